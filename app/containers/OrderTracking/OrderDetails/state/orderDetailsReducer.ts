/*
 * Holds the state of the order page and the rules by which actions change it. Reloads, buttons and
 * slots follow one pattern: the request action stores its sequence number in latest, and an answer
 * counts just when it carries that same number. The other actions open, close or fill the page's
 * panels. systemBackStep reads the finished state to choose which panel a back press closes, and
 * autoUpsellCta picks the button for the automatic upsell from a reply.
 */
import { splitCtas, upsellCtaOf, type AnyRecord } from './orderRules';

/**
 * Treated as immutable: every change returns a new object, and nested records are replaced, not
 * edited.
 */
export interface OrderDetailsState {
  orderDetails: AnyRecord | null;
  type: string;
  /**
   * On from the start of a reload until the latest one is answered or fails.
   */
  loader: boolean;
  /**
   * Bottom buttons; topCtasData holds those of the title bar. One reply replaces both lists
   * together.
   */
  ctaData: AnyRecord[];
  topCtasData: AnyRecord[];
  upsellConfigData: AnyRecord | null;
  upsellData: AnyRecord | null;
  showUpsellModal: boolean;
  /**
   * Empty when no popup of the upsell flow is open; systemBackStep relies on that.
   */
  upsellFlowCurrentPopup: string;
  /** The upsell opened by itself during this visit: it does not open by itself again. */
  upsellAutoOpened: boolean;
  timerValue: string | null;
  /**
   * The date that selectedDate returns to when the reschedule sheet is closed from inside.
   */
  startDate: string | null;
  selectedDate: string | null;
  rescheduleModalVisible: boolean;
  /**
   * Covers the wait before the sheet opens, while showShimmerEffect covers a change of date inside
   * it.
   */
  isRescheduleModalLoading: boolean;
  rescheduleData: AnyRecord | null;
  showShimmerEffect: boolean;
  helpModalVisible: boolean;
  enableWriteToUs: boolean;
  modalData: AnyRecord | null;
  /**
   * This and modalCancelOrderData decide what the help sheet shows; opening one sets the other to
   * null.
   */
  modalHelpData: unknown[] | null;
  modalCancelOrderData: AnyRecord | null;
  showRateOrderNudge: boolean;
  userReviewsData: AnyRecord[];
  reviewOverlayData: { data: AnyRecord; activeImageIndex: number } | null;
  startReorderLoadingHandler: boolean;
  selectedTestItem: AnyRecord | null;
  selectedPackageIndex: number | null;
  selectedPackageSlug: string | null;
  testDetailsModalVisible: boolean;
  /** Numbers of the latest reload, button and slot requests: an older answer never replaces a newer one. */
  latest: { order: number; ctas: number; slots: number };
}

/**
 * The arguments fill the order, the type and the upsell settings; everything else starts closed,
 * empty or null.
 */
export function initialOrderDetails(
  order: AnyRecord | null,
  type: string,
  upsellConfig: AnyRecord | null,
): OrderDetailsState {
  return {
    orderDetails: order,
    type,
    loader: false,
    ctaData: [],
    topCtasData: [],
    upsellConfigData: upsellConfig,
    upsellData: null,
    showUpsellModal: false,
    upsellFlowCurrentPopup: '',
    upsellAutoOpened: false,
    timerValue: null,
    startDate: null,
    selectedDate: null,
    rescheduleModalVisible: false,
    isRescheduleModalLoading: false,
    rescheduleData: null,
    showShimmerEffect: false,
    helpModalVisible: false,
    enableWriteToUs: false,
    modalData: null,
    modalHelpData: null,
    modalCancelOrderData: null,
    showRateOrderNudge: false,
    userReviewsData: [],
    reviewOverlayData: null,
    startReorderLoadingHandler: false,
    selectedTestItem: null,
    selectedPackageIndex: null,
    selectedPackageSlug: null,
    testDetailsModalVisible: false,
    latest: { order: 0, ctas: 0, slots: 0 },
  };
}

/**
 * The sender supplies each seq and must give every new request of a kind a different number, or a
 * late answer could pass for the current one.
 */
export type OrderDetailsAction =
  | { type: 'orderGiven'; order: AnyRecord }
  | { type: 'typeGiven'; orderType: string }
  | { type: 'upsellConfigGiven'; config: AnyRecord }
  | { type: 'reloadStarted'; seq: number }
  | { type: 'reloaded'; seq: number; order: AnyRecord; orderType: string }
  | { type: 'reloadFailed'; seq: number }
  | { type: 'ctasRequested'; seq: number }
  | { type: 'ctasArrived'; seq: number; reply: unknown }
  | { type: 'rescheduled'; order: AnyRecord }
  | { type: 'upsellOpened'; offer: AnyRecord; auto: boolean }
  | { type: 'upsellClosed' }
  | { type: 'popupNamed'; name: string }
  | { type: 'timer'; value: string | null }
  | { type: 'startDate'; date: string }
  | { type: 'slotsRequested'; seq: number; opening: boolean }
  | { type: 'slotsArrived'; seq: number; data: AnyRecord | null; opening: boolean }
  | { type: 'rescheduleHidden' }
  | { type: 'rescheduleClosedInside' }
  | { type: 'dateChanged'; date: string }
  | { type: 'helpHidden' }
  | { type: 'supportOpened'; options: unknown }
  | { type: 'cancelOpened'; cta: AnyRecord }
  | { type: 'writeToUsOpened'; modalData: AnyRecord }
  | { type: 'writeToUsClosed' }
  | { type: 'nudgeShown' }
  | { type: 'nudgeHidden' }
  | { type: 'reviews'; list: AnyRecord[] }
  | { type: 'reviewOverlay'; value: { data: AnyRecord; activeImageIndex: number } | null }
  | { type: 'reorder'; loading: boolean }
  | { type: 'testItemShown'; item: AnyRecord; index: number; slug: string | null }
  | { type: 'testItemHidden' };

/**
 * Pure and synchronous. An answer that is out of date returns the same state object, so nothing
 * counts as changed.
 */
export function orderDetailsReducer(state: OrderDetailsState, action: OrderDetailsAction): OrderDetailsState {
  switch (action.type) {
    case 'orderGiven':
      return { ...state, orderDetails: action.order };
    case 'typeGiven':
      return { ...state, type: action.orderType };
    case 'upsellConfigGiven':
      return { ...state, upsellConfigData: action.config };
    case 'reloadStarted':
      // Storing the number at the start makes earlier reloads stale at once, before this one is
      // answered.
      return { ...state, loader: true, latest: { ...state.latest, order: action.seq } };
    case 'reloaded':
      // With reloads 1 and 2 started, latest.order is 2, so an answer numbered 1 is dropped
      // whenever it arrives.
      if (action.seq !== state.latest.order) return state;
      return { ...state, loader: false, orderDetails: action.order, type: action.orderType };
    case 'reloadFailed':
      return action.seq === state.latest.order ? { ...state, loader: false } : state;
    case 'ctasRequested':
      // The buttons on show stay in place until the answer arrives.
      return { ...state, latest: { ...state.latest, ctas: action.seq } };
    case 'ctasArrived':
      return action.seq === state.latest.ctas ? { ...state, ...splitCtas(action.reply) } : state;
    case 'rescheduled':
      // Leaves the loader and latest.order alone, so a reload still under way can replace this
      // order.
      return { ...state, orderDetails: action.order };
    case 'upsellOpened':
      // By itself the upsell opens once per visit; a tap on its button opens it every time.
      if (action.auto && state.upsellAutoOpened) return state;
      // Just an automatic opening sets the flag. An upsell opened by a tap leaves the one
      // automatic opening unused.
      return {
        ...state,
        upsellData: action.offer,
        showUpsellModal: true,
        upsellAutoOpened: state.upsellAutoOpened || action.auto,
      };
    case 'upsellClosed':
      // The popup name is cleared too; otherwise the next opening would start with an old name,
      // and a back press would try to close that popup.
      return { ...state, showUpsellModal: false, upsellFlowCurrentPopup: '' };
    case 'popupNamed':
      return { ...state, upsellFlowCurrentPopup: action.name };
    case 'timer':
      return { ...state, timerValue: action.value };
    case 'startDate':
      // Sets both dates, whereas dateChanged moves selectedDate alone and so keeps the date to
      // return to.
      return { ...state, startDate: action.date, selectedDate: action.date };
    case 'slotsRequested':
      // The opening flag must be the same on the request and its answer, since each side switches
      // its own loading indicator on and off.
      return {
        ...state,
        latest: { ...state.latest, slots: action.seq },
        ...(action.opening ? { isRescheduleModalLoading: true } : { showShimmerEffect: true }),
      };
    case 'slotsArrived':
      if (action.seq !== state.latest.slots) return state;
      // An opening answer shows the sheet even when data is null, so a failure leads to a sheet
      // without slots.
      return action.opening
        ? { ...state, rescheduleData: action.data, rescheduleModalVisible: true, isRescheduleModalLoading: false }
        : { ...state, rescheduleData: action.data, showShimmerEffect: false };
    case 'rescheduleHidden':
      return { ...state, rescheduleModalVisible: false, isRescheduleModalLoading: false };
    case 'rescheduleClosedInside':
      // Puts the date back to startDate, which rescheduleHidden does not do.
      return { ...state, rescheduleModalVisible: false, selectedDate: state.startDate };
    case 'dateChanged':
      return { ...state, selectedDate: action.date };
    case 'helpHidden':
      return { ...state, helpModalVisible: false };
    case 'supportOpened':
      // A reply that is not a list becomes an empty one and not null, so the help sheet still
      // counts as opened on support.
      return {
        ...state,
        modalHelpData: Array.isArray(action.options) ? action.options : [],
        modalCancelOrderData: null,
        helpModalVisible: true,
        enableWriteToUs: false,
      };
    case 'cancelOpened':
      return {
        ...state,
        modalCancelOrderData: action.cta,
        modalHelpData: null,
        helpModalVisible: true,
        enableWriteToUs: false,
      };
    case 'writeToUsOpened':
      // Leaves helpModalVisible as it is, while writeToUsClosed turns both flags off.
      return { ...state, modalData: action.modalData, enableWriteToUs: true };
    case 'writeToUsClosed':
      return { ...state, enableWriteToUs: false, helpModalVisible: false };
    case 'nudgeShown':
      return { ...state, showRateOrderNudge: true };
    case 'nudgeHidden':
      return { ...state, showRateOrderNudge: false };
    case 'reviews':
      return { ...state, userReviewsData: action.list };
    case 'reviewOverlay':
      // Null closes the overlay.
      return { ...state, reviewOverlayData: action.value };
    case 'reorder':
      return { ...state, startReorderLoadingHandler: action.loading };
    case 'testItemShown':
      return {
        ...state,
        selectedTestItem: action.item,
        selectedPackageIndex: action.index,
        selectedPackageSlug: action.slug,
        testDetailsModalVisible: true,
      };
    case 'testItemHidden':
      // Just the flag changes; the chosen item, index and slug stay until another item is shown.
      return { ...state, testDetailsModalVisible: false };
    default:
      return state;
  }
}

/**
 * Describes the step without doing it; the caller has to carry it out. The popup's name travels
 * along so that the caller knows which one to close.
 */
export type BackStep =
  | { kind: 'closeUpsellPopup'; name: string }
  | { kind: 'closeUpsell' }
  | { kind: 'closeHelp' }
  | { kind: 'closeReschedule' }
  | { kind: 'leave' };

/** What a system back does first: the open panel closes before the page is left. */
export function systemBackStep(state: OrderDetailsState): BackStep {
  // The upsell is tested first. With its "AllPackage" popup open, one back closes that popup; once
  // the name is empty, the next closes the upsell itself.
  if (state.showUpsellModal) {
    return state.upsellFlowCurrentPopup
      ? { kind: 'closeUpsellPopup', name: state.upsellFlowCurrentPopup }
      : { kind: 'closeUpsell' };
  }
  // If help and reschedule are both open, help closes first and reschedule on the next back.
  if (state.helpModalVisible) return { kind: 'closeHelp' };
  if (state.rescheduleModalVisible) return { kind: 'closeReschedule' };
  return { kind: 'leave' };
}

/** The upsell button of a button reply that opens the upsell by itself, when the page may. */
export function autoUpsellCta(reply: unknown, shouldOpenUpsellPopup: unknown): AnyRecord | null {
  // A page not opened to offer the upsell gets null, even if the reply has the button.
  if (!shouldOpenUpsellPopup) return null;
  const { ctaData, topCtasData } = splitCtas(reply);
  // Both lists are searched, with the bottom buttons placed before those of the title bar.
  return upsellCtaOf([...ctaData, ...topCtasData]);
}
