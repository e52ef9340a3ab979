/*
 * Drives the catalogue screen: it loads filters, cart, quick pickup and listing, keeps them in one
 * merged state, and hands the view its data and handlers. Opening reads the feature configuration,
 * then the catalogue data; the filters reply in turn starts the listing request. Handlers first
 * merge their change and then start a request, because the request is built from the latest state.
 * Long-lived callbacks read user, locality and hooks through a reference, and a request counter
 * decides which listing reply may still be applied.
 */
import equal from 'fast-deep-equal';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { goBack, navigationRef } from 'app/commonlib/seams';
import { alreadyPaid } from 'app/navigation/payment';
import { EventRegister, Logger, LONG, Toast } from 'app/commonlib/services';
import {
  GetPersistentCart,
  ReadFeatureData,
  UpdateCartItems,
  UpdateMultiPersistentCart,
  multiCartKey,
  selectSignedInUser,
  type AppDispatch,
  type CartErrorDetails,
  type CartRecord,
  type RootState,
} from 'app/store';
import type { FilterCategory, FilterValue, ListingRecord, ReplaceCartRecord } from '../catalogTypes';
import { localityOf, selectLocality } from '../storeReads';
import { fetchHiddenParts, fetchListing, loadCatalogData } from './catalogLoad';
import { medicineCartAfterReread } from './heldCart';
import { DRUG, initialCatalogState, type CatalogParams, type CatalogState } from './catalogState';
import { textOf } from './catalogTexts';
import {
  clearedCopy,
  getAllSelectedFilters,
  isFulfilmentValue,
  filterCategoriesOf,
  markPreselected,
  withoutValue,
  FULFILMENT_VALUES,
} from './filterSteps';
import { buildListingQuery, PAGE_SIZE } from './listingQuery';
import { getConcatDataFor, getDataForListing } from './pageMerge';
import { quickPickupOf, quickPickupPromise } from './quickPickup';
import { opensReplaceDialog, replaceRequest } from './replaceCart';
import { useMergedState } from './useMergedState';

export const CATALOG_ROUTE = 'catalog';
export const UPDATE_DRUG_CART_EVENT = 'updateDrugCartEvent';
const PAGE_NAME = 'Commerce:Listing';
export const CATALOG_FEATURE = 'commercePAFlow';
/**
 * One shared object, so the selector returns the same reference while there is no configuration. A
 * fresh literal would look like a change to useSelector after every store update.
 */
const NO_CONFIG: Record<string, unknown> = {};
const selectCatalogFeature = (state: RootState) =>
  ((state.FeatureDataReducer as Record<string, { config?: Record<string, unknown> }> | '' | undefined) || {})[
    CATALOG_FEATURE
  ]?.config ?? NO_CONFIG;

/** Everything the catalogue screen knows and does; medicine mode adds its own hook on top. */
export function useCatalog(
  params: CatalogParams,
  medicineHooks: { onReload?: () => void; onBackWithText?: () => boolean },
) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const store = useStore<RootState>();
  const featureConfig = useSelector(selectCatalogFeature);
  const APIErrorDetails = useSelector((state: RootState) => state.GetAPIErrorDetails as CartErrorDetails);
  const persistent = useSelector((state: RootState) => state.GetPersistentCartData as CartRecord | null);
  const medicine = params.type === DRUG;
  const [state, merge, latest] = useMergedState<CatalogState>(() => initialCatalogState(params, localityOf(Locality)));
  // Values handed in with the screen's parameters win over those of the feature entry.
  const config = useMemo(
    () => ({ ...featureConfig, ...(params.configData?.config ?? {}) }),
    [featureConfig, params.configData],
  );
  // Steps that run after an await read the configuration as the store holds it then.
  const configNow = () => ({ ...selectCatalogFeature(store.getState()), ...(params.configData?.config ?? {}) });
  // Refreshed on every render, so callbacks created once, with empty dependency lists, still see
  // the current user, locality, cart and hooks.
  const context = useRef({ user, Locality, config, persistent, medicineHooks });
  context.current = { user, Locality, config, persistent, medicineHooks };
  // Number of the newest listing request. A reply or failure that carries a lower number is
  // dropped.
  const listingRequest = useRef(0);
  const token = () => context.current.user?.id ?? null;
  const cartKey = multiCartKey(params.type, params.source);
  const flowContext = () => ({
    flow: latest.current.listCategory,
    entityTypes: latest.current.listCategory,
    orderType: latest.current.orderTypeContext,
  });

  // Requests one listing page for the state as it stands. With reset the reply replaces the list,
  // otherwise it is appended. useDefault marks the second attempt, made with the default pincode
  // after the locality's own was not served.
  const getListOfProduct = useCallback(
    async (reset: boolean, useDefault = false) => {
      const { Locality: locality } = context.current;
      const cfg = configNow();
      const localityPincode = localityOf(locality).pincode;
      merge({
        defaultPincode: localityPincode && !useDefault ? '' : String(cfg.defaultPincode ?? ''),
        enableLocationModal: false,
      });
      // Read after the merge above, because the query needs the defaultPincode that was just set.
      const now = latest.current;
      const asked = ++listingRequest.current;
      try {
        const query = buildListingQuery({
          listCategory: now.listCategory,
          filterData: now.filterData,
          fulfillmentTypes: now.fulfillmentTypes,
          localityPincode,
          defaultPincode: now.defaultPincode,
          useDefaultPincode: useDefault,
          location: locality?.location ?? undefined,
          subTypes: params.subTypes,
          corporateOnly: Boolean(params.isDentalTreatment || params.isFertilityTreatment),
          from: now.from,
        });
        const { data } = await fetchListing(token(), query);
        // A reply to an older query never replaces the list of a newer one.
        if (asked !== listingRequest.current) return;
        // An empty reply becomes an empty record, which has no serviceable flag and so takes the
        // not-served path below.
        const reply = (data ?? {}) as ListingRecord;
        if (reply.serviceable) {
          // The function form merges into the list held when the reply arrives, not the one held
          // when the request was sent.
          merge((held) => ({
            listData: getConcatDataFor(held.listData as ListingRecord | null, reply, reset),
            corporateOfferText: reply.corporateOfferText ?? '',
            apiInProgress: false,
            enableLocationModal: false,
          }));
        } else if (useDefault) {
          // The default pincode is not served either: an empty unserviceable record makes the view
          // show its error text, and the location modal opens.
          merge({ apiInProgress: false, listData: { serviceable: false, result: [] }, enableLocationModal: true });
        } else {
          // Tries once more with the default pincode. Passing true for useDefault ends the
          // recursion, since a second refusal takes the branch above.
          await getListOfProduct(true, true);
        }
      } catch (failure) {
        // A failed older request stays silent, so it neither shows a toast nor ends the progress
        // state of the newer one.
        if (asked !== listingRequest.current) return;
        Logger.log('err getListOfProducts => ', failure instanceof Error ? failure.message : 'failed');
        merge({ apiInProgress: false });
        Toast.show(String(textOf(configNow(), 'apiErrorMsg')), LONG);
      }
    },
    // The steps read the latest state and store values through their references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const getFilterData = (reply: unknown) => {
    const categories = filterCategoriesOf(reply);
    const selected = latest.current.selectedFilters;
    if (selected.length > 0) {
      if (!categories) return;
      // Fresh categories arrive without the user's choice, so the first selected value is marked
      // again by its id. Committed and popup data get the same list.
      const marked = markPreselected(categories, selected[0]);
      merge({ filterData: marked, popupFilterData: marked });
    } else {
      merge({ filterData: categories, popupFilterData: categories });
    }
    // Comes after the merges, since the query takes its filter pairs from the state they set.
    void getListOfProduct(true);
  };

  const getQuickPickupData = (reply: unknown) => {
    const record = quickPickupOf(reply);
    merge({ quickPickupData: record, isQuickPickupDetailsApiInprogress: false });
    // Null when no pickup can be promised now. The banner event below is reported in that case
    // too, just without promiseTimeText.
    const text = quickPickupPromise(record, new Date(), configNow().cutoffMinsToShowHrs);
    const eventContext = { ...flowContext(), quickPickupData: record, ...(text ? { promiseTimeText: text } : {}) };
    merge({ shouldQuickupShown: text });
    AppAnalytics.reportEvent(new ItemShowed(PAGE_NAME, 'KurvoNowBanner', eventContext));
  };

  // The carts the server named as its persistent one while this catalogue is open.
  const namedPersistent = useRef(new Set<string>());

  // Loads what the screen's mode needs and hands each reply to its own step. reread is true when
  // the drug cart event asks for it, and changes just how the medicine cart is treated.
  const getCatalogProductData = useCallback(async (reread = false) => {
    const { Locality: locality } = context.current;
    const cfg = configNow();
    const localityPincode = localityOf(locality).pincode;
    // Stays empty when the locality has a pincode, so the request below uses the one or the other.
    const defaultPincode = localityPincode ? '' : String(cfg.defaultPincode ?? '');
    merge({ defaultPincode });
    try {
      const replies = await loadCatalogData({
        token: token(),
        medicine,
        listCategory: latest.current.listCategory,
        entityType: params.entityType,
        source: params.source,
        pincode: localityPincode || defaultPincode,
        location: locality?.location,
        isDentalTreatment: params.isDentalTreatment,
      });
      // Replies are looked up by key, so a part that was not loaded leaves its state untouched,
      // while a part loaded as null is still processed.
      if ('filters' in replies) getFilterData(replies.filters);
      if ('cart' in replies) {
        const cart = replies.cart as CartRecord | null | undefined;
        if (medicine) {
          const named = cart?.id;
          // Remembered for the life of the screen: a cart named once gives way on later rereads,
          // even if the server then names a different one.
          if (typeof named === 'string' && named) namedPersistent.current.add(named);
          const held = (store.getState().GetMultiPersistentCartData as Record<string, unknown> | null)?.[cartKey];
          // Read again while the user is in the checkout, the cart they may be paying for stays.
          const kept = reread
            ? medicineCartAfterReread(held, cart, namedPersistent.current, (cartId) => alreadyPaid({ cartId }))
            : cart;
          // Opening the screen stores the reply in any case. A reread stores it just when the
          // outcome is another object than the held one, so a cart that stays causes no store
          // update.
          if (kept !== held || !reread) dispatch(UpdateMultiPersistentCart(kept ? { ...kept } : kept, cartKey));
        }
        // The server's cart wins, whatever the stored copy holds.
        else if (cart) dispatch(GetPersistentCart(cart));
      }
      if ('quickPickup' in replies) getQuickPickupData(replies.quickPickup);
    } catch (failure) {
      Logger.log('err =>> getCatalogProductData', failure instanceof Error ? failure.message : 'failed');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchUiComponentsByUserId = async () => {
    const signedIn = context.current.user;
    if (!signedIn) return;
    try {
      // On failure both flags keep the values they had, because the merge is not reached.
      const hidden = await fetchHiddenParts(signedIn);
      merge({
        showPriceComponent: !hidden.includes('TestListingPagePrice'),
        showReportEta: !hidden.includes('TestListingPageReportETA'),
      });
    } catch (failure) {
      Logger.log('err =>> getCorpUserUIConfig', failure instanceof Error ? failure.message : 'failed');
    }
  };

  const leave = useCallback(() => {
    // In medicine mode the hook may use up the back step itself; returning true means the screen
    // stays.
    if (context.current.medicineHooks.onBackWithText?.()) return;
    goBack();
  }, []);
  const reportBack = () => AppAnalytics.reportEvent(new ButtonClicked('CommerceListingBack', { ...flowContext() }));
  const onBackPressCommerce = useCallback(() => {
    // The event is reported just while the catalogue is the current route, whereas the step back
    // is taken either way.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === CATALOG_ROUTE) reportBack();
    leave();
    // Tells Android that the press was handled; otherwise the system would run its own back action
    // as well.
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leave]);
  const onBackPress = () => {
    reportBack();
    leave();
  };

  // Start.
  useEffect(() => {
    const back =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBackPressCommerce) : null;
    // Passes reread, so a cart the user may still be paying for is not overwritten by the server's
    // answer.
    const listener = EventRegister.addEventListener(UPDATE_DRUG_CART_EVENT, () => void getCatalogProductData(true));
    void fetchUiComponentsByUserId();
    // Ids are joined with spaces for the page name: heart and liver give "Commerce:Listing - heart
    // liver".
    const ids = Array.isArray(params.filter) ? params.filter.map((value) => value.id).join(' ') : '';
    const now = latest.current;
    AppAnalytics.reportEvent(
      new PageViewed(ids ? `${PAGE_NAME} - ${ids}` : PAGE_NAME, params.referrer, {
        flow: now.listCategory,
        orderType: now.listCategory === DRUG ? null : now.orderTypeContext,
        entityTypes: now.listCategory,
        userId: context.current.user?.userId ?? '',
        filter: params.filter,
        ...(params.isDentalConsultation ? { isDentalConsultation: true } : {}),
        ...(params.isDentalTreatment ? { isDentalTreatment: true } : {}),
      }),
    );
    // The listing's texts and default pincode come with the flow's feature entry; a failed read keeps the defaults.
    void dispatch(ReadFeatureData(context.current.user ?? undefined, null, [CATALOG_FEATURE]))
      .then(() => getCatalogProductData())
      .then(() => {
        // Waits for the first load. That load catches its own errors, so the cart popup opens even
        // if it failed.
        if (params.openPersistedCartHalfCard) merge({ showTestInfoModal: true });
      });
    // Without this, a closed screen would go on answering the back button and the cart event.
    return () => {
      back?.remove();
      EventRegister.removeEventListener(listener);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new locality, or new filters handed in, load the catalogue again.
  const seen = useRef({ pincode: localityOf(Locality).pincode, filter: params.filter });
  // Does nothing on the first run, because seen starts with the same pincode and filter; the
  // opening effect does the first load. Later runs reset paging and selection before loading.
  useEffect(() => {
    const pincode = localityOf(Locality).pincode;
    // While navigation is not ready, the catalogue counts as the current route.
    const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : CATALOG_ROUTE;
    const movedPlace =
      Boolean(Locality) &&
      pincode !== seen.current.pincode &&
      routeName === CATALOG_ROUTE &&
      Locality?.pageName !== 'AddressPopup';
    // Compared by content, so a new array with equal filters does not load again.
    const newFilter = !equal(params.filter, seen.current.filter);
    // Recorded before the early return, so each change is judged once, including one that is
    // ignored.
    seen.current = { pincode, filter: params.filter };
    if (!movedPlace && !newFilter) return;
    const selected = Array.isArray(params.filter) ? [...params.filter] : [];
    merge({
      from: 0,
      apiInProgress: true,
      locality: localityOf(Locality),
      selectedFilters: selected,
      selectedFiltersOnPopup: selected,
    });
    if (medicine) context.current.medicineHooks.onReload?.();
    else void getCatalogProductData();
  }, [Locality, params.filter, medicine, merge, getCatalogProductData]);

  // A refused add that names an incompatible item offers to replace the cart.
  const lastError = useRef(APIErrorDetails);
  // The reference starts with the error found at mounting, so a refusal from before the screen
  // opened does not raise the dialog.
  useEffect(() => {
    if (opensReplaceDialog(lastError.current, APIErrorDetails))
      merge({ incompatibleItem: APIErrorDetails.prevRecord as ReplaceCartRecord, showIncompatibleItemError: true });
    lastError.current = APIErrorDetails;
  }, [APIErrorDetails, merge]);

  // Acts on the first call and drops further ones until 500 ms pass without a call, so a burst of
  // scroll events asks for one page.
  const nextPage = useMemo(
    () =>
      debounce(
        () => {
          const now = latest.current;
          if (medicine || now.apiInProgress) return;
          // Just a plain array is counted. A result grouped by type counts as 0 and therefore
          // never asks for a next page.
          const shown = Array.isArray((now.listData as ListingRecord | null)?.result)
            ? ((now.listData as ListingRecord).result as unknown[]).length
            : 0;
          // Only a full last page can have a next one.
          if (shown < now.from + PAGE_SIZE) return;
          // With from 0 and 30 items shown the next request starts at 30; with 29 it stops above.
          // The offset is merged first because the request reads it from the state.
          merge({ from: now.from + PAGE_SIZE });
          void getListOfProduct(false);
        },
        500,
        { leading: true, trailing: false },
      ),
    [medicine, merge, getListOfProduct, latest],
  );

  // Two selections exist side by side: the committed one, which the listing query uses, and the
  // popup's draft. Opening, closing and toggling the sheet reset the draft from the committed one.
  const filters = {
    toggleFilterSection: () => {
      const now = latest.current;
      if (!now.isFilterSectionOpen) AppAnalytics.reportEvent(new ButtonClicked('FilterSortBtn', {}, 'SearchResult'));
      merge({
        isFilterSectionOpen: !now.isFilterSectionOpen,
        popupFilterData: now.filterData,
        selectedFiltersOnPopup: now.selectedFilters,
      });
    },
    closeFilterSheet: () => {
      const now = latest.current;
      AppAnalytics.reportEvent(
        new ButtonClicked('CommerceListingFilterClose', {
          flow: now.listCategory,
          isOpen: !now.isFilterSectionOpen,
          entityTypes: now.listCategory,
        }),
      );
      merge({
        isFilterSectionOpen: false,
        popupFilterData: now.filterData,
        selectedFiltersOnPopup: now.selectedFilters,
      });
    },
    // Changes the draft selection without a request. Tapping a fulfilment value also restores the
    // default list to both kinds, which the query uses when no fulfilment filter is committed.
    updateFilterPopup: (categories: FilterCategory[], tapped: FilterValue) => {
      merge({
        popupFilterData: categories,
        ...(isFulfilmentValue(tapped) ? { fulfillmentTypes: [...FULFILMENT_VALUES] } : {}),
        selectedFiltersOnPopup: getAllSelectedFilters(categories),
      });
    },
    clearFilters: () => {
      AppAnalytics.reportEvent(new ButtonClicked('CommerceListingFilterClear', flowContext()));
      const committed = latest.current.filterData;
      // Clears just the draft, so the shown list stays until the sheet is applied. The copy keeps
      // the committed categories intact.
      if (Array.isArray(committed)) merge({ popupFilterData: clearedCopy(committed), selectedFiltersOnPopup: [] });
    },
    deleteSelectedFilter: (value: FilterValue) => {
      if (!value.id || !Array.isArray(latest.current.filterData)) return;
      // Removing a pill commits at once: the copy becomes the filter data, paging starts at 0 and
      // the list is fetched anew. The draft catches up when the sheet is next toggled.
      const copy = withoutValue(latest.current.filterData, value.id);
      merge({
        filterData: copy,
        from: 0,
        apiInProgress: true,
        ...(isFulfilmentValue(value) ? { fulfillmentTypes: [...FULFILMENT_VALUES] } : {}),
        selectedFilters: getAllSelectedFilters(copy),
      });
      void getListOfProduct(true);
    },
    // Applies the sheet: the draft becomes the committed selection, and the listing restarts from
    // the first page.
    updatedFilterData: (categories: FilterCategory[]) => {
      merge({
        filterData: categories,
        popupFilterData: categories,
        selectedFilters: getAllSelectedFilters(categories),
        selectedFiltersOnPopup: getAllSelectedFilters(categories),
        from: 0,
        apiInProgress: true,
        isFilterSectionOpen: false,
      });
      void getListOfProduct(true);
    },
  };

  const replaceCart = {
    yesButtonClicked: () => {
      const record = latest.current.incompatibleItem;
      if (record) {
        // Sends the refused line again with clearCart set. The dialog closes without waiting for
        // the outcome; another refusal arrives as a new error record and can open it again.
        void dispatch(UpdateCartItems(replaceRequest(record), token()));
        AppAnalytics.reportEvent(
          new ButtonClicked('CartClearBtnYesClicked', {
            entityTypes: latest.current.listCategory,
            flow: latest.current.listCategory,
            cartItem: record,
            orderType: latest.current.orderTypeContext,
          }),
        );
      }
      merge({ showIncompatibleItemError: false });
    },
    noButtonClicked: () => merge({ showIncompatibleItemError: false }),
    toggleErrorModal: () => {
      const now = latest.current;
      AppAnalytics.reportEvent(
        new ButtonClicked('ListingAPIErrorModalClose', {
          flow: now.listCategory,
          isOpen: !now.isFilterSectionOpen,
          entityTypes: now.listCategory,
        }),
      );
      merge({ showIncompatibleItemError: false });
    },
  };

  const handleInfoBarClick = () => {
    // Without a stored cart the event still goes out, with its cart fields undefined.
    const cart = context.current.persistent ?? {};
    AppAnalytics.reportEvent(
      new ButtonClicked('CommerceListing:ShowTestInfo', {
        id: cart.id,
        flow: latest.current.listCategory,
        orderType: latest.current.orderTypeContext,
        context: cart.context,
        items: cart.items,
      }),
    );
    merge({ showTestInfoModal: true });
  };

  // Medicine mode shows its held data as it is, or an empty response. Otherwise null means nothing
  // has loaded yet, and an unserviceable record becomes the configured error text.
  const listData = medicine
    ? ((state.listData as { response: [] } | null) ?? { response: [] })
    : getDataForListing(
        state.listData as ListingRecord | null,
        state.listCategory,
        textOf(config, 'locationNotServiceableErr'),
      );

  return {
    state,
    merge,
    latest,
    config,
    listData,
    getCatalogProductData,
    getListOfProduct,
    nextPage,
    filters,
    replaceCart,
    handleInfoBarClick,
    onBackPress,
    openMoreInfo: (info: CatalogState['moreInfoData']) => merge({ moreInfoData: info }),
    closeMoreInfo: () => merge({ moreInfoData: null }),
    closeCartPopup: () => merge({ showTestInfoModal: false }),
    // Repeats the whole load rather than the listing alone, so filters that failed to arrive are
    // fetched again too.
    retry: () => {
      merge({ apiInProgress: true, from: 0 });
      void getCatalogProductData();
    },
  };
}
