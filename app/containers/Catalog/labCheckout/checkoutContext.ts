/*
 * Builds two plain objects that describe the lab screens: the context an event carries and the
 * record of a failed request. Callers choose the context fields by name, while the reorder and
 * dental entries depend on the input alone.
 */
import type { CartRecord } from 'app/store';

export interface CheckoutContextInput {
  entityType?: string;
  orderTypeContext?: string;
  source?: string;
  selectedFulFillmentType?: string;
  selectedScheduleType?: number;
  cartId?: string;
  cart?: CartRecord | null;
  isDentalConsultation?: boolean;
  isDentalTreatment?: boolean;
}

/** The analytics context most events of the lab screens carry. */
export function checkoutContext(input: CheckoutContextInput, fields: readonly string[] = CONTEXT_FIELDS) {
  const all: Record<string, unknown> = {
    flow: input.entityType,
    orderType: input.orderTypeContext,
    source: input.source ?? '',
    selectedFulFillmentType: input.selectedFulFillmentType,
    selectedScheduleType: input.selectedScheduleType,
    cartId: input.cartId,
  };
  // A requested field without a value still gets its key, holding undefined; only source falls
  // back to an empty string.
  const context = Object.fromEntries(fields.map((field) => [field, all[field]]));
  const reordered = input.cart?.context?.reorderedFromOrderId;
  if (reordered) context.reorderedFromOrderId = reordered;
  // Set only when true, so a false flag leaves no key at all.
  if (input.isDentalConsultation) context.isDentalConsultation = input.isDentalConsultation;
  if (input.isDentalTreatment) context.isDentalTreatment = input.isDentalTreatment;
  return context;
}

export const CONTEXT_FIELDS = [
  'flow',
  'orderType',
  'source',
  'selectedFulFillmentType',
  'selectedScheduleType',
  'cartId',
] as const;

/** The failure context of the lab screens: a failure key, the request's parameters, the answer's body. */
export function failureContext(key: string, payload: unknown, failure?: unknown) {
  // Only an error shaped like an HTTP failure has response.data; a plain Error leaves the message
  // undefined.
  const body = (failure as { response?: { data?: unknown } } | undefined)?.response?.data;
  return { Error: key, payload: JSON.parse(JSON.stringify(payload ?? {})) as unknown, error: { message: body } };
}
