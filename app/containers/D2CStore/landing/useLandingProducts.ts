import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectSignedInUser } from 'app/store';
import { askListPage } from '../catalog/listPage';
import { catalogReducer, initialCatalog } from '../catalog/catalogState';
import { selectLocality } from '../data/storeReads';
import type { StoreConfig } from '../data/storeConfig';

/** The store's products for its front page: the first page as the page opens, the next ones as it scrolls. */
export function useLandingProducts(config: StoreConfig, entityType: string, source: string) {
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const token = user?.id ?? null;
  const [state, dispatch] = useReducer(catalogReducer, undefined, () => initialCatalog());
  const held = useRef({ state, Locality });
  useLayoutEffect(() => {
    held.current = { state, Locality };
  });
  const latest = useRef(0);

  const fetchPage = useCallback(
    async (fromStart: boolean) => {
      const { state: now, Locality: place } = held.current;
      const asked = ++latest.current;
      const from = fromStart ? 0 : now.nextOffset;
      dispatch({ type: 'listRequested', q: '' });
      // The catalog's marketing row is the catalog's own; this page has its server page above the products.
      const answer = await askListPage({
        token,
        entityType,
        source,
        locality: place,
        config,
        from,
        fromStart,
        marketing: false,
      });
      // An older page's answer never replaces a newer one's.
      if (asked === latest.current) dispatch(answer);
    },
    [token, entityType, source, config],
  );

  useEffect(() => {
    void fetchPage(true);
    // The first page, once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows: state.listData,
    // Until the first answer the list is loading, not empty.
    loading: state.apiInProgress || (state.listData.length === 0 && !state.atEnd && !state.listFailed),
    failed: state.listFailed,
    loadMore: () => {
      const { state: now } = held.current;
      if (!now.atEnd && !now.apiInProgress && !now.listFailed) void fetchPage(false);
    },
    retry: () => void fetchPage(true),
  };
}
