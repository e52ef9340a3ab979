export * from './labSlot';
export { checkSlotAvailability, serviceableAssetIds } from './slotCoverage';
export type { SlotCoverage } from './slotCoverage';
export { getConcatDataFor } from './labListing';
export { formatHybridSlotTime, getSelectProfiles } from './checkoutTexts';
// The checkout shows amounts as the stores do.
export { priceText } from 'app/commonlib/utils/text';
export { priceDetailsOf } from './priceDetails';
export type { PriceDetailLine } from './priceDetails';
export { promiseTimeText, offersPickupNow, scheduleTabs, tabsWithTexts } from './quickPickup';
export type { ScheduleTab, QuickPickupTexts } from './quickPickup';
export {
  FALLBACK_POINT,
  NOT_SERVED_CTA,
  NOT_SERVED_TEXT,
  locationInUse,
  searchPoint,
  getSelectedLocation,
  locationAtAddress,
  locationOfServiceability,
} from './location';
export type { CheckoutLocation, CheckoutAddress, SelectedLocation } from './location';
export {
  isEmpty,
  isHybridCart,
  fulfilmentTypeOf,
  scheduleTypeOfAnswer,
  selectedLabOfAnswer,
  datesOfAnswer,
} from './cartAnswer';
export type { CartAnswer } from './cartAnswer';
export { chooseFirstStep, stepCountOf, LAB_STEP, PROFILE_STEP, ADDRESS_STEP } from './firstStep';
export type { CheckoutStep, FirstStep, FirstStepFlags } from './firstStep';
export {
  catalogItemsOfLab,
  catalogItemsForSlot,
  firstSlotOf,
  slotForLab,
  slotForLabLackingTests,
  labWritePayload,
  lessTestPayload,
} from './labChoice';
export type { LabSlotChoice } from './labChoice';
export { changeProviderPopupData } from './changeProviderPopup';
export type { ChangeProviderPopupData, ChangeProviderTexts, PopupTestRow } from './changeProviderPopup';
export { updateProvidersDetail, hybridPickOf, hybridKeyOf, NO_HYBRID_SELECTIONS } from './hybridSelections';
export type { HybridSelections, HybridPick, ProvidersDetail } from './hybridSelections';
export { checkPrerequisites, isDataValid, checkProviderDetail, checkProfileDetail, stepText } from './stepChecks';
export type { CheckInput, CheckOutcome, ValidOutcome, StepTexts } from './stepChecks';
export { labPaymentData } from './paymentData';
export { editRequestOf, fulfilmentOfEditLabel, normaliseEditLabel } from './editOptions';
export type { EditRequest } from './editOptions';
export { checkoutContext, failureContext, CONTEXT_FIELDS } from './checkoutContext';
