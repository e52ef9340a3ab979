export {
  formattedDate,
  serviceTimeText,
  isSameServiceDay,
  serviceDate,
  serviceDaysBetween,
  onServiceClock,
  pillTime,
  readInstant,
  shiftServiceDays,
  startOfServiceDay,
} from './serviceDays';
export type { Instant } from './serviceDays';
export { AVAILABLE, isPickable, placeFirstSlot, readFirstSlotSearch, slotQueryTime, slotsOfDay } from './slotSearch';
export type { FirstSlotFinding, FirstSlotPlacement } from './slotSearch';
export {
  cashbackLine,
  consultPaymentData,
  countdownStep,
  freshHoldTimer,
  paymentTimer,
  readHold,
  softSlotRequest,
} from './slotHold';
export type { CashbackLine, CountdownStep, HoldFinding, PaymentRecordInput } from './slotHold';
export { firstSlotMessage, lostSlotMessage, readScheduleSlotTexts, slotCountMessage } from './slotTexts';
export type { ScheduleSlotTextKey, ScheduleSlotTexts } from './slotTexts';
export {
  booksByItself,
  canGoBack,
  dayLookupFlags,
  initialScheduleSlot,
  isFreeConsultation,
  loadingDelayAfterReply,
  mainButton,
  mayOpenPayment,
  mayRequestHold,
  readScheduleSlotSettings,
  scheduleSlotReducer,
  scheduleSlotView,
  slotBanner,
} from './scheduleSlotState';
export type {
  CartReply,
  HandOffCheck,
  LookupFlags,
  MainButton,
  ScheduleSlotAction,
  ScheduleSlotSettings,
  ScheduleSlotState,
  ScheduleSlotView,
} from './scheduleSlotState';
export { pickAnotherDoctorAnswer, refundAnswer } from './boardAnswers';
export type { SlotBoardAnswer } from './boardAnswers';
