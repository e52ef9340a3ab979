/*
 * Turns a cart answer from the server into the set of checkout fields that depend on it, without
 * touching state itself. The fulfilment type is found first, because the tabs, the labs, the
 * selected lab and the days are all derived from it. What the answer leaves out is kept from the
 * held values, so a thin answer does not wipe the screen.
 */
import {
  datesOfAnswer,
  fulfilmentTypeOf,
  getConcatDataFor,
  isHybridCart,
  offersPickupNow,
  promiseTimeText,
  scheduleTabs,
  scheduleTypeOfAnswer,
  selectedLabOfAnswer,
  type CartAnswer,
  type DayValue,
  type LabPartnerRecord,
  type QuickPickupTexts,
  type ScheduleTab,
  type SlotMap,
} from '../../Catalog/labCheckout';

/**
 * `scheduleTypeData` is null when pickup now is not offered, and `cartId` stays undefined when
 * neither side has one.
 */
export interface AppliedAnswer {
  cart: CartAnswer;
  cartId: string | undefined;
  type: string;
  scheduleTypeData: ScheduleTab[] | null;
  selectedScheduleType: number;
  providers: LabPartnerRecord[] | null;
  providerSlots: SlotMap;
  selectedProvider: LabPartnerRecord | null;
  selectedDate: DayValue;
  slotStartDate: DayValue;
  promise: string | undefined;
}

/** What a cart answer sets on the checkout: type, pickup-now tabs, labs, selected lab and days, all at once. */
export function applyAnswer(
  answer: CartAnswer,
  held: { cartId: string | undefined; scheduleType: number; providers: LabPartnerRecord[] | null },
  flags: { startWithFulfillmentSelection?: boolean; texts: QuickPickupTexts },
  now: Date = new Date(),
): AppliedAnswer {
  const hybrid = isHybridCart(answer, flags.startWithFulfillmentSelection);
  const type = fulfilmentTypeOf(answer, hybrid);
  const quick = offersPickupNow(answer, type);
  const promise = quick ? promiseTimeText(answer, flags.texts.cutoffMinsToShowHrs, now) : undefined;
  const hasLabs = Array.isArray(answer.providers) && answer.providers.length > 0;
  const listType = scheduleTypeOfAnswer(answer, type, held.scheduleType);
  // The promise and the days share one `now`, so they cannot fall on two sides of midnight.
  const { selectedDate, slotStartDate } = datesOfAnswer(answer, type, now);
  return {
    cart: answer,
    cartId: answer.id && answer.id !== held.cartId ? answer.id : held.cartId,
    type,
    scheduleTypeData: quick ? scheduleTabs(flags.texts, promise ?? '') : null,
    selectedScheduleType: quick ? listType : held.scheduleType,
    providers: hasLabs ? getConcatDataFor(answer, listType, null) : held.providers,
    providerSlots: answer.slots ?? {},
    selectedProvider: selectedLabOfAnswer(answer, hybrid, type),
    selectedDate,
    slotStartDate,
    promise,
  };
}
