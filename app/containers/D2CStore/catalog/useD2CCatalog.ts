/*
 * Runs the catalog screen: it turns typing, searching, filtering, scrolling and going back into
 * requests and reducer actions. A change of the applied filters starts `fetchFilters`, which on
 * success asks for the first list page; scrolling then asks for later pages from the stored
 * offset. Suggestions run separately, after a pause in typing. Callbacks read current values from
 * the `held` ref, and each kind of request takes a number from `latest`, so that only its newest
 * answer is used.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import debounce from 'lodash/debounce';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { d2cCartOperations } from 'app/components/D2CCart';
import { AppLifecycle } from 'app/platform';
import { selectSignedInUser, type AppDispatch, type CartRecord } from 'app/store';
import { filtersFromParams, type FilterReply } from '../data/filterRules';
import { encodedQuery, productQuery, type AppliedFilters } from '../data/productQuery';
import { fetchFilterOptions, searchProducts } from '../data/storeRequests';
import { heldCart, localityResponse, selectLocality, selectMultiCarts } from '../data/storeReads';
import { marketingRoute, searchPageSize, type StoreConfig } from '../data/storeConfig';
import { catalogReducer, initialCatalog } from './catalogState';
import { askListPage } from './listPage';

/**
 * The index signature lets filter values arrive as extra route parameters, which
 * `filtersFromParams` picks up.
 */
export interface D2CCatalogParams {
  entityType?: string;
  source?: string;
  type?: string;
  fromRoute?: string;
  openKeyboardOnLoad?: boolean;
  preSearchText?: string;
  fromProductSearch?: boolean;
  trackingObject?: Record<string, unknown>;
  [filterKey: string]: unknown;
}

export interface CatalogNavigation {
  push: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export const LANDING_ROUTE = 'd2cProductLanding';
export const UPDATE_DRUG_CART_EVENT = 'updateDrugCartEvent';
/**
 * Typing "serum" with less than half a second between letters asks once, for the full word.
 */
const SUGGESTION_WAIT_MS = 500;
const PAGE = 'D2CCatalog';

const withTracking = (context: Record<string, unknown>, trackingObject?: Record<string, unknown>) =>
  trackingObject ? { ...context, trackingObject } : context;

/** The catalog screen's state and its requests: the list in pages, filters, suggestions, the cart and back. */
export function useD2CCatalog(params: D2CCatalogParams, config: StoreConfig, navigation: CatalogNavigation) {
  const appDispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const carts = useSelector(selectMultiCarts);
  const entityType = params.entityType ?? 'Drug';
  const source = params.source ?? 'D2C';
  const token = user?.id ?? null;
  // The initial state is built once, on mount; later changes of `params` don't reset the text or
  // filters.
  const [state, dispatch] = useReducer(catalogReducer, undefined, () =>
    initialCatalog(params.preSearchText ?? '', filtersFromParams(params)),
  );
  // Lets the memoized callbacks see current state without depending on it. If they depended on
  // `state`, each dispatch would recreate `fetchFilters` and set off the filter effect again.
  const held = useRef({ state, Locality, config });
  // Runs after every commit and before ordinary effects, so the filter effect below already finds
  // the new filters in `held`. With `useEffect`, that would hang on the order in which the effects
  // are declared.
  useLayoutEffect(() => {
    held.current = { state, Locality, config };
  });
  const latest = useRef({ list: 0, filters: 0, suggestions: 0 });
  const operations = useMemo(
    () => d2cCartOperations(appDispatch, token, { entityType, source }),
    [appDispatch, token, entityType, source],
  );
  const { trackingObject } = params;

  const fetchCatalogItemList = useCallback(
    async (fromStart = false, skipText = false) => {
      const { state: now, Locality: place, config: settings } = held.current;
      // If request 1 answers after request 2 has started, 1 no longer equals the counter's 2 and
      // its answer is dropped.
      const asked = ++latest.current.list;
      // A first page starts at 0; otherwise it goes on from the offset the last page left.
      const from = fromStart ? 0 : now.nextOffset;
      const q = skipText ? '' : now.searchText;
      dispatch({ type: 'listRequested', q });
      const answer = await askListPage({
        token,
        entityType,
        source,
        locality: place,
        config: settings,
        q,
        filters: now.appliedFilters,
        from,
        fromStart,
        marketing: marketingRoute(settings) !== null,
      });
      // An older list's answer never replaces a newer one's.
      if (asked === latest.current.list) dispatch(answer);
    },
    [entityType, source, token],
  );

  // `skipText` leaves the search text out of both the options and the list request that follows,
  // so the two describe the same products.
  const fetchFilters = useCallback(
    async (skipText = false) => {
      const { state: now } = held.current;
      const asked = ++latest.current.filters;
      const reply: FilterReply | null = await fetchFilterOptions(
        token,
        { ...now.appliedFilters },
        skipText ? undefined : now.searchText,
      );
      // Returning here also keeps an outdated call from starting a list request.
      if (asked !== latest.current.filters) return;
      // Without options the list isn't requested either, which is why `retry` starts again from
      // the filters in this case.
      if (!reply) {
        dispatch({ type: 'filtersFailed' });
        return;
      }
      dispatch({ type: 'filterReply', reply });
      await fetchCatalogItemList(true, skipText);
    },
    [token, fetchCatalogItemList],
  );

  // Every change of the applied filters (the first ones included) asks for the options and the first page.
  useEffect(() => {
    // `fetchFilters` changes with the token, so signing in as another user reloads as well.
    void fetchFilters();
  }, [state.appliedFilters, fetchFilters]);

  useEffect(() => {
    // The list's first page comes with the filters; the cart is loaded beside it.
    void operations.getPersistentCartData();
    const listener = EventRegister.addEventListener(
      UPDATE_DRUG_CART_EVENT,
      () => void operations.getPersistentCartData(),
    );
    // The handler is declared further down, which works because the listener calls it only after
    // the render has finished. It keeps the `params` of the first render.
    const stop = AppLifecycle.addChangeListener((next) => {
      if (next === 'active') handleFilterAppliedOnAppForeground();
    });
    return () => {
      EventRegister.removeEventListener(listener);
      stop();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSearchSuggestionList = useCallback(
    async (text: string, fresh = true) => {
      if (!text) return;
      const { state: now, Locality: place, config: settings } = held.current;
      // Taken before the request goes out, so clearing the field or pressing Search can outdate it
      // by raising the counter.
      const asked = ++latest.current.suggestions;
      const from = fresh ? 0 : now.suggestionOffset;
      dispatch({ type: 'suggestionsRequested', fresh });
      const query = productQuery({
        entityType,
        source,
        locality: place,
        config: settings,
        q: text,
        from,
        size: searchPageSize(settings),
      });
      const outcome = await searchProducts(token, encodedQuery(query));
      if (asked !== latest.current.suggestions) return;
      dispatch(outcome.ok ? { type: 'suggestionsArrived', from, page: outcome.page } : { type: 'suggestionsFailed' });
    },
    [entityType, source, token],
  );
  // Memoized so that one timer survives re-renders; a new debounced function on each render would
  // let every keystroke fire its own request.
  const suggestLater = useMemo(
    () => debounce((text: string) => void fetchSearchSuggestionList(text), SUGGESTION_WAIT_MS),
    [fetchSearchSuggestionList],
  );
  // Drops a waiting request when the screen closes or the debounced function is replaced.
  useEffect(() => () => suggestLater.cancel(), [suggestLater]);

  const onChangeText = (text: string) => {
    const typed = text.trim();
    dispatch({ type: 'text', text: typed });
    if (!typed) {
      // Cancelling stops a request still waiting for the pause; raising the counter discards the
      // answer of one already sent.
      suggestLater.cancel();
      latest.current.suggestions += 1;
      dispatch({ type: 'suggestionsHidden' });
      return;
    }
    suggestLater(typed);
  };

  // The cross empties the field; a list searched with the old text gives way to the whole catalogue.
  const handleResetSearch = () => {
    onChangeText('');
    // `held` still has the old text here, because the dispatch above hasn't been rendered yet, so
    // `true` leaves the text out explicitly. If the rows were never searched, `listedText` is
    // empty and nothing is fetched.
    if (held.current.state.listedText) void fetchFilters(true);
  };

  const searchBtnPressedHandler = () => {
    const { state: now } = held.current;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SearchBtn',
        withTracking({ searchLength: now.searchText.length, category: 'D2C' }, trackingObject),
        PAGE,
      ),
    );
    // As when clearing, both waiting and sent suggestions are dropped, so the panel can't reopen
    // over the search results.
    suggestLater.cancel();
    latest.current.suggestions += 1;
    dispatch({ type: 'suggestionsHidden' });
    // A search drops the applied filters; with none applied it asks again for the options and the first page.
    if (Object.keys(now.appliedFilters).length === 0) void fetchFilters();
    else dispatch({ type: 'filtersApplied', applied: {} });
  };

  // Returning to the app puts back the filters the route was opened with, replacing those chosen
  // since.
  const handleFilterAppliedOnAppForeground = () => {
    dispatch({ type: 'filtersApplied', applied: filtersFromParams(params) });
  };

  const onBackPressed = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'BackCta',
        withTracking({ desc: 'User clicked on back cta in D2C catalog', category: 'D2C' }, trackingObject),
        PAGE,
      ),
    );
    const cart = heldCart(carts, operations.key);
    // A cart that hasn't loaded doesn't count as emptied; its `items` must be an actual empty
    // array.
    const emptied = Array.isArray(cart?.items) && cart.items.length === 0;
    // Someone who came from 'AddMoreItems' and emptied the cart goes to the landing page instead
    // of back to the screen they came from. The popup's quantity of 0 is enough even if the stored
    // cart still has items.
    if (params.fromRoute === 'AddMoreItems' && (emptied || held.current.state.updatedModalCartQuantity === 0)) {
      navigation.push(LANDING_ROUTE, {
        entityType: 'Drug',
        source: 'D2C',
        type: 'Drug',
        reloaded: true,
        actionObject: {},
      });
      return;
    }
    navigation.goBack();
  };

  const loadMore = () => {
    const { state: now } = held.current;
    // Keeps repeated end-of-list events from asking for the same page twice, and stops after the
    // last page or a failure.
    if (!now.atEnd && !now.apiInProgress && !now.listFailed) void fetchCatalogItemList();
  };
  const loadMoreSuggestions = () => {
    const { state: now } = held.current;
    // `false` continues from `suggestionOffset` and keeps the rows already shown.
    if (!now.suggestionsAtEnd && !now.suggestionsLoading && now.searchText)
      void fetchSearchSuggestionList(now.searchText, false);
  };

  return {
    state,
    entityType,
    source,
    cart: heldCart(carts, operations.key) as CartRecord | undefined,
    Locality,
    locality: localityResponse(Locality),
    onChangeText,
    handleResetSearch,
    searchBtnPressedHandler,
    onBackPressed,
    loadMore,
    loadMoreSuggestions,
    // Repeats the step that failed: the filters, which bring the list with them, or just the first
    // list page.
    retry: () => void (state.filtersFailed ? fetchFilters() : fetchCatalogItemList(true)),
    openFilterModal: (key: string) => dispatch({ type: 'filterModal', shown: true, initialKey: key }),
    closeFilterModal: () => dispatch({ type: 'filterModal', shown: false }),
    applyFilters: (applied: AppliedFilters) => dispatch({ type: 'filtersApplied', applied }),
    setUpdatedModalCartQuantity: (quantity: number) => dispatch({ type: 'popupQuantity', quantity }),
  };
}
