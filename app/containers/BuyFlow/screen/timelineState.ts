/*
 * Defines the timeline checkout's state, its starting values and the actions that change it.
 * Loaders and handlers dispatch an action, and the reducer returns a new state object without
 * touching the old one. Actions with a rule behind them, such as paging or an arriving cart, have
 * their own case; a plain change of fields goes through patched. The lab a user has asked for
 * waits in the temp fields until a cart arrives and clears them.
 */
import {
  AT_HOME,
  LATER,
  getConcatDataFor,
  type DayValue,
  type LabPartnerRecord,
  type LabSlot,
  type ScheduleTab,
  type SlotMap,
} from '../../Catalog/labCheckout';
import type { CartRecord } from 'app/store';
import type { NonServiceableMessage } from '../../BuyFlowV2/steps/AddressList/AddressList';
import { PROVIDERS_PER_PAGE } from '../data/providerQuery';
import { TESTS_STEP, type TimelineStep } from '../data/timelineSteps';

export interface SortOption {
  key: string;
  label: string;
  /**
   * Values are fulfilment types such as AT_HOME, the same kind as selectedFulFillmentType.
   */
  supportedFulfillmentTypes: string[];
}

/** What the timeline checkout holds while it is shown. */
export interface TimelineState {
  selectedTimelineItem: TimelineStep;
  cartDetails: CartRecord | null;
  cartId: string | undefined;
  selectedFulFillmentType: string;
  selectedScheduleType: number;
  scheduleTypeData: ScheduleTab[] | null;
  slotStartDate: DayValue | undefined;
  selectedDate: DayValue | undefined;
  /**
   * null means that no list is held, as after a clear; an empty array is a list without labs.
   */
  providers: LabPartnerRecord[] | null;
  /**
   * Offset of the next page to ask for. It grows by a full page even when fewer labs came back.
   */
  from: number;
  stopPagination: boolean;
  providerSlots: SlotMap | null;
  selectedProviderDetails: LabPartnerRecord | null;
  isRTPCR: boolean;
  loadingProvider: string | undefined;
  showChangeProviderPopup: boolean;
  /**
   * A defined value marks a lab change as pending; cartArrived tests this field to decide whether
   * to clear the other temp fields.
   */
  tempProvider: string | undefined;
  tempSlot: LabSlot | undefined;
  tempNewProvider: string | undefined;
  tempUnavailableTestMsg: string | undefined;
  dataToRender: LabPartnerRecord | null;
  showPriceData: boolean;
  showPriceConfirmationModal: boolean;
  addressNonServiceableMessage: NonServiceableMessage | null;
  shouldAutoProceedFromAddress: boolean;
  multiSelectEnabled: boolean;
  selectedSortOption: SortOption | null;
  showSortingOptions: boolean;
  isDefaultSort: boolean;
  apiInProgress: boolean;
  tabChangeInProgress: boolean;
  isProviderSelectionInProgress: boolean;
  /**
   * Any one of the three write flags keeps the next button disabled.
   */
  updateCartAPICalled: boolean;
  updateSlotAPICalled: boolean;
  updateNextButtonLoader: boolean;
  /** Set when auto-selection failed before any cart was shown. */
  failed: boolean;
}

/**
 * The lab selection loader starts raised and the other loaders lowered, so the screen counts as
 * selecting a lab until the first load closes it.
 */
export const initialTimeline = (cartId: string | undefined): TimelineState => ({
  selectedTimelineItem: TESTS_STEP,
  cartDetails: null,
  cartId,
  selectedFulFillmentType: AT_HOME,
  selectedScheduleType: LATER,
  scheduleTypeData: null,
  slotStartDate: undefined,
  selectedDate: undefined,
  providers: null,
  from: 0,
  stopPagination: false,
  providerSlots: null,
  selectedProviderDetails: null,
  isRTPCR: false,
  loadingProvider: undefined,
  showChangeProviderPopup: false,
  tempProvider: undefined,
  tempSlot: undefined,
  tempNewProvider: undefined,
  tempUnavailableTestMsg: undefined,
  dataToRender: null,
  showPriceData: false,
  showPriceConfirmationModal: false,
  addressNonServiceableMessage: null,
  shouldAutoProceedFromAddress: false,
  multiSelectEnabled: false,
  selectedSortOption: null,
  showSortingOptions: false,
  isDefaultSort: true,
  apiInProgress: false,
  tabChangeInProgress: false,
  isProviderSelectionInProgress: true,
  updateCartAPICalled: false,
  updateSlotAPICalled: false,
  updateNextButtonLoader: false,
  failed: false,
});

export type TimelineAction =
  | { type: 'patched'; patch: Partial<TimelineState> }
  | { type: 'stepChanged'; step: TimelineStep }
  | { type: 'labListCleared' }
  | {
      type: 'providerPageTaken';
      page: { providers?: LabPartnerRecord[]; selectedProvider?: LabPartnerRecord | null; isRtpcr?: boolean };
      scheduleType: number;
    }
  | { type: 'slotsTaken'; map: SlotMap | null; day: DayValue }
  | { type: 'popupOpened'; provider: string; slot: LabSlot; header: string | undefined; body: string }
  | { type: 'popupClosed' }
  | { type: 'cartArrived'; cart: CartRecord | null; settled: boolean }
  | { type: 'writesSettled' };

/**
 * Shared by cartArrived and writesSettled, so both lower the same flags. A new write flag belongs
 * here too, or it would stay up after a write.
 */
const NO_WRITES = {
  updateCartAPICalled: false,
  updateSlotAPICalled: false,
  updateNextButtonLoader: false,
};

/** The timeline checkout's reducer: pure, so each rule of the screen is a function call in tests. */
export function timelineReducer(state: TimelineState, action: TimelineAction): TimelineState {
  switch (action.type) {
    // A shallow merge: a nested object in the patch replaces the held one, and a key given as
    // undefined overwrites its value.
    case 'patched':
      return { ...state, ...action.patch };
    case 'stepChanged':
      // A message about an address belongs to the item it was shown on.
      return { ...state, selectedTimelineItem: action.step, addressNonServiceableMessage: null };
    case 'labListCleared':
      return { ...state, providers: null, from: 0, stopPagination: false };
    // Paging ends on an empty page, not on a short one. Starting at 0, a page of 50 moves from to
    // 50, a page of 3 moves it to 100, and an empty page leaves it at 100 and sets stopPagination.
    // The chosen lab is replaced too, so a page without selectedProvider clears it; a caller that
    // wants to keep the held lab has to put it into the page.
    case 'providerPageTaken': {
      const given = action.page.providers ?? [];
      return {
        ...state,
        providers: getConcatDataFor(action.page, action.scheduleType, state.providers),
        from: given.length > 0 ? state.from + PROVIDERS_PER_PAGE : state.from,
        stopPagination: given.length === 0,
        selectedProviderDetails: action.page.selectedProvider ?? null,
        isRTPCR: Boolean(action.page.isRtpcr),
      };
    }
    // A null map keeps the slots already held, while the day is taken and the loaders come down in
    // either case.
    case 'slotsTaken':
      return {
        ...state,
        providerSlots: action.map ?? state.providerSlots,
        apiInProgress: false,
        tabChangeInProgress: false,
        selectedDate: action.day,
      };
    case 'popupOpened':
      return {
        ...state,
        showChangeProviderPopup: true,
        tempProvider: action.provider,
        tempSlot: action.slot,
        tempNewProvider: action.body,
        tempUnavailableTestMsg: action.header,
      };
    case 'popupClosed':
      // The pending lab and slot stay until the cart next arrives.
      return { ...state, showChangeProviderPopup: false, updateSlotAPICalled: false };
    // A null cart keeps the held one. The temp fields and the popup are cleared only when a lab
    // was pending, so a popup without a pending lab stays as it is. The write flags fall only for
    // a settled cart; otherwise the lab refresh that follows sends writesSettled.
    case 'cartArrived': {
      const next: TimelineState = { ...state, cartDetails: action.cart ?? state.cartDetails };
      const pending = next.tempProvider !== undefined;
      const cleared = pending
        ? {
            tempProvider: undefined,
            tempSlot: undefined,
            tempNewProvider: undefined,
            tempUnavailableTestMsg: undefined,
            showChangeProviderPopup: false,
          }
        : {};
      return { ...next, ...cleared, ...(action.settled ? { ...NO_WRITES } : {}) };
    }
    case 'writesSettled':
      return { ...state, ...NO_WRITES };
  }
}
