import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import type { InteractionSlot } from 'app/store';
import { shiftServiceDays } from './serviceDays';
import { isPickable, placeFirstSlot, readFirstSlotSearch, slotsOfDay } from './slotSearch';
import type { HoldFinding } from './slotHold';
import { countdownStep } from './slotHold';
import { firstSlotMessage, slotCountMessage, type ScheduleSlotTexts } from './slotTexts';

/** The configuration switches, read once when the card is built; an absent flag is off. */
export interface ScheduleSlotSettings {
  disableChangeSlot: boolean;
  selectDefaultSlotFlag: boolean;
  skipPaymentValuePoints: boolean;
  skipSlotSelection: boolean;
  skipSlotAndAskPayment: boolean;
  skipSlotSelectionIfNoSlots: boolean;
}

const FLAG_NAMES: Record<keyof ScheduleSlotSettings, string> = {
  disableChangeSlot: 'disableChangeSlotButton',
  selectDefaultSlotFlag: 'selectDefaultSlotFlag',
  skipPaymentValuePoints: 'skipPaymentValuePoints',
  skipSlotSelection: 'skipAnySlotSelection',
  skipSlotAndAskPayment: 'skipSlotAndAskPayment',
  skipSlotSelectionIfNoSlots: 'skipSlotSelectionIfNoSlots',
};

export function readScheduleSlotSettings(configData: ConfigEntries): ScheduleSlotSettings {
  const entries = Object.entries(FLAG_NAMES).map(([key, flag]) => [
    key,
    ConfigReader.getFeatureStatus(configData, flag),
  ]);
  return Object.fromEntries(entries) as unknown as ScheduleSlotSettings;
}

/** What the card knows. Times are epoch milliseconds. */
export interface ScheduleSlotState {
  /** A lookup, booking or hand-off is under way. */
  loading: boolean;
  /** A hold is shown (booked or found on the server). */
  isSoftBlockInProgress: boolean;
  isSoftBlockExpired: boolean;
  refundFlow: boolean;
  slotExpiresAt: string | null;
  /** Start of the hold found on the server. */
  slotBlockedFor: string | null;
  expired: boolean;
  /** The last slot reply. */
  allSlots: InteractionSlot[];
  /** Slots of today in the last reply; null after going back to today. */
  availableSlotCount: number | null;
  /** Start of the first free slot when it is not today. */
  firstAvailableSlot: string | null;
  selectedSlot: InteractionSlot | null;
  /** The shown day, with a time of day. */
  currentDate: number;
  /** The earliest day the patient may go back to. */
  leastPossibleDate: number;
  /** "mm:ss" left on the hold. */
  timerValue: string | null;
  programPrice: number | null;
  currencySymbol: string;
  totalDiscount: number | null;
  actualCartValue: number | null;
  priceLoader: boolean;
  /** A re-read of the case after a payment found it paid. */
  success: boolean;
  /** The latest slot lookup: replies to older ones are dropped. */
  slotLookup: number;
  /** The hold being booked; only one at a time. */
  holdRequest: number | null;
  /** Counts released holds: a late reply about a released hold is dropped. */
  holdGeneration: number;
  /** The payment hand-off that is open; only one at a time. */
  paymentOpen: number | null;
}

export function initialScheduleSlot(now: number, refundFlow: boolean): ScheduleSlotState {
  return {
    // Set before the first display: nothing is shown until a lookup answers.
    loading: true,
    isSoftBlockInProgress: false,
    isSoftBlockExpired: false,
    refundFlow,
    slotExpiresAt: null,
    slotBlockedFor: null,
    expired: false,
    allSlots: [],
    availableSlotCount: 0,
    firstAvailableSlot: null,
    selectedSlot: null,
    currentDate: now,
    leastPossibleDate: now,
    timerValue: null,
    programPrice: null,
    currencySymbol: '₹',
    totalDiscount: null,
    actualCartValue: null,
    priceLoader: false,
    success: false,
    slotLookup: 0,
    holdRequest: null,
    holdGeneration: 0,
    paymentOpen: null,
  };
}

/** Where a lookup opens the day range (`initial`), stays on the shown day (`keepDay`), and runs by itself (`automatic`). */
export interface LookupFlags {
  initial?: boolean;
  keepDay?: boolean;
  automatic?: boolean;
  /** Read again after the server refused the pick (another tab took it): nothing is chosen for the user. */
  reread?: boolean;
}

export interface CartReply {
  totalCartValue?: unknown;
  currencySymbol?: unknown;
  totalDiscount?: unknown;
  actualCartValue?: unknown;
}

export type ScheduleSlotAction =
  | { type: 'loadingStarted' }
  | { type: 'loadingCleared' }
  | { type: 'lookupStarted'; lookup: number }
  | ({ type: 'slotsLoaded'; lookup: number; slots: InteractionSlot[]; now: number } & LookupFlags)
  | { type: 'lookupFailed'; lookup: number }
  /** The first-slot search started by lookup `lookup`; `autoPick` picks a later day's first slot. */
  | { type: 'firstSlotLoaded'; lookup: number; slots: InteractionSlot[]; now: number; autoPick: boolean }
  | { type: 'slotPicked'; slot: InteractionSlot }
  | { type: 'dayMoved'; days: 1 | -1; now: number }
  | { type: 'holdRequested'; request: number }
  | { type: 'holdBooked'; request: number; expiresAt: string | null }
  | { type: 'holdFailed'; request: number }
  /** The booked hold counts as shown, once its short settling delay has passed. */
  | { type: 'holdShown'; generation: number }
  | { type: 'holdLookedUp'; generation: number; finding: HoldFinding; initial: boolean; now: number }
  | { type: 'countdownTicked'; now: number }
  /** "Change Slot", "Select Time" or the payment page's time-out: the shown hold is let go. */
  | { type: 'newTimeChosen'; now: number }
  | { type: 'paymentOpened'; handOff: number; freshTimer?: string }
  | { type: 'paymentClosed' }
  | { type: 'refundFlowChanged'; refundFlow: boolean }
  | { type: 'cartRequested' }
  | { type: 'cartLoaded'; cart: CartReply | null | undefined }
  | { type: 'cartFailed' }
  | { type: 'casePaid' };

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function slotsLoaded(state: ScheduleSlotState, action: Extract<ScheduleSlotAction, { type: 'slotsLoaded' }>) {
  const { slots, now, initial = false, keepDay = false, automatic = false } = action;
  if (action.reread) {
    // The pick stays only while its slot is still free; taken meanwhile, it shows taken and nothing is picked.
    const same = slots.find((entry) => entry.slot === state.selectedSlot?.slot);
    return { ...state, allSlots: slots, loading: false, selectedSlot: same && isPickable(same) ? same : null };
  }
  // An empty reply leaves the placeholder: it goes after a short delay, or with the hand-off.
  if (slots.length === 0) return { ...state, allSlots: [] };
  const placement = placeFirstSlot(slots[0]?.slot, now);
  const currentDate = keepDay ? state.currentDate : placement.shownDay;
  let next: ScheduleSlotState = { ...state, allSlots: slots, currentDate };
  if (!placement.onToday) {
    next = { ...next, availableSlotCount: 0, loading: false };
  } else {
    const today = slotsOfDay(slots, now).length;
    const first = slots[0];
    next = {
      ...next,
      selectedSlot: isPickable(first) ? first : state.selectedSlot,
      availableSlotCount: today > 0 ? today : state.availableSlotCount,
      loading: initial && automatic && !keepDay ? state.loading : false,
    };
  }
  return initial ? { ...next, leastPossibleDate: currentDate } : next;
}

function holdLookedUp(state: ScheduleSlotState, action: Extract<ScheduleSlotAction, { type: 'holdLookedUp' }>) {
  const { finding } = action;
  switch (finding.kind) {
    case 'expired':
      return {
        ...state,
        isSoftBlockInProgress: false,
        loading: false,
        expired: true,
        slotBlockedFor: finding.scheduleTime,
        slotExpiresAt: finding.expiresAt,
        currentDate: action.now,
      };
    case 'running':
      return {
        ...state,
        isSoftBlockInProgress: true,
        expired: false,
        slotBlockedFor: finding.scheduleTime,
        slotExpiresAt: finding.expiresAt,
        selectedSlot: { slot: finding.scheduleTime },
      };
    default:
      // No running hold: the first lookup goes on to list slots, a later one just ends.
      return { ...state, isSoftBlockInProgress: false, loading: action.initial ? state.loading : false };
  }
}

function release(state: ScheduleSlotState, now: number): ScheduleSlotState {
  return {
    ...state,
    isSoftBlockInProgress: false,
    isSoftBlockExpired: false,
    refundFlow: false,
    currentDate: now,
    timerValue: null,
    slotExpiresAt: null,
    slotBlockedFor: null,
    expired: false,
    selectedSlot: null,
    holdRequest: null,
    holdGeneration: state.holdGeneration + 1,
    paymentOpen: null,
  };
}

/** The card's state transitions; every reply that no longer belongs to the state is dropped. */
export function scheduleSlotReducer(state: ScheduleSlotState, action: ScheduleSlotAction): ScheduleSlotState {
  switch (action.type) {
    case 'loadingStarted':
      return { ...state, loading: true };
    case 'loadingCleared':
      return { ...state, loading: false };
    case 'lookupStarted':
      return { ...state, loading: true, slotLookup: action.lookup };
    case 'slotsLoaded':
      return action.lookup === state.slotLookup ? slotsLoaded(state, action) : state;
    case 'lookupFailed':
      return action.lookup === state.slotLookup ? { ...state, loading: false } : state;
    case 'firstSlotLoaded': {
      if (action.lookup !== state.slotLookup) return state;
      const finding = readFirstSlotSearch(action.slots, action.now);
      if (finding.kind !== 'laterDay') return { ...state, firstAvailableSlot: null };
      return {
        ...state,
        firstAvailableSlot: finding.slot,
        selectedSlot: action.autoPick ? finding.first : state.selectedSlot,
      };
    }
    case 'slotPicked':
      return { ...state, selectedSlot: action.slot };
    case 'dayMoved': {
      if (action.days < 0 && !canGoBack(state, action.now)) return state;
      const currentDate = shiftServiceDays(state.currentDate, action.days);
      const backToToday = action.days < 0 && currentDate <= action.now;
      return {
        ...state,
        loading: true,
        selectedSlot: null,
        currentDate,
        availableSlotCount: backToToday ? null : state.availableSlotCount,
      };
    }
    case 'holdRequested':
      return mayRequestHold(state) ? { ...state, loading: true, holdRequest: action.request } : state;
    case 'holdBooked':
      return action.request === state.holdRequest
        ? { ...state, holdRequest: null, slotExpiresAt: action.expiresAt }
        : state;
    case 'holdFailed':
      return action.request === state.holdRequest ? { ...state, holdRequest: null, loading: false } : state;
    case 'holdShown':
      return action.generation === state.holdGeneration
        ? { ...state, isSoftBlockInProgress: true, loading: false }
        : state;
    case 'holdLookedUp':
      return action.generation === state.holdGeneration ? holdLookedUp(state, action) : state;
    case 'countdownTicked': {
      const step = countdownStep(state.slotExpiresAt, action.now);
      return step.expired
        ? { ...state, isSoftBlockExpired: true, loading: false }
        : { ...state, isSoftBlockExpired: false, timerValue: step.timerValue, loading: false };
    }
    case 'newTimeChosen':
      return release(state, action.now);
    case 'paymentOpened':
      if (state.paymentOpen !== null) return state;
      return action.freshTimer === undefined
        ? { ...state, paymentOpen: action.handOff }
        : { ...state, paymentOpen: action.handOff, timerValue: action.freshTimer, isSoftBlockExpired: false };
    case 'paymentClosed':
      return { ...state, paymentOpen: null };
    case 'refundFlowChanged':
      return { ...state, refundFlow: action.refundFlow };
    case 'cartRequested':
      return { ...state, priceLoader: true };
    case 'cartLoaded': {
      const { cart } = action;
      if (!cart) return { ...state, priceLoader: false, programPrice: null };
      return {
        ...state,
        priceLoader: false,
        programPrice: numberOrNull(cart.totalCartValue),
        currencySymbol: typeof cart.currencySymbol === 'string' ? cart.currencySymbol : '₹',
        totalDiscount: numberOrNull(cart.totalDiscount),
        actualCartValue: numberOrNull(cart.actualCartValue),
      };
    }
    case 'cartFailed':
      return { ...state, priceLoader: false, programPrice: null };
    case 'casePaid':
      return { ...state, success: true };
    default:
      return state;
  }
}

/** One hold at a time, and none while the payment page is open. */
export const mayRequestHold = (state: ScheduleSlotState): boolean =>
  state.holdRequest === null && state.paymentOpen === null;

export interface HandOffCheck {
  /** Opens the page while a hold is shown ("Proceed to Pay"). */
  force?: boolean;
  hasCase: boolean;
  paid: boolean;
  /** The route the card's screen is on. */
  routeName: string | undefined;
}

const NO_HAND_OFF_ROUTES = ['PaymentWebView', 'dashboard'];

/** Whether the payment page may open now: one hand-off at a time, and never for a paid case or in the refund flow. */
export function mayOpenPayment(state: ScheduleSlotState, check: HandOffCheck): boolean {
  if (!check.hasCase || check.paid || state.refundFlow || state.paymentOpen !== null) return false;
  if (state.isSoftBlockInProgress && !check.force) return false;
  return !NO_HAND_OFF_ROUTES.includes(check.routeName ?? '');
}

/** The previous-day arrow works while the shown day is after the first day and after now. */
export const canGoBack = (state: ScheduleSlotState, now: number): boolean =>
  !state.loading && state.currentDate > state.leastPossibleDate && state.currentDate > now;

/** The lookup a day arrow runs: back on today it opens the range again. */
export const dayLookupFlags = (state: ScheduleSlotState, now: number): LookupFlags =>
  state.currentDate <= now ? { initial: true, keepDay: true } : { keepDay: true };

/**
 * How long the placeholder stays after a slot reply before `loadingCleared` (0: the reply cleared it);
 * null: it stays until the payment hand-off ends it.
 */
export function loadingDelayAfterReply(
  reply: { slots: readonly InteractionSlot[]; firstOnToday: boolean; skipsToPayment: boolean } & LookupFlags,
): number | null {
  const { initial = false, keepDay = false, automatic = false } = reply;
  if (reply.slots.length > 0) return reply.firstOnToday && initial && automatic && !keepDay ? 1000 : 0;
  if (reply.skipsToPayment) return null;
  return keepDay ? 10 : automatic ? 1000 : 10;
}

/** Whether the card picks and books slots by itself. */
export const booksByItself = (settings: ScheduleSlotSettings, state: ScheduleSlotState, paid: boolean): boolean =>
  !settings.skipSlotSelection && settings.selectDefaultSlotFlag && !state.refundFlow && !paid;

export type ScheduleSlotView = 'waiting' | 'picking' | 'holding' | 'expired' | 'refund';

export function scheduleSlotView(state: ScheduleSlotState, waiting: boolean): ScheduleSlotView {
  if (state.refundFlow) return 'refund';
  if (state.isSoftBlockInProgress) return state.isSoftBlockExpired ? 'expired' : 'holding';
  return waiting ? 'waiting' : 'picking';
}

/** A consultation that costs nothing now but has a value before discounts. */
export const isFreeConsultation = (state: ScheduleSlotState): boolean =>
  state.programPrice === 0 && (state.actualCartValue ?? 0) > 0;

export interface MainButton {
  text: string;
  disabled: boolean;
  /** Books the picked slot, or answers that the patient wants another doctor. */
  action: 'book' | 'pickAnotherDoctor';
}

/** The one button of the picking and refund views. */
export function mainButton(state: ScheduleSlotState, texts: ScheduleSlotTexts, paid: boolean): MainButton {
  if (state.allSlots.length === 0) {
    return { text: texts.pickAnotherDrBtn, disabled: state.loading, action: 'pickAnotherDoctor' };
  }
  return {
    text: state.refundFlow || paid ? texts.doneBtnText : texts.payBtnText,
    disabled: state.loading || state.selectedSlot === null,
    action: 'book',
  };
}

/** The banner over the date navigator, or null. */
export function slotBanner(state: ScheduleSlotState, texts: ScheduleSlotTexts, now: number): string | null {
  if (state.loading || state.currentDate > now || !state.firstAvailableSlot) return null;
  const count = state.availableSlotCount ?? 0;
  const limit = texts.maxCountOfAvailableSlot;
  if (!state.isSoftBlockInProgress && count > 0 && limit !== undefined && count < limit) {
    return slotCountMessage(texts, count);
  }
  if (state.isSoftBlockInProgress && count > 0) return null;
  return firstSlotMessage(texts, state.firstAvailableSlot);
}
