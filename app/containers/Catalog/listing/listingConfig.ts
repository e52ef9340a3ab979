/*
 * Supplies the listing's texts and settings, taking the configured value where there is one and a
 * built-in default otherwise.
 */
import type { CatalogConfig } from '../catalogTypes';

export const LISTING_DEFAULTS = Object.freeze({
  paginationBottomOffset: 50,
  addCartToMedicineBtnText: 'Add to Cart',
  noResultMsg: 'No Test Available',
  noSearchResultMsg: 'We can not find what you are looking for',
  enableLookingFor: false,
  noDentalTestMsg: "{dentalTest} is currently not available in {location}. We'll notify you once it becomes available.",
  dentalTreatmentFlowHeader: 'Dental Treatment',
  dentalConsultationFlowHeader: 'Dental Consultation',
  testText: 'Test',
  goBackBtnText: 'Go Back',
  changeLocationCtaText: 'Change Location',
  newAddBtn: 'Add',
  prescriptionRequiredText: 'Prescription Required',
  maximumOrderLimit: 'Maximum order limit: ',
  suggestedTestTitle: 'Looking For',
});

export function listingText<K extends keyof typeof LISTING_DEFAULTS>(
  configData: { config?: CatalogConfig } | null | undefined,
  key: K,
): (typeof LISTING_DEFAULTS)[K] {
  // Only undefined and null fall back, so a configured empty string, 0 or false is kept. The cast
  // does no checking at run time: a configured value of another type reaches the caller unchanged.
  const value = configData?.config?.[key];
  return (value === undefined || value === null ? LISTING_DEFAULTS[key] : value) as (typeof LISTING_DEFAULTS)[K];
}
