import { serviceTimeText, readInstant, type Instant } from './serviceDays';

/** Texts with a default that also stands in for an empty configured text. */
const DEFAULTS_EMPTY_TOO = {
  payBtnText: 'Continue',
  doneBtnText: 'Confirm',
  pickAnotherDrBtn: 'Pick Another Doctor',
  changeSlotBtnText: 'Change Slot',
  payNowBtnText: 'Proceed to Pay',
  selectSlotBtnText: 'Select Time',
  offerText: 'Check out available offers in the next screen',
  cannotFindSlotText: 'Cannot find your convenient time ?',
  pickDrBtnText: 'Pick another doctor',
  refundBtnText: 'Refund my money',
  discardRefundAlertTitle: 'Click confirm if you want refund',
  discardRefundAlertBody:
    'Confirming your refund will lead to the closure of this case as well. Do you still want to continue?',
  discardRefundAlertBtnNo: 'Cancel',
  discardRefundAlertBtnYes: 'Confirm',
  failToSoftBlockMsg: 'Failed to block your slot, please try again later.',
} as const;

/** Texts whose configured value is used even when empty. */
const DEFAULTS_KEPT_EMPTY = {
  payNowBtnFreeText: 'Continue',
  timeLeftLabel: 'Time left to confirm',
} as const;

export type ScheduleSlotTextKey = keyof typeof DEFAULTS_EMPTY_TOO | keyof typeof DEFAULTS_KEPT_EMPTY;

export interface ScheduleSlotTexts extends Record<ScheduleSlotTextKey, string> {
  /** Days searched for the first free slot; undefined sends no day count. */
  numberOfDaysForFirstSlot: number | undefined;
  /** Minutes handed to the payment page; undefined takes the default of the moment. */
  maxTimeToDoPayment: string | undefined;
  /** Below this count of today's slots the count banner shows; undefined leaves the banner off. */
  maxCountOfAvailableSlot: number | undefined;
  numberOfSlotsMsg: string | undefined;
  firstAvailableSlotMsg: string | undefined;
  softToHardFailedMsg: string | undefined;
  valuePointsImg: string | undefined;
  valuePointsFreeImg: string | undefined;
  paymentPageNavLoader: string | undefined;
}

type Section = Record<string, unknown> | null | undefined;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOr = (value: unknown, fallback: string) => (given(value) ? String(value) : fallback);
const keptText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A base-10 whole number, or undefined for a text that is none. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? number : undefined;
}

/** The card's texts and tunables from its static-text section, each with its default. */
export function readScheduleSlotTexts(section: Section): ScheduleSlotTexts {
  const source = section ?? {};
  const texts = {} as Record<ScheduleSlotTextKey, string>;
  for (const [key, fallback] of Object.entries(DEFAULTS_EMPTY_TOO)) {
    texts[key as ScheduleSlotTextKey] = textOr(source[key], fallback);
  }
  for (const [key, fallback] of Object.entries(DEFAULTS_KEPT_EMPTY)) {
    texts[key as ScheduleSlotTextKey] = keptText(source[key]) ?? fallback;
  }
  const optional = (key: string) => (given(source[key]) ? String(source[key]) : undefined);
  return {
    ...texts,
    numberOfDaysForFirstSlot: given(source.numberOfDaysForFirstSlot) ? wholeNumber(source.numberOfDaysForFirstSlot) : 3,
    maxTimeToDoPayment: keptText(source.maxTimeToDoPayment),
    maxCountOfAvailableSlot: given(source.maxCountOfAvailableSlot)
      ? wholeNumber(source.maxCountOfAvailableSlot)
      : undefined,
    numberOfSlotsMsg: optional('numberOfSlotsMsg'),
    firstAvailableSlotMsg: optional('firstAvailableSlotMsg'),
    softToHardFailedMsg: optional('softToHardFailedMsg'),
    valuePointsImg: keptText(source.valuePointsImg),
    valuePointsFreeImg: keptText(source.valuePointsFreeImg),
    paymentPageNavLoader: keptText(source.paymentPageNavLoader),
  };
}

// Every placeholder is replaced, and the replacement is taken literally.
const fill = (template: string, placeholder: string, value: string) => template.split(placeholder).join(value);

/** The count banner: "Only 3 slots available for today", or the configured text with its count. */
export const slotCountMessage = (texts: ScheduleSlotTexts, count: number): string =>
  texts.numberOfSlotsMsg === undefined
    ? ['Only', count, 'slots available for today'].join(' ')
    : fill(texts.numberOfSlotsMsg, '{count}', String(count));

/** The first-slot banner, with the first slot's day on the service's calendar. */
export function firstSlotMessage(texts: ScheduleSlotTexts, firstSlot: Instant): string {
  const date = serviceTimeText(firstSlot, 'DD/MM/YYYY');
  return texts.firstAvailableSlotMsg === undefined
    ? ['All slots booked until', date].join(' ')
    : fill(texts.firstAvailableSlotMsg, '{slot}', date);
}

/** The refund banner, naming the time of the lost slot, or "selected" when the board names none. */
export function lostSlotMessage(texts: ScheduleSlotTexts, previousIRScheduleTime: unknown): string {
  const lost = readInstant(previousIRScheduleTime);
  const time = lost === null ? 'selected' : serviceTimeText(lost, 'hh:mm A');
  return texts.softToHardFailedMsg === undefined
    ? ['We are sorry, we could not hold on to your', time, 'slot while you were paying.'].join(' ')
    : fill(texts.softToHardFailedMsg, '{slot}', time);
}
