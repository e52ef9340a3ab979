import { orderSource } from 'app/store';
import { recordOf } from 'app/components/WebContainer';

type AnyRecord = Record<string, unknown>;

/** The pincode a booked package's checkout starts from when the locality has none. */
export const CHECKOUT_DEFAULT_PINCODE = 560103;
/** The route of the lab-test checkout. */
export const LAB_CHECKOUT = 'buyFlowV2';

/** The persistent lab-test cart of one package. */
export function labCartRequest(parts: {
  userId: unknown;
  catalogItemId: string;
  fulfillmentTypes: unknown[];
  isDentalConsultation?: boolean;
}): AnyRecord {
  const request: AnyRecord = {
    userId: parts.userId,
    type: 'LAB-TEST',
    source: orderSource.orderSource,
    entities: [
      {
        type: 'LAB-TEST',
        entityNameAndIds: [{ catalogItemId: parts.catalogItemId, fulfillmentTypes: parts.fulfillmentTypes }],
      },
    ],
    isPersistentCart: !parts.isDentalConsultation,
  };
  if (parts.isDentalConsultation) request.isDentalConsultation = true;
  return request;
}

/** Whether the checkout begins with the fulfilment choice: the cart's hybrid flag, else the package's. */
export function startsWithFulfilment(cart: unknown, fallback: unknown): boolean {
  const fromCart = recordOf(recordOf(cart).context).isHybridHA;
  if (fromCart !== undefined && fromCart !== null) return Boolean(fromCart);
  return Boolean(fallback ?? false);
}

/** The parameters the lab-test checkout opens with for a package's new cart. */
export function checkoutParams(cart: unknown, config: AnyRecord, hybridFallback: unknown): AnyRecord {
  return {
    configData: { config },
    renderGoToCartInModal: false,
    cartId: recordOf(cart).id,
    defaultPincode: CHECKOUT_DEFAULT_PINCODE,
    redirectedFromPDP: true,
    listCategory: 'LAB-TEST',
    PersistentCartData: cart,
    orderTypeContext: 'HA_DETAILS',
    startWithFulfillmentSelection: startsWithFulfilment(cart, hybridFallback),
  };
}

/** The failure event of a package's cart, with the server's explanation only. */
export const cartFailureContext = (request: AnyRecord, failureBody: unknown) => ({
  Error: 'create_cart_api_failed_redirection_from_PDP_to_PLP',
  payload: request,
  error: { message: failureBody },
});

export const CART_FAILED_TEXT = 'Error while creating cart';
