import {
  AT_HOME,
  type DayValue,
  type LabPartnerRecord,
  type LabSlot,
  NOW,
  LATER,
  chosenSlotOf,
  tomorrow,
} from '../../Catalog/labCheckout';
import type { CartRecord } from 'app/store';

const supportedOf = (cart: CartRecord | null | undefined) =>
  Array.isArray(cart?.supportedFulfillmentTypes) ? cart.supportedFulfillmentTypes : [];

/** The type the checkout starts with, and takes again when the cart changes on the lab item. */
export function startingFulfilmentType(cart: CartRecord | null | undefined, routed: unknown): string {
  const supported = supportedOf(cart);
  const current = cart?.fulfillment?.type;
  if (current && supported.includes(current)) return current;
  const routedList = Array.isArray(routed) ? (routed as unknown[]) : [];
  if (routedList.length === 1 && typeof routedList[0] === 'string' && supported.includes(routedList[0]))
    return routedList[0];
  if (supported.length === 1 && supported[0]) return supported[0];
  return AT_HOME;
}

/** The type after auto-selection: the cart's own when supported, else at home, else the first supported. */
export function fulfilmentOfAnswer(cart: CartRecord | null | undefined): string | undefined {
  const supported = supportedOf(cart);
  const current = cart?.fulfillment?.type;
  if (current && supported.includes(current)) return current;
  if (supported.includes(AT_HOME)) return AT_HOME;
  return supported[0];
}

/** The day whose slots are listed after the first bookable day is known. */
export function dayAfterStartDate(input: {
  keepDate: boolean;
  held: DayValue | undefined;
  selectedProvider: LabPartnerRecord | null;
  type: string;
  scheduleType: number | undefined;
  availableSlotDate: string | undefined;
  now?: Date;
}): DayValue {
  const fallback = tomorrow(input.now);
  if (input.keepDate && input.held) return input.held;
  const slot: LabSlot | undefined = chosenSlotOf(input.selectedProvider);
  const matches =
    slot !== undefined &&
    slot.fulfillmentType === input.type &&
    ((input.scheduleType === undefined || input.scheduleType === NOW) === (slot.isQuickPickup === true) ||
      (input.scheduleType === LATER && slot.isQuickPickup === false));
  if (matches) return slot.date ?? fallback;
  return input.availableSlotDate ?? fallback;
}

/** The day used when the first bookable day could not be asked for. */
export function dayWithoutStartDate(input: {
  keepDate: boolean;
  held: DayValue | undefined;
  selectedProvider: LabPartnerRecord | null;
  type: string;
  now?: Date;
}): DayValue {
  if (input.keepDate && input.held) return input.held;
  const slot = chosenSlotOf(input.selectedProvider);
  if (slot && slot.fulfillmentType === input.type) return slot.date ?? tomorrow(input.now);
  return tomorrow(input.now);
}
