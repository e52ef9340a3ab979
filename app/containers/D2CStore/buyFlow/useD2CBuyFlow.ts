/*
 * Runs the skincare checkout from obtaining a cart to opening the payment page. On mount it
 * re-orders, takes the cart it was given, or fetches the persistent one, and the result becomes
 * the working cart in a reducer. A chosen address goes through a serviceability check and is then
 * recorded on the cart by the server, whose reply may still refuse it. The working cart is
 * mirrored in the Redux store under one cart key, and changes made there flow back. Because the
 * steps are asynchronous, they read the latest state through a ref and number the checks so that a
 * late answer is dropped.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { failureStatus, serverError } from 'app/commonlib/failures';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils';
import { d2cCartOperations, putIntoCartBody, type D2CCartProduct } from 'app/components/D2CCart';
import { openPaymentPage } from 'app/navigation';
import {
  UpdateMultiPersistentCart,
  reorderRequest,
  selectSignedInUser,
  type AddressRecord,
  type AppDispatch,
  type CartRecord,
  type RootState,
} from 'app/store';
import { storedList } from '../../Address';
import { pincodeOf } from '../data/productQuery';
import { localityResponse, selectAllProfiles, selectLocality } from '../data/storeReads';
import type { StoreConfig } from '../data/storeConfig';
import { STORE_TEXTS } from '../texts';
import { buyFlowReducer, initialBuyFlow } from './buyFlowState';

/**
 * The way the cart is obtained depends on these: reOrderId wins over cartData, and with neither
 * the persistent cart is fetched and the first of catalogItemIds is put into it.
 */
export interface D2CBuyFlowParams {
  cartData?: CartRecord;
  entityType?: string;
  flow?: string;
  orderType?: string;
  source?: string;
  referrer?: string;
  caseId?: string | null;
  reOrderId?: string;
  catalogItemIds?: string[];
  externalProviderName?: string;
  trackingObject?: Record<string, unknown>;
  postPdFlowActive?: boolean;
  isOrderHistoryFlow?: boolean;
  allowLabSlotEdit?: boolean;
  allowProfileEdit?: boolean;
  allowAddressEdit?: boolean;
}

const PAGE = 'D2CBuyFlow';
export const PAYMENT_URL = '/apps/payment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Yields null unless data.cart is a plain object. The cart's own fields are not checked, so
 * callers still test id, items and context before using them.
 */
const cartOf = (data: unknown) => (isRecord(data) && isRecord(data.cart) ? (data.cart as CartRecord) : null);
const unknownError = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
const hasLines = (cart: CartRecord | null | undefined) => Array.isArray(cart?.items) && cart.items.length > 0;

/** The skincare checkout's state and steps: the cart to check out, the address and its checks, the hand-off. */
export function useD2CBuyFlow(params: D2CBuyFlowParams, config: StoreConfig) {
  const appDispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const AllProfile = useSelector(selectAllProfiles);
  const savedAddresses = storedList(useSelector((root: RootState) => root.UserAddressList));
  // The order type and flow fall back to the entity type, so when none of the three is given all
  // are "Drug".
  const entityType = params.entityType ?? 'Drug';
  const source = params.source ?? 'D2C';
  const orderType = params.orderType ?? entityType;
  const flow = params.flow ?? entityType;
  const token = user?.id ?? null;
  // cartData seeds the state on the first render only. Without it, pageLoading starts as true.
  const [state, dispatch] = useReducer(buyFlowReducer, params.cartData ?? null, initialBuyFlow);
  const held = useRef(state);
  // Runs after every render, before ordinary effects, so held.current is the last committed state.
  // A function that has awaited a request would otherwise see the state of the render in which it
  // was created.
  useLayoutEffect(() => {
    held.current = state;
  });
  // The number of the latest delivery check, kept in a ref because changing it needs no render.
  const checks = useRef(0);
  const operations = useMemo(
    () => d2cCartOperations(appDispatch, token, { entityType, source }),
    [appDispatch, token, entityType, source],
  );
  const { trackingObject, referrer } = params;
  const tracked = (context: Record<string, unknown>) => ({
    ...context,
    ...(referrer ? { referrer } : {}),
    ...(trackingObject ? { trackingObject } : {}),
  });

  // The cart's sheet changes the cart under the screen's cart key: the page follows it, the total above all.
  const sheetCart = useSelector((root: RootState) => {
    // This held is the stored cart and hides the ref of the same name inside the selector.
    const held = (root.GetMultiPersistentCartData as Record<string, unknown> | undefined)?.[operations.key];
    return isRecord(held) ? (held as CartRecord) : null;
  });
  useEffect(() => {
    const working = held.current.workingCart;
    // Only a cart with the working cart's id is followed, so another cart under the key cannot
    // replace it. The identity test stops the effect once both are the same object. It dispatches
    // directly instead of calling adopt, which would write a fresh copy to the store and set the
    // effect off again.
    if (sheetCart && working?.id && sheetCart.id === working.id && sheetCart !== working)
      dispatch({ type: 'cartAdopted', cart: sheetCart });
  }, [sheetCart]);

  // The working cart is kept under the screen's cart key too, so that its popup shows it.
  const adopt = useCallback(
    (cart: CartRecord) => {
      appDispatch(UpdateMultiPersistentCart({ ...cart }, operations.key));
      dispatch({ type: 'cartAdopted', cart });
    },
    [appDispatch, operations.key],
  );

  // Only a reply with a cart returns early. A rejected request and a reply without a cart both
  // reach the toast and the failure state after the catch.
  const reorderApiHandler = useCallback(async () => {
    try {
      const body = await commerceAPI.reOrderHandler(reorderRequest(params.reOrderId, orderType, Locality), token);
      const cart = cartOf(isRecord(body) ? body.data : null);
      if (cart) {
        adopt(cart);
        return;
      }
    } catch {
      // told below, as a reply without a cart is
    }
    // The page's loading ends either way, with a way to try again.
    unknownError();
    dispatch({ type: 'cartFailed' });
  }, [adopt, params.reOrderId, orderType, Locality, token]);

  const updateQuantity = useCallback(
    async (cart: CartRecord, product: D2CCartProduct, quantity: number) => {
      // A cart with an id is updated; without one, a new cart is created, which also needs the
      // locality, profiles and user. If no cart comes back, the working cart stays as it was.
      const answered = cart.id
        ? await operations.updateCart(putIntoCartBody(cart, product, quantity, entityType), { logAddToCart: false })
        : await operations.createCart(product, quantity, {
            entityType,
            locality: localityResponse(Locality),
            coordinates: Locality?.location,
            profiles: AllProfile,
            userId: user?.userId,
            externalProviderName: params.externalProviderName,
          });
      if (answered) adopt(answered);
    },
    [operations, entityType, Locality, AllProfile, user?.userId, params.externalProviderName, adopt],
  );

  // Adds the product the checkout was opened for, asking for a quantity of 1. A failure is
  // reported to analytics and goes no further, so the cart already on the page remains usable.
  const fetchD2CProductDetail = useCallback(
    async (cart: CartRecord) => {
      const id = params.catalogItemIds?.[0];
      if (!id) return;
      try {
        const { data } = await commerceAPI.getCatalogItemDetailsForD2C(
          {
            id,
            lat: Locality?.location?.lat,
            long: Locality?.location?.long,
            pincode: pincodeOf(Locality, config),
          },
          token,
        );
        if (isRecord(data)) await updateQuantity(cart, data as D2CCartProduct, 1);
      } catch (failure) {
        const error = serverError(failure);
        AppAnalytics.reportEvent(
          new ErrorMsg('GetCatalogItemDetailAPI', 'D2CProductDetailAPI', {
            errorMessage: error.message,
            statusCode: error.statusCode,
          }),
        );
      }
    },
    [params.catalogItemIds, Locality, config, token, updateQuantity],
  );

  const getPersistentCartData = useCallback(async () => {
    const cart = await operations.getPersistentCartData();
    if (!cart) {
      dispatch({ type: 'cartFailed' });
      return;
    }
    // The cart is shown before the product is fetched, so a slow or failed product request does
    // not hold up the page.
    dispatch({ type: 'cartAdopted', cart });
    await fetchD2CProductDetail(cart);
  }, [operations, fetchD2CProductDetail]);

  const loadCart = useCallback(() => {
    // This callback changes identity when Locality does. An effect that depended on it would send
    // the re-order again on such a change, which is why the one below runs only on mount.
    if (params.reOrderId) return reorderApiHandler();
    if (params.cartData) {
      adopt(params.cartData);
      return undefined;
    }
    return getPersistentCartData();
  }, [params.reOrderId, params.cartData, reorderApiHandler, getPersistentCartData, adopt]);

  useEffect(() => {
    void loadCart();
    // Once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payment page gets the cart's id and not its contents, so the address must already be
  // recorded on the server's cart by this point.
  const navigateToCartPage = (cartId: string) =>
    openPaymentPage({
      source,
      data: {
        accessToken: token,
        cartId,
        caseId: params.caseId,
        flow,
        orderType,
        source: 'PA',
        isEditEnabled: true,
        isIphoneX: isIphoneX(),
        userId: user?.userId,
        ...(referrer ? { referrer } : {}),
      },
      url: PAYMENT_URL,
      isEditEnabled: true,
    });

  // The address and cart passed in take precedence over held.current, which does not yet reflect a
  // dispatch made in the same step.
  const handleNextBtnPressOnAddressSelection = (address?: AddressRecord | null, cart?: CartRecord | null) => {
    if (address) dispatch({ type: 'selected', address });
    const now = held.current;
    const toPay = cart ?? now.workingCart;
    // The list shows the cart's own address chosen without telling this screen: going on takes it as chosen.
    const carried = savedAddresses?.find((saved) => saved.id && saved.id === toPay?.context?.addressId) ?? null;
    // A passed address counts only if it has a postal code; then comes the one selected in this
    // session, then the cart's own. For a cart carrying "addr-1" and no tap, the first two are
    // missing and the saved address with that id is used.
    const place = address?.postalcode ? address : (now.selectedAddress ?? carried);
    const reordered = toPay?.context?.reorderedFromOrderId;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'AddressNext',
        tracked({
          desc: 'user clicked on address next cta in D2C buy flow',
          category: 'D2C',
          ...(reordered ? { reorderedFromOrderId: reordered } : {}),
        }),
        PAGE,
      ),
    );
    // All three must hold: a place, at least one cart line, and an address id on the cart itself.
    // Otherwise the press is still reported above, but no page opens.
    if (place && hasLines(toPay) && toPay?.context?.addressId) navigateToCartPage(String(toPay.id ?? ''));
  };

  const updateCart = async (address: AddressRecord, proceed: boolean) => {
    const cartId = held.current.workingCart?.id;
    if (!cartId) return;
    // An address without an id cannot be put on the cart, so the attempt ends here and the loading
    // state set by the check is cleared.
    if (!address.id) {
      dispatch({ type: 'attemptEnded' });
      return;
    }
    dispatch({ type: 'updating' });
    try {
      const { data } = await commerceAPI.updatePersistCart({ addressId: address.id, type: orderType }, cartId, token);
      const cart = cartOf(data);
      if (cart) {
        // Only an explicit false is a refusal; a reply that leaves the flag out is accepted. On
        // refusal the text makes the reducer keep the earlier cart, and the store is left alone
        // too.
        const refused = cart.context?.isExternalOrderServiceable === false;
        dispatch({ type: 'addressRecorded', address, cart, text: refused ? STORE_TEXTS.notServiceable : undefined });
        if (!refused) {
          appDispatch(UpdateMultiPersistentCart({ ...cart }, operations.key));
          // The reply's cart is handed over directly because held.current may still be the one
          // from before this update.
          if (proceed) handleNextBtnPressOnAddressSelection(address, cart);
        }
      }
    } catch (failure) {
      // The selection is dropped because the server did not take the address. For a 422 with a
      // message the user sees the server's own words; other failures get the general error.
      dispatch({ type: 'addressRefused' });
      const message = serverError(failure).message;
      if (failureStatus(failure) === 422 && message) Toast.showWithGravity(message, SHORT, TOP, TOAST_TYPE.RELEASE);
      else unknownError();
    } finally {
      dispatch({ type: 'attemptEnded' });
    }
  };

  const serviceabilityAPICheck = async (address: AddressRecord | null | undefined, proceed = false) => {
    if (!address) return;
    // Each check takes the next number. If a second address is chosen while check 1 is out, the
    // counter is 2 when the first reply arrives, so that reply is ignored and only check 2 can
    // change the cart.
    const asked = ++checks.current;
    dispatch({ type: 'checking', address });
    let served: boolean;
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(
        {
          location: { lat: address.location?.lat ?? '', long: address.location?.long ?? '' },
          providerTypes: ['PHARMA'],
          fulfillmentType: 'DELIVERY',
        },
        token,
      );
      // Anything but a literal true counts as not served, including a reply of an unexpected
      // shape.
      served = isRecord(data) && data.serviceable === true;
    } catch {
      // A check that could not be made says nothing of the address: it is offered again, not refused.
      if (asked === checks.current) dispatch({ type: 'checkFailed', address });
      unknownError();
      return;
    }
    // A later choice's check decides, not an earlier one's.
    if (asked !== checks.current) return;
    if (!served) {
      dispatch({ type: 'notServed', address, text: STORE_TEXTS.notServiceable });
      return;
    }
    // This clears an earlier refusal, but loading goes on until updateCart has recorded the
    // address.
    dispatch({ type: 'served' });
    await updateCart(address, proceed);
  };

  return {
    state,
    entityType,
    source,
    pincode: pincodeOf(Locality, config),
    locality: Locality,
    // The state changes first, so the loading view replaces the failure while the same choice of
    // cart source is made again.
    retryCart: () => {
      dispatch({ type: 'cartRetried' });
      void loadCart();
    },
    serviceabilityAPICheck,
    handleNextBtnPressOnAddressSelection,
  };
}
