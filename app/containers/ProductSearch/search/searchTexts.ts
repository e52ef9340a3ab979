/** The search's texts and tunables with their defaults (the flow's feature entry may name others). */
export const SEARCH_DEFAULTS = Object.freeze({
  searchHitMinCharLength: 1,
  defaultPincode: '',
  searchBoxPlaceholder: 'Search Lab Test, eg: CBC, Thyroid test…',
  apiErrorMsg: 'Something went wrong, please retry after some time.',
  locationNotServiceableErr: 'Your location is not serviceable, please try with different pincode.',
  labelKnownAs: 'Known as: ',
  labelIncludes: 'Includes: ',
  replaceCartHeader: 'Replace Cart Items ?',
  replaceCartNo: 'No',
  replaceCartYes: 'Yes',
});

type Key = keyof typeof SEARCH_DEFAULTS;

/**
 * A configured value is returned as it is, whatever its real type, despite the typed result. The
 * hook therefore wraps its calls in String or Number.
 */
export function searchText<K extends Key>(
  config: Record<string, unknown> | undefined,
  key: K,
): (typeof SEARCH_DEFAULTS)[K] {
  // Only undefined and null give way to the default, so a configured empty text, 0 or false is
  // kept.
  const value = config?.[key];
  return (value === undefined || value === null ? SEARCH_DEFAULTS[key] : value) as (typeof SEARCH_DEFAULTS)[K];
}

/** The analytics page names the configuration data gives, with their defaults. */
export function searchPageNames(configData: unknown): { pageName: string; referrer: string } {
  // Configuration that is not an array counts as having no entries, which leads to both defaults.
  const entries = Array.isArray(configData) ? (configData as { name?: string; values?: unknown[] }[]) : [];
  const first = entries.find((entry) => entry?.name === 'appevents')?.values?.[0] as
    | { pagenames?: { catalog?: string; productListing?: string } }
    | undefined;
  // Unlike searchText, an empty name also gives way to the default here.
  return {
    pageName: first?.pagenames?.catalog || 'Product Search',
    referrer: first?.pagenames?.productListing || 'Product Listing',
  };
}
