/*
 * Holds the state of the medicine catalogue and runs its searches. Every search goes through
 * updateSearchList, which builds the body from the locality, the provider and the cart's partner,
 * then merges the reply into the screen's state and the sort values into its own. Refs mirror the
 * state, the user and the carts, so callbacks read current values without being rebuilt for each
 * change. A request counter lets only the newest search write its answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { Logger, LONG, Toast } from 'app/commonlib/services';
import { multiCartKey, selectSignedInUser } from 'app/store';
import type { CatalogItem, FilterCategory } from '../catalogTypes';
import type { CatalogParams, CatalogState } from '../screen/catalogState';
import { textOf } from '../screen/catalogTexts';
import { selectMultiCarts } from '../storeReads';
import {
  cityOf,
  DEFAULT_DRUG_PROVIDER,
  integrationPluginOf,
  MEDICINE_PAGE,
  medicineSearchBody,
} from './medicineSearch';

/**
 * Takes a patch, or a function of the current state for a patch that depends on it.
 */
type Merge = (patch: Partial<CatalogState> | ((now: CatalogState) => Partial<CatalogState>)) => void;

export interface MedicineState {
  searchText: string;
  /** Pushed into the search box; a change to empty text clears it. */
  searchDefaultValue?: string;
  popupSortData: unknown[];
  /**
   * A stack of the opened descriptions: the last id is the one shown, and an empty array means
   * none is open.
   */
  activeSkuId: string[];
  activeDrugCategory?: string;
  showFilterSheet: boolean;
  showHowItWorks: boolean;
}

/** The catalogue's medicine mode: searching the partner pharmacy and describing its medicines. */
export function useMedicineMode(
  params: CatalogParams,
  screen: { latest: { current: CatalogState }; merge: Merge; config: Record<string, unknown> },
) {
  const user = useSelector(selectSignedInUser);
  const multi = useSelector(selectMultiCarts);
  const FeatureConfig = useSelector(
    (state: { GetFeatureData?: { FeatureConfig?: Record<string, unknown> } }) => state.GetFeatureData?.FeatureConfig,
  );
  // Read once by the initialiser, so a feature config that changes later does not switch the
  // provider while the screen is open. Without a configured name it is DEFAULT_DRUG_PROVIDER.
  const [drugProvider] = useState(
    () =>
      (FeatureConfig?.commercePAFlow as { staticTexts?: { externalProviderNameDrug?: string } } | undefined)
        ?.staticTexts?.externalProviderNameDrug ?? DEFAULT_DRUG_PROVIDER,
  );
  // A category passed on opening is the first search text and also fills the search box.
  const [medicine, setMedicine] = useState<MedicineState>({
    searchText: params.category ?? '',
    searchDefaultValue: params.category ?? '',
    popupSortData: [],
    activeSkuId: [],
    showFilterSheet: false,
    showHowItWorks: false,
  });
  // Runs ahead of the rendered state: handlers set text and search in the same tick, before React
  // has rendered again.
  const latestMedicine = useRef(medicine);
  const setMedicineState = useCallback((patch: Partial<MedicineState>) => {
    // The ref is written first and then handed to React, so two patches in one tick build on each
    // other instead of the second losing the first.
    latestMedicine.current = { ...latestMedicine.current, ...patch };
    setMedicine(latestMedicine.current);
  }, []);
  const key = multiCartKey(params.type, params.source);
  // heldKey lives here and not in state, as changing it must not cause a render.
  const refs = useRef({ user, multi, heldKey: '' as unknown });
  // Spreading the old value keeps heldKey when the user or the carts change.
  useEffect(() => {
    refs.current = { ...refs.current, user, multi };
  }, [user, multi]);
  // Number of the newest search; an answer whose own number differs is out of date.
  const searchRequest = useRef(0);

  const updateSearchList = useCallback(
    async (q: string, filters: unknown[] = [], sortBy?: string) => {
      const { merge, latest, config } = screen;
      // An empty search is a search too: an answer to an earlier text that comes after it is not shown.
      const asked = ++searchRequest.current;
      // listData null means that nothing was searched, unlike a response with an empty list, which
      // means that nothing was found. The counter has already moved on, so a request still under
      // way cannot fill the list again.
      if (!q) {
        merge({ apiInProgress: false, listData: null });
        return;
      }
      merge({ apiInProgress: true });
      // Locality and carts are read at the moment of the search, through refs, so the request uses
      // the current place and partner.
      const body = medicineSearchBody({
        q,
        provider: drugProvider,
        locality: latest.current.locality,
        filters,
        sortBy,
        integrationPlugin: integrationPluginOf(refs.current.multi, key, refs.current.heldKey),
      });
      try {
        // Without a signed-in user the id is sent as null.
        const { data } = await commerceAPI.updateMedicineSearch(body, refs.current.user?.id ?? null);
        // Type 'me' and then 'met': the first request holds 1, the counter stands at 2, and the
        // first answer is dropped even if it comes last.
        if (asked !== searchRequest.current) return;
        const reply = (data ?? {}) as {
          searchResults?: CatalogItem[];
          filters?: FilterCategory[];
          sort?: unknown[];
          modifiedCityName?: string;
        };
        // The function form is needed because the locality may have changed during the request. A
        // city corrected by the server is stored in it, and since cityOf prefers city to label,
        // the next search sends that city.
        merge((now) => ({
          locality: reply.modifiedCityName ? { ...now.locality, city: reply.modifiedCityName } : now.locality,
          apiInProgress: false,
          listData: { response: reply.searchResults ?? [] },
          filterData: reply.filters ?? [],
          popupFilterData: reply.filters ?? [],
        }));
        setMedicineState({ popupSortData: reply.sort ?? [] });
      } catch (failure) {
        // A failure of an outdated search must neither show a toast nor end the loading state of
        // the newer one.
        if (asked !== searchRequest.current) return;
        Logger.log('err getGlobalSearchResult ==> ', failure instanceof Error ? failure.message : 'failed');
        // The list is left as it was, so earlier results stay on screen under the toast.
        merge({ apiInProgress: false });
        Toast.show(String(textOf(config, 'apiErrorMsg')), LONG);
      }
    },
    [drugProvider, key, screen, setMedicineState],
  );

  // Does nothing when the screen was opened without a category. It is for the caller to run; the
  // hook does not start it by itself.
  const firstSearch = () => {
    if (!params.category) return;
    AppAnalytics.reportEvent(new ButtonClicked('CategorySelectBtn', { categoryName: params.category }, MEDICINE_PAGE));
    void updateSearchList(params.category, [], params.sortCriteria ?? 'relevance');
  };

  // Describes the medicine on top of the stack, so openDescription has to come first; with an
  // empty stack skuId is undefined. The promise goes back to the caller, who handles failure.
  const getPrescriptionDetailsInformation = () => {
    const { locality } = screen.latest.current;
    const integrationPlugin = integrationPluginOf(refs.current.multi, key, refs.current.heldKey);
    return commerceAPI.fetchProductDetails(
      {
        skuId: latestMedicine.current.activeSkuId[latestMedicine.current.activeSkuId.length - 1],
        category: latestMedicine.current.activeDrugCategory,
        provider: drugProvider,
        city: cityOf(locality),
        type: 'drug',
        pincode: locality.pincode,
        ...(integrationPlugin ? { integrationPlugin } : {}),
      },
      refs.current.user?.id ?? null,
    );
  };

  return {
    medicine,
    drugProvider,
    updateSearchList,
    firstSearch,
    getPrescriptionDetailsInformation,
    onSearch: (text: string) => {
      // searchDefaultValue goes to undefined so that a later empty text is a change again and
      // clears the box; left at empty text, setting it once more would change nothing.
      setMedicineState({ searchText: text, searchDefaultValue: undefined });
      void updateSearchList(text);
    },
    onSearchDone: (text: string) => {
      setMedicineState({ searchText: text, searchDefaultValue: undefined });
      void updateSearchList(text);
    },
    /** The search box's cross: the results of the text it cleared go with it. */
    onSearchCleared: () => {
      // The state is emptied first, though the search below may still use the category: the box is
      // blank while the category's medicines are listed.
      setMedicineState({ searchText: '', searchDefaultValue: '' });
      // A store opened on a category lists that category again.
      void updateSearchList(params.category ?? '', [], params.sortCriteria ?? 'relevance');
    },
    /** Back with a search text clears the text and stays. */
    onBackWithText: () => {
      // The return value tells the caller whether the back press was used up: true after clearing,
      // false when there was no text and back may leave the screen.
      if (!latestMedicine.current.searchText) return false;
      setMedicineState({ searchText: '', searchDefaultValue: '' });
      return true;
    },
    // Searches the current text again without filters or a sort key.
    onReload: () => void updateSearchList(latestMedicine.current.searchText),
    // Remembers this cart's key, so integrationPluginOf can fall back to the plugin of the cart
    // under it.
    holdPluginKey: () => void (refs.current.heldKey = key),
    // Adds to the stack, so a substitute opened from a description can be left again with
    // previousDescription. Ids are stored as text whatever type they come in.
    openDescription: (skuId: unknown, category?: string) =>
      setMedicineState({
        activeSkuId: [...latestMedicine.current.activeSkuId, String(skuId)],
        activeDrugCategory: category,
      }),
    // Empties the whole stack, however many descriptions were opened on the way.
    closeDescription: () => setMedicineState({ activeSkuId: [] }),
    // Takes off the top one; from a single entry this leaves none open.
    previousDescription: () => setMedicineState({ activeSkuId: latestMedicine.current.activeSkuId.slice(0, -1) }),
    toggleFilterSheet: () => setMedicineState({ showFilterSheet: !latestMedicine.current.showFilterSheet }),
    toggleHowItWorks: () => setMedicineState({ showHowItWorks: !latestMedicine.current.showHowItWorks }),
    // Filters refine the current text, so with empty text this clears the list instead of
    // filtering.
    applyFilters: (groups: unknown[], sortKey?: string) =>
      void updateSearchList(latestMedicine.current.searchText, groups, sortKey),
  };
}
