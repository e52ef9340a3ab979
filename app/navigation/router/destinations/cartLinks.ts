/*
 * Turns a cart deep link into a screen: a checkout, a payment page, a prescription or a catalogue
 * page. handleDirectDeeplinkToCart is the entry point; it looks at the cart id first, then the
 * case id, then the link's type, and loads the account's saved cart where a branch needs it. Saved
 * carts bound for payment are also put in the store, so other screens can find them. The payment
 * page gets a callback for its edit options, which leads back to the checkout step for that kind
 * of cart.
 */
import { Logger } from 'app/commonlib/services';
import { cartAndProgramAPI, commerceAPI } from 'app/commonlib/clients';
import { Utils } from 'app/commonlib/utils';
import { PERSISTENT_MULTIPLE_CART_DETAILS } from 'app/store/actionTypes';
import { navigate } from 'app/commonlib/seams';
import { openPaymentPage } from '../../payment';
import { dispatchToStore, signedInUser, storedAccessToken } from '../storeState';
import { reroute } from '../reroute';
import type { AnyRecord } from '../types';

/**
 * Values are compared exactly, case included: 'Lab-Test' is matched together with a cart id, while
 * 'lab-test' is matched when the link has neither a cart id nor a case id.
 */
export interface CartLink {
  type?: string;
  action?: string;
  category?: string;
}

/**
 * What the payment page passes back when the user picks an edit option.
 */
export interface EditRequest {
  type?: string;
  context?: AnyRecord;
}

export type SavedCart = AnyRecord & { id?: string; type?: string; category?: string; items?: unknown[] };

/** The steps of the one-screen medicine checkout. */
export const MEDICINE_FLOW_STEPS = Object.freeze({ PROFILE: 'PROFILE_SELECTION', ADDRESS: 'ADDRESS_SELECTION' });

const MEDICINE_FILTER = { type: 'Drug' };
const D2C_FILTER = { type: 'Drug', category: 'D2C' };
const LAB_FILTER = { type: 'LAB-TEST' };

const route = (target: string, title: string, type: number, details: AnyRecord) =>
  void reroute(target, title, type, details);

/**
 * False for a null cart and for one whose items are not a list.
 */
const hasItems = (cart: SavedCart | null): boolean => Array.isArray(cart?.items) && cart.items.length > 0;

/**
 * Gives null when the reply holds no object. A failed request throws, and
 * handleDirectDeeplinkToCart logs it.
 */
async function savedCart(filter: AnyRecord): Promise<SavedCart | null> {
  const { data } = await commerceAPI.getPersistentCartData(storedAccessToken(), JSON.stringify(filter));
  return data && typeof data === 'object' ? (data as SavedCart) : null;
}

/**
 * The data type names the slot the cart is kept under, for example 'Drug_D2C' for type Drug and
 * category D2C.
 */
function keepCart(cart: SavedCart, dataType: string) {
  dispatchToStore({ type: PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: cart, dataType } });
}

// The payment page reads the access token from the store itself; it never travels in page data.
function paymentPageData(cartId: unknown, caseId: unknown, accountId: unknown, flow: string) {
  // One flow value fills both `flow` and `orderType`, and a missing case id becomes an empty
  // string.
  return {
    cartId,
    caseId: caseId ?? '',
    flow,
    orderType: flow,
    source: 'PA',
    isEditEnabled: true,
    isIphoneX: Utils.isIphoneX(),
    userId: accountId,
    isDeeplink: true,
  };
}

function openCartPayment(data: AnyRecord, onEditOptionClicked: (request: EditRequest) => void) {
  openPaymentPage({
    isDeeplink: true,
    source: 'APP',
    data,
    url: '/apps/payment',
    isEditEnabled: true,
    onEditOptionClicked,
  });
}

export function navigateToAddressOrProfileSection(
  editType: unknown,
  editContext: AnyRecord | null | undefined,
  cart: SavedCart | null,
) {
  // A context with both a cart id and a case id wins over the edit type: the checkout reopens on
  // that cart with profile selection turned off.
  if (editContext?.cartId && editContext?.caseId) {
    navigate('oneStepMedicineFLow', {
      cartData: { id: editContext.cartId },
      isPostPDDeeplink: true,
      postPdFlowActive: true,
      isProfileSelectionEnabled: false,
    });
    return;
  }
  // Other edit types open nothing, which lets the choice of active step below treat anything but
  // the profile option as the address option.
  if (editType !== 'EDIT_PROFILE_OPTION' && editType !== 'EDIT_ADDRESS_OPTION') return;
  navigate('oneStepMedicineFLow', {
    orderType: 'Drug',
    cartData: cart,
    medicineData: {},
    caseDetail: {},
    flow: false,
    isProfileSelectionEnabled: true,
    // A fresh key pushes a new screen each time.
    key: Math.random(),
    activeFlow: editType === 'EDIT_PROFILE_OPTION' ? MEDICINE_FLOW_STEPS.PROFILE : MEDICINE_FLOW_STEPS.ADDRESS,
    isSearchOrderDeeplink: true,
    source: 'B2C',
  });
}

export function navigateToLabTestProfileSection(request: EditRequest | null | undefined, cartId: unknown) {
  // The edit request travels along with the cart id, and the flow starts from its first page.
  navigate('buyFlowV2', {
    cartId,
    initialPage: 0,
    editType: request?.type,
    editContext: request?.context ?? {},
    allowProfileEdit: true,
  });
}

export function navigateToAddressD2C(
  editType: unknown,
  editContext: AnyRecord | null | undefined,
  cart: SavedCart | null,
) {
  // The skincare checkout opens on its address step with the cart the payment page was showing.
  navigate('d2cBuyFlow', {
    cartData: cart,
    editType,
    editContext: editContext ?? {},
    entityType: 'Drug',
    flow: 'Drug',
    orderType: 'Drug',
    source: 'D2C',
    allowAddressEdit: true,
  });
}

/** Opens the payment page of a medicine or lab-test cart, with the case the cart belongs to. */
export async function navigateToCartPage(
  _accessToken: unknown,
  cartId: string,
  caseId: unknown,
  accountId: unknown,
  cart: SavedCart | null,
  flow: string,
): Promise<void> {
  // Stays undefined when the lookup fails. The failure is logged and the payment page still opens,
  // without the cart's own case.
  let cartCaseId: unknown;
  try {
    const { data } = await cartAndProgramAPI.cartDetailsByCartId(storedAccessToken(), cartId);
    cartCaseId = (data as { cart?: { context?: { caseId?: unknown } } } | null)?.cart?.context?.caseId;
  } catch (failure) {
    Logger.log('Error', failure instanceof Error ? failure.message : 'cart details failed');
  }
  // The caller's case id comes first, then the one in the cart's context, then an empty string. An
  // empty id from the caller also falls through: '' with a cart case of 'c-9' gives 'c-9'.
  const data = paymentPageData(cartId, caseId || cartCaseId || '', accountId, flow);
  // Runs later, when the user edits from the payment page. The flow decides which checkout opens,
  // and a flow other than these two ignores the edit.
  openCartPayment(data, (request) => {
    if (flow === 'Drug') navigateToAddressOrProfileSection(request?.type, request?.context, cart);
    else if (flow === 'Lab-Test') navigateToLabTestProfileSection(request, cartId);
  });
}

export function navigateToD2CCartPage(
  _accessToken: unknown,
  cartId: string,
  caseId: unknown,
  accountId: unknown,
  cart: SavedCart | null,
): void {
  // Unlike navigateToCartPage, this makes no request for the cart's details, so the case id is
  // just what the caller gave.
  openCartPayment(paymentPageData(cartId, caseId ?? '', accountId, 'Drug'), (request) =>
    navigateToAddressD2C(request?.type, request?.context, cart),
  );
}

async function followCartLink(link: CartLink, cartId: string | null | undefined, caseId: unknown) {
  const token = storedAccessToken();
  const accountId = signedInUser()?.userId;
  // The order of these branches matters. A cart id settles the destination before the case id is
  // looked at, and the link type alone counts when both are missing.
  if (cartId && link.type === 'Lab-Test') {
    route('SCC', '', 0, { cartId, initialPage: 0, screenParams: { navigateDirectlyToReviewOrder: true } });
    return;
  }
  if (cartId) {
    const cart = await savedCart(MEDICINE_FILTER);
    // Stored when both parts of the slot name are known. The payment page opens either way,
    // because the link already supplies the cart id.
    if (cart?.type && cart?.category) keepCart(cart, `${cart.type}_${cart.category}`);
    await navigateToCartPage(token, cartId, caseId, accountId, cart, 'Drug');
    return;
  }
  if (caseId) {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot add a level
    // to the route.
    route(`/DIGITALPRESCRIPTION/${encodeURIComponent(String(caseId))}`, '', 0, { source: 'APP' });
    return;
  }
  if (link.type === 'medicine') {
    const cart = await savedCart(MEDICINE_FILTER);
    // An empty or missing cart leads here whatever the action, even 'payment', and the half card
    // then stays closed. With items, action 'cart' opens the page with the half card showing.
    if (link.action === 'cart' || !hasItems(cart)) route('/DP', '', 0, { openPersistedCartHalfCard: hasItems(cart) });
    else if (link.action === 'payment' && cart) {
      keepCart(cart, `${cart.type}_${cart.category}`);
      await navigateToCartPage(token, String(cart.id ?? ''), caseId, accountId, cart, 'Drug');
    }
    return;
  }
  if (link.type === 'Drug' && link.category === 'D2C') {
    const cart = await savedCart(D2C_FILTER);
    // Payment needs a saved cart with items; otherwise this link opens nothing.
    if (link.action === 'payment' && cart && hasItems(cart)) {
      // Named from the link and not from the cart, so within this branch the slot is 'Drug_D2C'.
      keepCart(cart, `${link.type}_${link.category}`);
      navigateToD2CCartPage(token, String(cart.id ?? ''), caseId, accountId, cart);
    }
    return;
  }
  if (link.type === 'lab-test') {
    const cart = await savedCart(LAB_FILTER);
    // A saved lab cart with items is shown for action 'cart'; with another action nothing opens.
    if (link.action === 'cart' || !hasItems(cart)) {
      route('/COM', '', 0, { entityType: 'LAB-TEST', openPersistedCartHalfCard: true });
    }
  }
}

/** Takes a cart deep link to the right cart, checkout page or edit step. */
export async function handleDirectDeeplinkToCart(
  link: CartLink | null | undefined,
  cartId?: string | null,
  caseId?: unknown,
): Promise<void> {
  // Errors from loading a cart or opening its payment page end here in the log, so a caller sees
  // the promise resolve. A null link becomes an empty one, which still lets a cart id or case id
  // decide.
  try {
    await followCartLink(link ?? {}, cartId, caseId);
  } catch (failure) {
    Logger.log('Error', failure instanceof Error ? failure.message : 'cart link failed');
  }
}
