import type { CartRecord } from 'app/store';
import {
  AT_HOME,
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

/** The schedule type whose labs the answer lists: only quick-pickup labs for a pickup now at home. */
export const scheduleTypeOfAnswer = (cart: CartAnswer, type: string, held: number): number =>
  cart.isQuickPickup && type === AT_HOME ? NOW : held;

/** The selected lab of an answer: its lab, unless a hybrid answer names one of the other type. */
export function selectedLabOfAnswer(cart: CartAnswer, hybrid: boolean, type: string): LabPartnerRecord | null {
  const labType = cart.selectedProvider?.fulfillmentType ?? cart.fulfillment?.type;
  if (!hybrid || labType === type) return cart.selectedProvider ? { ...cart.selectedProvider } : null;
  return null;
}

/** The day shown and the first day of the strip for an answer. */
export function datesOfAnswer(cart: CartAnswer, type: string, now: Date = new Date()) {
  const booked = cart.context?.slot as LabSlot | undefined;
  const bookedType = booked?.fulfillmentType ?? cart.fulfillment?.type ?? cart.context?.fulfillmentType;
  const bookedDay: DayValue | undefined =
    booked && (!bookedType || bookedType === type) ? slotDayOf(booked) : undefined;
  return {
    selectedDate: bookedDay ?? cart.startDateSlots?.availableSlotDate ?? tomorrow(now),
    slotStartDate: bookedDay ?? cart.startDateSlots?.startDate ?? tomorrow(now),
  };
}
