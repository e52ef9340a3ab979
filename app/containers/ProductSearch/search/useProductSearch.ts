/*
 * Runs the product search behind one hook: typed text goes through a debounce into a numbered
 * request, and the reply is merged into state from which the list data is worked out on each
 * render. Scrolling asks for further pages under the same number, while a new search or a clear
 * raises it and so outdates replies still on their way. Callbacks that run later read the user,
 * cart and configuration through refs. The hook also refreshes the cart on opening, carries out a
 * confirmed cart replacement or removal, and reports the user's steps to analytics.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ItemSearched, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/apiIndex/facades/commerceAPI';
import { gateWay } from 'app/commonlib/apiIndex/facades/gateWay';
import { goBack, navigationRef } from 'app/commonlib/seams';
import { Logger, LONG, Toast } from 'app/commonlib/services';
import {
  ClearHybridHAFlag,
  GetPersistentCart,
  RemoveItemFromCart,
  UpdateCart,
  UpdateCartItems,
  selectSignedInUser,
  type AppDispatch,
  type CartRecord,
  type RootState,
} from 'app/store';
import type { CatalogItem, MoreInfo } from '../../Catalog/catalogTypes';
import { localityOf, selectLocality } from '../../Catalog/storeReads';
import { useMergedState } from '../../Catalog/screen/useMergedState';
import type { ReplaceAction } from './replaceCartTexts';
import { getConcatDataFor, getDataForListing, type SearchRecord } from './searchMerge';
import { cartLineOf, initialSearchState, type ProductSearchParams, type SearchState } from './searchParams';
import { buildSearchQuery, SEARCH_PAGE_SIZE } from './searchQuery';
import { searchPageNames, searchText } from './searchTexts';

export const SEARCH_FEATURE = 'commercePAFlow';
/**
 * A shared object keeps the selector's result the same between reads; a fresh one each time would
 * look like a change to useSelector and redraw the screen.
 */
const NO_CONFIG: Record<string, unknown> = {};
const NO_CART: CartRecord = {};
const SEARCH_WAIT_MS = 500;
const PAGE_WAIT_MS = 1000;

const selectSearchConfig = (state: RootState) => {
  const features = state.GetFeatureData?.FeatureConfig as Record<string, unknown> | undefined;
  const config = features?.[SEARCH_FEATURE];
  return config && typeof config === 'object' ? (config as Record<string, unknown>) : NO_CONFIG;
};
const selectCart = (state: RootState) => (state.GetPersistentCartData as CartRecord | null) ?? NO_CART;
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/** Everything the lab-test search knows and does. */
export function useProductSearch(params: ProductSearchParams) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const cart = useSelector(selectCart);
  const featureConfig = useSelector(selectSearchConfig);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  // Worked out at the first render and then kept, so the page names stay the same while the screen
  // is open.
  const [names] = useState(() => searchPageNames(ConfigData));
  const [state, merge, latest] = useMergedState<SearchState>(() => initialSearchState(params, localityOf(Locality)));
  const config = useMemo(() => ({ ...featureConfig }), [featureConfig]);
  const configData = useMemo(() => ({ config }), [config]);
  // Rewritten on each render, so that debounced and awaiting code sees the current values instead
  // of those from the render that created it.
  const context = useRef({ user, Locality, cart, config });
  context.current = { user, Locality, cart, config };
  // Each new search gets a number; a reply to an older one is dropped.
  const searchNumber = useRef(0);
  const token = () => context.current.user?.id ?? null;
  const flowContext = () => ({ flow: latest.current.selectedEntityTypes, orderType: params.orderTypeContext });

  const settleDefaultPincode = () => {
    const cfg = context.current.config;
    merge({ defaultPincode: latest.current.locality.pincode ? '' : String(searchText(cfg, 'defaultPincode')) });
  };

  const refreshCart = async () => {
    // A configured 0 or a text that is no number becomes 1.
    merge({ searchHitMinCharLength: Number(searchText(context.current.config, 'searchHitMinCharLength')) || 1 });
    settleDefaultPincode();
    try {
      const { data } = await commerceAPI.getPersistentCartData(token(), { type: params.entityType ?? 'LAB-TEST' });
      // The server's cart is the truth, also when it holds fewer items than the stored copy.
      if (data) dispatch(GetPersistentCart(data));
    } catch (failure) {
      Logger.log('ProductSearch => cart refresh failed: ', failureText(failure));
    }
  };

  // A typed search passes offset 0 itself; a page leaves the offset out and takes it from the
  // state, which the scroll handler has moved beforehand.
  const getSearchResult = async (isNewSearch: boolean, query?: string, offset?: number) => {
    const text = query ?? latest.current.searchText;
    settleDefaultPincode();
    // Read after the default pincode is settled, because the request below falls back on it.
    const now = latest.current;
    // With a minimum of 3, "cb" stops here and "cbc" goes on. Without a signed-in user nothing is
    // sent.
    if (!context.current.user || text.length < now.searchHitMinCharLength) return;
    if (isNewSearch) {
      searchNumber.current += 1;
      merge({ apiInProgress: true });
    }
    // Kept from before the wait. A page does not raise the number, so it belongs to the search
    // that was current when it was asked for, and is dropped together with it.
    const asked = searchNumber.current;
    const type = now.selectedEntityTypes;
    const request = buildSearchQuery({
      entityType: type,
      fulfillmentTypes: now.fulfillmentTypes,
      pincode: now.locality.pincode || now.defaultPincode,
      query: text,
      from: offset !== undefined && offset >= 0 ? offset : now.from,
      location: context.current.Locality?.location,
      subTypes: params.subTypes,
      corporateOnly: params.isDentalTreatment === true,
    });
    try {
      const { data } = await gateWay.getGlobalSearchResult(token(), request);
      // Leaves the progress flag alone, since it now belongs to the newer search or was already
      // reset by a clear.
      if (asked !== searchNumber.current) return;
      const reply = (data ?? null) as SearchRecord | null;
      // The function form merges into the data held when the reply arrives, which may differ from
      // what was held when it was asked for.
      merge((held) => ({
        searchData: getConcatDataFor(reply, isNewSearch, held.searchData, type),
        corporateOfferText: reply?.corporateOfferText ?? '',
        apiInProgress: false,
        firstSearchFlag: false,
      }));
      if (!isNewSearch) return;
      // Only the length is used here, so the error text is left empty. An unserviceable reply has
      // a null response and counts as 0 results.
      const listed = getDataForListing(latest.current.searchData, type, '');
      AppAnalytics.reportEvent(
        new ItemSearched('ProductSearch', null, {
          cartId: context.current.cart.id,
          ...flowContext(),
          type: context.current.cart.type,
          searchLength: text.length,
          resultCount: listed?.response?.length ?? 0,
        }),
      );
    } catch (failure) {
      // An outdated failure must not show a toast or end the progress of the search that replaced
      // it.
      if (asked !== searchNumber.current) return;
      Logger.log('ProductSearch => search failed: ', failureText(failure));
      merge({ apiInProgress: false, firstSearchFlag: false });
      Toast.show(String(searchText(context.current.config, 'apiErrorMsg')), LONG);
    }
  };
  // The debounced function is made once, so it calls through this ref to reach the latest render's
  // search and its params.
  const search = useRef(getSearchResult);
  search.current = getSearchResult;

  // Each keystroke restarts the wait: "c", "cb" and "cbc" typed in quick succession send only
  // "cbc". It has to be the same function across renders, or each render would have a timer of its
  // own.
  const searchLater = useMemo(() => debounce((text: string) => void search.current(true, text, 0), SEARCH_WAIT_MS), []);
  const onSearchTextChange = useCallback(
    (text: string) => {
      searchLater(text);
      merge({ searchText: text, from: 0 });
    },
    [searchLater, merge],
  );

  const onPageScroll = () => {
    // The offset must move before the search reads it: the first scroll asks from 30, the next
    // from 60.
    merge({ from: latest.current.from + SEARCH_PAGE_SIZE });
    void search.current(false, latest.current.searchText);
  };
  const pageScroll = useRef(onPageScroll);
  pageScroll.current = onPageScroll;
  // The first scroll event acts at once and those following within the wait are ignored, each one
  // extending it. One long scroll thus asks for a single page.
  const onPageScrollWithDelay = useMemo(
    () => debounce(() => pageScroll.current(), PAGE_WAIT_MS, { leading: true, trailing: false }),
    [],
  );

  const clearSearch = () => {
    AppAnalytics.reportEvent(new ButtonClicked('ClearCommerceSearch', flowContext()));
    // A reply to the text just cleared is of no use any more.
    searchNumber.current += 1;
    merge({ firstSearchFlag: true, apiInProgress: false });
    // Going through the usual handler also replaces a text still waiting in the debounce; the
    // empty text then fails the length check and sends nothing.
    onSearchTextChange('');
  };

  const leave = () => {
    AppAnalytics.reportEvent(new ButtonClicked('CommerceSearchBack', flowContext()));
    goBack();
  };
  // Goes back from whichever route is current, but reports the click only on the catalogue route.
  // Returning true tells Android that the press is handled, so its default back action does not
  // run as well.
  const hardwareBack = useRef(() => {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'catalog')
      AppAnalytics.reportEvent(new ButtonClicked('CommerceSearchBack', flowContext()));
    goBack();
    return true;
  });

  // The cleanup cancels both debounced functions, so that a search still waiting does not start
  // after the screen has closed.
  useEffect(() => {
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => hardwareBack.current())
        : null;
    AppAnalytics.reportEvent(new PageViewed(names.pageName, names.referrer, flowContext()));
    void refreshCart();
    return () => {
      back?.remove();
      searchLater.cancel();
      onPageScrollWithDelay.cancel();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart's hybrid flag turning off is told to the store.
  const wasHybrid = useRef(cart.context?.isHybridHA === true);
  // Acts on the change from true to false alone; a cart that opens without the flag dispatches
  // nothing. The old value is compared before it is overwritten at the end.
  useEffect(() => {
    const hybrid = cart.context?.isHybridHA === true;
    if (wasHybrid.current && !hybrid) {
      Logger.log('ProductSearch => hybrid flag cleared', '');
      dispatch(ClearHybridHAFlag());
    }
    wasHybrid.current = hybrid;
  }, [cart, dispatch]);

  const closeReplaceCart = () => merge({ replaceCartItem: null, replaceCartAction: null });
  const handleReplaceCartYes = () => {
    // Item, action and cart are taken out first, because closing the question clears the first two
    // from the state.
    const { replaceCartItem: item, replaceCartAction: action } = latest.current;
    const held = context.current.cart;
    closeReplaceCart();
    if (!item || !action) return;
    const fulfillmentTypes = item.fulfillmentTypes ?? ['AT-HOME'];
    // Adding replaces the cart in one update through clearCart. The provider and the user's
    // pincode go along only when the held cart names a provider.
    if (action === 'add') {
      if (!held.id) return;
      const providerId = held.context?.providerId;
      void dispatch(
        UpdateCartItems(
          {
            cartId: held.id,
            catalogItemId: item.id,
            name: item.name,
            quantity: 1,
            fulfillmentTypes,
            clearCart: true,
            ...(providerId ? { providerId, userPincode: latest.current.locality.pincode } : {}),
          },
          token(),
        ),
      );
      return;
    }
    // The server wants the cart line's own id, so the line is looked up by catalogue item; without
    // one there is nothing to remove.
    const line = cartLineOf(held, item.id);
    if (!line) return;
    // Quantity 0 with removeForAllProfiles takes the test out for all persons at once. The store
    // changes only after the server has answered, so a failed removal leaves the stored cart as it
    // was.
    commerceAPI
      .updateCartItems(
        {
          cartItemId: line.id,
          cartId: held.id,
          catalogItemId: item.id,
          fulfillmentTypes,
          name: item.name,
          quantity: 0,
          removeForAllProfiles: true,
          city: latest.current.locality.city,
        },
        token(),
      )
      .then(({ data }) => {
        // The item is taken out locally first, which covers an answer without a cart; if a cart
        // did come back, it is applied afterwards.
        dispatch(RemoveItemFromCart(item.id, false));
        const answered = (data as { cart?: CartRecord } | undefined)?.cart;
        if (answered) dispatch(UpdateCart(answered, false));
      })
      .catch((failure: unknown) => Logger.log('ProductSearch => removal failed: ', failureText(failure)));
  };

  const handleInfoBarClick = () => {
    const held = context.current.cart;
    AppAnalytics.reportEvent(
      new ButtonClicked('ProductSearch:ShowTestInfo', {
        id: held.id,
        ...flowContext(),
        context: held.context,
        items: held.items,
      }),
    );
    merge({ showTestInfoModal: true });
  };
  const toggleTestInfoSection = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('ProductSearch:CloseTestInfo', { id: context.current.cart.id, ...flowContext() }),
    );
    merge({ showTestInfoModal: false });
  };

  // Null until a reply with usable data is held, and worked out anew from the state on each
  // render.
  const listData = getDataForListing(
    state.searchData,
    state.selectedEntityTypes,
    String(searchText(config, 'locationNotServiceableErr')),
  );

  return {
    state,
    config,
    configData,
    cart,
    pageName: names.pageName,
    listData,
    onSearchTextChange,
    onPageScrollWithDelay,
    clearSearch,
    leave,
    handleInfoBarClick,
    toggleTestInfoSection,
    handleMoreClicked: (info: MoreInfo) => merge({ moreInfoData: info }),
    toggleMoreInfoSection: () => merge({ moreInfoData: null }),
    handleShowReplaceCartModal: (item: CatalogItem, action: ReplaceAction) =>
      merge({ replaceCartItem: item, replaceCartAction: action }),
    handleReplaceCartYes,
    handleReplaceCartNo: closeReplaceCart,
  };
}
