/*
 * Runs the checkout's requests, from loading a past order through the delivery check and the cart
 * to opening the payment page. An address goes through `serviceabilityAPICheck`, which either
 * updates the held cart or, for a prescription start, empties it so that the confirm step creates
 * one. Decisions travel through `dispatch` and are read back with `context.state()`, so `dispatch`
 * must move that state on before it returns. Failed requests are caught here and end as a toast or
 * a state flag.
 */
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { failureStatus, isEmptyFailure, serverError } from 'app/commonlib/failures';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { AddressRecord, CartRecord, CurrentUserRecord } from 'app/store';
import {
  deliveryQuestion,
  ordinaryCartBody,
  orderTypeOf,
  partnerCartBody,
  paymentPageData,
  reorderBody,
  usesPartnerPharmacy,
} from './cartBodies';
import { flows, stepOfEdit } from './flows';
import type { LocalityRecord, OneStepMedicineFlowParams } from './params';
import type { CheckoutAction, CheckoutState } from './state';
import { CHECKOUT_TEXTS } from './texts';

/** What the steps read and do outside themselves; the screen's hook fills it. */
export interface StepContext {
  params: OneStepMedicineFlowParams;
  state(): CheckoutState;
  dispatch(action: CheckoutAction): void;
  user(): CurrentUserRecord | null;
  locality(): LocalityRecord | null;
  isCorporateUser(): boolean;
  /** How many profiles the account has to choose from. */
  profileCount(): number;
  isIphoneX(): boolean;
  openPaymentPage(params: Record<string, unknown>): void;
  later(run: () => void, ms: number): void;
}

const LOADER_AFTER_CREATION_MS = 500;

const hasCart = (cart: CartRecord | null | undefined): cart is CartRecord =>
  Boolean(cart) && Object.keys(cart as CartRecord).length > 0;

/** The server's reason for refusing a request (a 4xx with a message); a server fault's text is not for users. */
function refusalReason(failure: unknown): string | undefined {
  // A 422 with a message gives that message, while a 500 with one, or a 400 without, gives
  // undefined and so the general text. A failure without a status counts as 0 and falls outside
  // the range too.
  const status = failureStatus(failure) ?? 0;
  const message = serverError(failure).message?.trim();
  return status >= 400 && status < 500 && message ? message : undefined;
}

function toastFailure(failure: unknown): void {
  if (isEmptyFailure(failure)) return;
  Toast.showWithGravity(refusalReason(failure) || TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}

/** The checkout's operations, in the order the screen runs them. */
export function createCheckoutSteps(context: StepContext) {
  const { params, dispatch } = context;
  // Read for each request, not once, because the steps outlive a render and the user may change
  // meanwhile; it is null with nobody signed in.
  const token = () => context.user()?.id ?? null;
  const type = orderTypeOf(params);
  // Only the newest delivery check may decide; an older answer arriving later is dropped.
  let latestCheck = 0;

  const notServed = (address: AddressRecord) =>
    dispatch({ type: 'notServed', address, text: CHECKOUT_TEXTS.notServiceable });
  const select = (address: AddressRecord | null) => dispatch({ type: 'addressSelected', address });
  const busy = (on: boolean) => dispatch({ type: 'busy', on });

  const reorderApiHandler = async () => {
    dispatch({ type: 'reorderAsked' });
    try {
      const body = (await commerceAPI.reOrderHandler(reorderBody(params, context.locality()), token())) as {
        data?: { cart?: CartRecord };
      } | null;
      const cart = body?.data?.cart;
      // An answer without a cart counts as a failed load, just like a request that throws.
      if (!body?.data || !cart) {
        dispatch({ type: 'reorderFailed' });
        return;
      }
      const addressId = cart.context?.addressId;
      dispatch({ type: 'reordered', cart, addressId: typeof addressId === 'string' ? addressId : undefined });
    } catch {
      dispatch({ type: 'reorderFailed' });
    }
  };

  const navigateToCartPage = (cartId: string | undefined) => {
    dispatch({ type: 'popup', shown: false });
    context.openPaymentPage({
      source: params.source,
      data: paymentPageData(params, cartId ?? '', context.user(), context.isIphoneX()),
      url: '/apps/payment',
      isEditEnabled: true,
      // The page closes onto this screen, which may have gone on to the person: it shows the step asked for.
      onEditOptionClicked: (request: unknown) => dispatch({ type: 'flow', flow: stepOfEdit(request) }),
    });
  };

  const createOrderForIntegratedOrder = async (address: AddressRecord) => {
    const state = context.state();
    try {
      const { data } = await commerceAPI.createPersistCart(
        partnerCartBody(params, address, state.selectedAddress, context.user()?.userId),
        token(),
      );
      if (!data) throw new Error('the created cart did not come back');
      const created = data as CartRecord;
      // The created cart tells whether the partner delivers: only an explicit `false` marks the
      // address as not served, and a missing flag goes on to payment.
      if (created.context?.isExternalOrderServiceable === false) notServed(address);
      else navigateToCartPage(created.id);
    } catch (failure) {
      toastFailure(failure);
    } finally {
      // The loader goes off 500 ms after the request ends, on success and failure alike, while
      // `busy` is cleared at once.
      context.later(() => dispatch({ type: 'loadingEnded' }), LOADER_AFTER_CREATION_MS);
      busy(false);
    }
  };

  const createCartForNon1DUFlow = async (address: AddressRecord) => {
    const state = context.state();
    try {
      const { data } = await commerceAPI.createPersistCart(
        ordinaryCartBody(params, state.heldCart, address, state.selectedAddress, context.user()?.userId),
        token(),
      );
      if (!data) throw new Error('the created cart did not come back');
      navigateToCartPage((data as CartRecord).id);
    } catch (failure) {
      toastFailure(failure);
    } finally {
      context.later(() => dispatch({ type: 'loadingEnded' }), LOADER_AFTER_CREATION_MS);
      busy(false);
    }
  };

  const handleNextBtnPressOnAddressSelection = async (address?: AddressRecord, cart?: CartRecord) => {
    if (address) select(address);
    // Read after `select`, so that `selectedAddress` is already the address just passed in.
    const state = context.state();
    const use = address?.postalcode ? address : (state.selectedAddress ?? address ?? null);
    const useCart = cart ?? state.heldCart;
    // A cart that already carries an address id needs no new request: it goes to payment, or the
    // person step comes first. Otherwise a cart is created for the address.
    if (use && hasCart(useCart) && useCart.context?.addressId) {
      const offerProfiles = params.isProfileSelectionEnabled === true && context.isCorporateUser();
      // With one profile there is nobody else the order could be for.
      if (offerProfiles && context.profileCount() > 1) dispatch({ type: 'flow', flow: flows.profileSelection });
      else navigateToCartPage(useCart.id);
      return;
    }
    if (!use) return;
    busy(true);
    if (usesPartnerPharmacy(params)) await createOrderForIntegratedOrder(use);
    else await createCartForNon1DUFlow(use);
  };

  const updateCart = async (address: AddressRecord, proceed: boolean) => {
    const cartId = context.state().heldCart.id ?? '';
    if (!address.id || !cartId) {
      busy(false);
      return;
    }
    busy(true);
    try {
      const { data } = await commerceAPI.updatePersistCart({ addressId: address.id, type }, cartId, token());
      const cart = (data as { cart?: CartRecord } | null)?.cart;
      if (cart) {
        select(address);
        // Here the flag must be exactly `true`, so a cart that lacks it counts as not served. The
        // address stays selected in both cases.
        if (cart.context?.isExternalOrderServiceable === true) {
          dispatch({ type: 'served' });
          dispatch({ type: 'cartHeld', cart });
          if (proceed) await handleNextBtnPressOnAddressSelection(address, cart);
        } else {
          notServed(address);
        }
      }
    } catch (failure) {
      // After a failure the cart may not carry this address, so the choice is taken back and has
      // to be made again.
      select(null);
      toastFailure(failure);
    } finally {
      dispatch({ type: 'loadingEnded' });
      busy(false);
    }
  };

  const serviceabilityAPICheck = async (address: AddressRecord | null | undefined, proceed = false) => {
    if (!address) return;
    busy(true);
    latestCheck += 1;
    // With checks 1 and 2 running, `latestCheck` is 2, so the answer to check 1 fails the
    // comparison below and returns without touching the state, `busy` included; check 2 clears
    // that itself.
    const check = latestCheck;
    let served: boolean;
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(deliveryQuestion(address), token());
      // Only a literal `true` counts; null data or a missing field means no delivery.
      served = (data as { serviceable?: unknown } | null)?.serviceable === true;
    } catch (failure) {
      if (check !== latestCheck) return;
      busy(false);
      notServed(address);
      select(address);
      toastFailure(failure);
      return;
    }
    if (check !== latestCheck) return;
    if (!served) {
      notServed(address);
      select(address);
      busy(false);
      dispatch({ type: 'loadingEnded' });
      return;
    }
    dispatch({ type: 'served' });
    // A payment page's edit request brings a cart that exists already: it is updated, not made anew.
    if (!params.postPdFlowActive || params.isOrderHistoryFlow || params.isPostPDDeeplink) {
      await updateCart(address, proceed);
      return;
    }
    // A prescription start makes its own cart for the address.
    select(address);
    // Emptying the cart makes `hasCart` false, so the confirm step creates a cart for this address
    // and does not send an earlier one to payment.
    dispatch({ type: 'cartHeld', cart: {} });
    busy(false);
    if (proceed) await handleNextBtnPressOnAddressSelection(address);
  };

  const handleNextBtnPressOnProfileSelection = async () => {
    const { chosenProfile, heldCart } = context.state();
    if (!chosenProfile) return;
    busy(true);
    try {
      // This update only has to succeed: the cart id from the state, not the answer, goes to
      // payment. On failure the step does not change.
      await commerceAPI.updatePersistCart({ profileId: chosenProfile.id, type }, heldCart.id ?? '', token());
      busy(false);
      navigateToCartPage(heldCart.id);
    } catch (failure) {
      busy(false);
      toastFailure(failure);
    }
  };

  return {
    reorderApiHandler,
    serviceabilityAPICheck,
    updateCart,
    handleNextBtnPressOnAddressSelection,
    createOrderForIntegratedOrder,
    createCartForNon1DUFlow,
    handleNextBtnPressOnProfileSelection,
    navigateToCartPage,
    // A re-order counts as something to order even before its cart has loaded; otherwise the held
    // cart needs at least one field or the prescription at least one drug.
    hasNothingToOrder: () =>
      !params.reOrderId && !hasCart(context.state().heldCart) && !(params.medicineData?.drugs ?? []).length,
  };
}

export type CheckoutSteps = ReturnType<typeof createCheckoutSteps>;
