import get from 'lodash/get';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const at = (value: unknown, path: string): unknown => get(value, path);

// The service's own place, for a user whose locality is not known yet.
const DEFAULT_PINCODE = '560103';
const DEFAULT_LAT = 12.9299;
const DEFAULT_LONG = 77.6848;

/** The re-order request: the order with the user's locality, or the service's default place. */
export function reorderRequest(orderId: unknown, orderType: unknown, locality: unknown) {
  const lat = at(locality, 'location.lat');
  const long = at(locality, 'location.long');
  return {
    orderId,
    pincode: textOf(at(locality, 'response.pincode')) || DEFAULT_PINCODE,
    lat: typeof lat === 'number' ? lat : DEFAULT_LAT,
    long: typeof long === 'number' ? long : DEFAULT_LONG,
    orderType,
  };
}

const isEmptyChoice = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

export type ReorderRoute = 'buyFlowV2' | 'oneStepMedicineFLow' | 'd2cBuyFlow';

export type ReorderStep =
  | { kind: 'route'; route: ReorderRoute; params: AnyRecord }
  | { kind: 'review'; cart: AnyRecord }
  | { kind: 'none' };

/**
 * Where a re-order starts. The order page opens the medicine and skincare checkouts without the order-history
 * mark and links any case; the My Orders card marks every checkout as coming from the history, and a lab visit
 * at a centre never carries the case's post-consultation flow.
 */
export type ReorderSource = 'orderPage' | 'orderList';

type CartKind = 'lab' | 'medicine' | 'nonIntegrated' | 'd2c' | null;

function cartKind(cart: AnyRecord): CartKind {
  const plugins = at(cart, 'context.integrationPlugins');
  if (cart.type === 'Lab-Test') return 'lab';
  if (cart.type !== 'Drug') return null;
  if (cart.category === 'B2C' || cart.category === 'B2C+D2C') return 'medicine';
  if (Array.isArray(plugins) && plugins.length === 0) return 'nonIntegrated';
  if (cart.category === 'D2C') return 'd2c';
  return null;
}

function caseLink(cart: AnyRecord, withFlow = true): AnyRecord {
  const caseId = at(cart, 'context.caseId');
  return caseId && withFlow ? { caseId, postPdFlowActive: true } : { caseId };
}

/**
 * Where a rebuilt cart goes: the checkout of its kind when a choice is missing, else the review step. `given`
 * is the order re-ordered and `current` the order as the screen last read it (the same record in a list).
 */
export function reorderStepOf(
  reply: unknown,
  orderId: unknown,
  given: unknown,
  current: unknown,
  source: ReorderSource = 'orderPage',
): ReorderStep {
  const fromList = source === 'orderList';
  const history = fromList ? { isOrderHistoryFlow: true } : {};
  const data = recordOf(reply);
  const cart = recordOf(data.cart);
  const provider = data.selectedProvider;
  const profile = data.selectedProfile;
  const address = data.selectedAddress;
  const review: ReorderStep = { kind: 'review', cart };
  const medicineParams = {
    cartData: cart,
    isProfileSelectionEnabled: true,
    source: 'orderHistory',
    referrer: 'OrderHistory',
    reOrderId: orderId,
    orderType: at(given, 'type'),
    ...history,
    ...caseLink(cart),
  };
  switch (cartKind(cart)) {
    case 'lab': {
      const atHome =
        at(cart, 'fulfillment.type') === 'AT-HOME' || listOf(cart.supportedFulfillmentTypes).includes('AT-HOME');
      const missing = isEmptyChoice(provider) || isEmptyChoice(profile) || (atHome && isEmptyChoice(address));
      if (!missing) return review;
      return {
        kind: 'route',
        route: 'buyFlowV2',
        params: {
          source: 'orderHistory',
          isOrderHistoryFlow: true,
          id: orderId,
          type: at(current, 'type'),
          referrer: 'OrderHistory',
          ...caseLink(cart, atHome || !fromList),
        },
      };
    }
    case 'medicine':
      return isEmptyChoice(provider) || isEmptyChoice(profile) || isEmptyChoice(address)
        ? { kind: 'route', route: 'oneStepMedicineFLow', params: medicineParams }
        : review;
    case 'nonIntegrated':
      return isEmptyChoice(profile) || isEmptyChoice(address)
        ? { kind: 'route', route: 'oneStepMedicineFLow', params: medicineParams }
        : review;
    case 'd2c':
      return isEmptyChoice(provider) || isEmptyChoice(profile) || isEmptyChoice(address)
        ? {
            kind: 'route',
            route: 'd2cBuyFlow',
            params: {
              cartData: cart,
              referrer: 'OrderHistory',
              entityType: 'Drug',
              source: 'orderHistory',
              orderType: 'Drug',
              flow: 'Drug',
              ...history,
              ...caseLink(cart),
            },
          }
        : review;
    default:
      return { kind: 'none' };
  }
}

const EDIT_FLAGS: Record<string, string> = {
  EDIT_LAB_OPTION: 'allowLabSlotEdit',
  EDIT_SLOT_OPTION: 'allowLabSlotEdit',
  EDIT_PROFILE_OPTION: 'allowProfileEdit',
  EDIT_ADDRESS_OPTION: 'allowAddressEdit',
};

/** The checkout an edit choice on the payment page leads back into, at the step to change. */
export function editOptionStep(option: unknown, orderId: unknown, cart: unknown, given: unknown): ReorderStep {
  const c = recordOf(cart);
  // The payment page sends a bare text or a record carrying it as `type`.
  const flag = EDIT_FLAGS[textOf(isRecord(option) ? option.type : option)];
  const params: AnyRecord = {
    source: 'orderHistory',
    isOrderHistoryFlow: true,
    referrer: 'OrderHistory',
    ...caseLink(c),
    ...(flag ? { [flag]: true } : {}),
  };
  const plugins = at(c, 'context.integrationPlugins');
  const noPlugins = Array.isArray(plugins) && plugins.length === 0;
  if (c.type === 'Lab-Test') {
    return { kind: 'route', route: 'buyFlowV2', params: { ...params, id: orderId, type: at(given, 'type') } };
  }
  if (c.type === 'Drug' && (c.category === 'B2C' || c.category === 'B2C+D2C' || noPlugins)) {
    return {
      kind: 'route',
      route: 'oneStepMedicineFLow',
      params: {
        ...params,
        reOrderId: orderId,
        orderType: at(given, 'type'),
        ...(noPlugins ? { reorderNonIntegratedFlow: true } : {}),
      },
    };
  }
  if (c.type === 'Drug' && c.category === 'D2C') {
    return {
      kind: 'route',
      route: 'd2cBuyFlow',
      params: { ...params, reOrderId: orderId, orderType: at(given, 'type'), flow: 'Drug', entityType: 'Drug' },
    };
  }
  return { kind: 'none' };
}

export interface ReviewOrderContext {
  accessToken: unknown;
  userId: unknown;
  isIphoneX: boolean;
  showPaymentOptionInApp: unknown;
}

/** The payment page's data for the review-order step of a rebuilt cart. */
export function reviewOrderData(reply: unknown, cart: AnyRecord, context: ReviewOrderContext): AnyRecord {
  const data = recordOf(reply);
  return {
    accessToken: context.accessToken,
    cartId: cart.id,
    caseId: at(cart, 'context.caseId'),
    flow: cart.type,
    orderType: cart.type,
    source: 'PA',
    isEditEnabled: true,
    isIphoneX: context.isIphoneX,
    userId: context.userId,
    showPaymentOptionInApp: context.showPaymentOptionInApp,
    fromDentalConsultationFlow: at(cart, 'context.isDentalConsultation'),
    fromDentalTreatmentFlow: at(cart, 'context.isDentalTreatment'),
    cartData: {
      cart: isRecord(data.cart) ? data.cart : {},
      modified_cart: isRecord(data.modified_cart) ? data.modified_cart : {},
      promotions: Array.isArray(data.promotions) ? data.promotions : [],
    },
  };
}
