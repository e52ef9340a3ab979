import { failureStatus, serverError } from 'app/commonlib/failures';
import { LONG, SHORT, TEXT_KEY, type Toast } from 'app/commonlib/services';
import { orderSource } from 'app/store';
import { searchPoint, type CheckoutLocation } from '../../Catalog/labCheckout';

export interface CartToast {
  text: Parameters<typeof Toast.show>[0];
  duration: number;
}

/** The cart of a consultation's prescribed tests; none without a pincode to price it for. */
export function postPdCartPayload(input: {
  userId: string | undefined;
  orderType: string | undefined;
  caseId: string | undefined;
  source: string | undefined;
  pincode: string | undefined;
}) {
  if (!input.pincode) return null;
  return {
    userId: input.userId,
    type: input.orderType,
    caseId: input.caseId,
    source: input.source,
    pincode: input.pincode,
    version: 'v2',
  };
}

/** A new cart of the given catalogue items, which the server fills in with a slot, a person and an address. */
export function singleClickPayload(input: {
  locality: CheckoutLocation | null | undefined;
  userId: string | undefined;
  entityType: string | undefined;
  catalogItemIds: unknown;
  fulfillmentTypes: unknown;
}) {
  const point = searchPoint(input.locality);
  const ids = Array.isArray(input.catalogItemIds) ? (input.catalogItemIds as unknown[]) : [];
  return {
    lat: point.lat,
    long: point.long,
    pincode: point.pincode,
    autoSelect: ['SLOT', 'PROFILE', 'ADDRESS'],
    userId: input.userId,
    type: input.entityType,
    source: orderSource,
    entities: [
      {
        type: input.entityType,
        entityNameAndIds: ids.map((catalogItemId) => ({ catalogItemId, fulfillmentTypes: input.fulfillmentTypes })),
      },
    ],
    isPersistentCart: true,
  };
}

const bodyText = (failure: unknown): string | undefined => {
  const body = (failure as { response?: { data?: unknown } } | undefined)?.response?.data;
  if (typeof body === 'string' && body.trim()) return body;
  const message = serverError(failure).message;
  return message && message.trim() ? message : undefined;
};

/** What the user is told when the one-click cart is refused. */
export function singleClickFailureToast(failure: unknown): CartToast {
  const refusal = (failure as { response?: { data?: { error?: { code?: unknown; message?: unknown } } } } | undefined)
    ?.response?.data?.error;
  if (refusal?.code === 422) {
    return { text: typeof refusal.message === 'string' ? refusal.message : TEXT_KEY.UNKNOWN_ERROR, duration: LONG };
  }
  if (failureStatus(failure) === 500) return { text: bodyText(failure) ?? TEXT_KEY.UNKNOWN_ERROR, duration: SHORT };
  return { text: TEXT_KEY.UNKNOWN_ERROR, duration: LONG };
}

/** What the user is told when the consultation's cart is refused; a 400 is a place the tests are not sold at. */
export function postPdFailureToast(failure: unknown): CartToast & { locationRefused: boolean } {
  if (failureStatus(failure) === 400) {
    return { text: bodyText(failure) ?? TEXT_KEY.UNKNOWN_ERROR, duration: SHORT, locationRefused: true };
  }
  return { text: TEXT_KEY.UNKNOWN_ERROR, duration: SHORT, locationRefused: false };
}
