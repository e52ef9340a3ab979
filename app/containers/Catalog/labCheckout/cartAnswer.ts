import type { CartRecord } from 'app/store';
import {
  AT_HOME,
  LATER,
  NOW,
  slotDayOf,
  tomorrow,
  type DayValue,
  type LabPartnerRecord,
  type LabSlot,
  type QuickPickupFields,
  type SlotMap,
  type StartDateReply,
} from './labSlot';

/** A cart as auto-selection, re-order and cart re-reads return it, with the lists the checkout shows. */
export interface CartAnswer extends CartRecord, QuickPickupFields {
  providers?: LabPartnerRecord[];
  selectedProvider?: LabPartnerRecord | null;
  slots?: SlotMap;
  startDateSlots?: StartDateReply;
  selectedProfile?: unknown;
  selectedAddress?: unknown;
  eligibileProfiles?: { isEligibleProfileSelected?: boolean; [field: string]: unknown };
  eligibleProfiles?: { count?: number; profiles?: unknown[] };
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

/** Empty as the checks mean it: nothing, an empty text, list or record. */
export const isEmpty = isEmptyValue;

/** Whether the answer asks for one lab at home and one at a centre. */
export const isHybridCart = (cart: CartRecord | null | undefined, startWithFulfillmentSelection?: boolean) =>
  Boolean(startWithFulfillmentSelection) || cart?.context?.isHybridHA === true;

/** The fulfilment type a cart answer is shown in. */
export function fulfilmentTypeOf(cart: CartRecord, hybrid: boolean): string {
  const supported = cart.supportedFulfillmentTypes ?? [];
  const type = cart.fulfillment?.type ?? '';
  if (hybrid && supported.includes(AT_HOME)) return AT_HOME;
  if (!supported.includes(type)) return supported.includes(AT_HOME) ? AT_HOME : (supported[0] ?? type);
  return type;
}

/** The slot the cart holds for this fulfilment type, if any. */
function bookedSlotOf(cart: CartAnswer, type: string): LabSlot | undefined {
  const booked = cart.context?.slot as LabSlot | undefined;
  const bookedType = booked?.fulfillmentType ?? cart.fulfillment?.type ?? cart.context?.fulfillmentType;
  return booked && (!bookedType || bookedType === type) ? booked : undefined;
}

/**
 * The schedule type whose labs the answer lists: only quick-pickup labs for a pickup now at home, unless the
 * cart already holds a slot booked for later, which is then what the step shows.
 */
export function scheduleTypeOfAnswer(cart: CartAnswer, type: string, held: number): number {
  if (!cart.isQuickPickup || type !== AT_HOME) return held;
  return bookedSlotOf(cart, type)?.isQuickPickup === false ? LATER : NOW;
}

/** The selected lab of an answer: its lab, unless a hybrid answer names one of the other type. */
export function selectedLabOfAnswer(cart: CartAnswer, hybrid: boolean, type: string): LabPartnerRecord | null {
  const labType = cart.selectedProvider?.fulfillmentType ?? cart.fulfillment?.type;
  if (!hybrid || labType === type) return cart.selectedProvider ? { ...cart.selectedProvider } : null;
  return null;
}

/** The day shown and the first day of the strip for an answer. */
export function datesOfAnswer(cart: CartAnswer, type: string, now: Date = new Date()) {
  const booked = bookedSlotOf(cart, type);
  const bookedDay: DayValue | undefined = booked ? slotDayOf(booked) : undefined;
  return {
    selectedDate: bookedDay ?? cart.startDateSlots?.availableSlotDate ?? tomorrow(now),
    slotStartDate: bookedDay ?? cart.startDateSlots?.startDate ?? tomorrow(now),
  };
}
