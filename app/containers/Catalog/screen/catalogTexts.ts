/*
 * Holds the fallback wording and tunables of the catalogue screen and resolves one key at a time
 * against an optional configuration.
 */
import type { CatalogConfig } from '../catalogTypes';

/** The screen's texts and tunables with their defaults. */
export const CATALOG_DEFAULTS = Object.freeze({
  defaultPincode: '',
  apiErrorMsg: 'Something went wrong, please retry after some time.',
  cutoffMinsToShowHrs: 60,
  locationNotServiceableErr: 'Your location is not serviceable, please try with different pincode.',
  replaceCartHeader: 'Replace Cart Items',
  replaceCartErrorMsg:
    'cannot be booked with the tests currently present in the cart. Do you wish to clear your selection and proceed with the current booking?',
  replaceCartNo: 'No',
  replaceCartYes: 'Yes',
  headerFilters: 'Filter',
  labelClearAll: 'Clear All',
  labelKnownAs: 'Known as: ',
  labelIncludes: 'Includes: ',
});

type TextKey = keyof typeof CATALOG_DEFAULTS;

/** A configured value, or its default when the configuration has none. */
export function textOf<K extends TextKey>(config: CatalogConfig | undefined, key: K): (typeof CATALOG_DEFAULTS)[K] {
  // Just undefined and null fall back. A configured empty text, 0 or false is kept, and its type
  // is not checked at run time, so callers that need a string convert the result.
  const value = config?.[key];
  return (value === undefined || value === null ? CATALOG_DEFAULTS[key] : value) as (typeof CATALOG_DEFAULTS)[K];
}
