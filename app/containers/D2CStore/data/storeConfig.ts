/** The skincare store's tunables and texts: the feature entry "d2cProductFlow", each key with its default. */
export const STORE_FEATURE = 'd2cProductFlow';

export type StoreTexts = Record<string, string | undefined>;

export interface StoreConfig {
  defaultPincode?: number | string;
  paginationSizeInCatalog?: number;
  paginationSizeInProductSearch?: number;
  enablePLPMarketingSection?: boolean;
  plpBannerRoute?: string | null;
  allowInfiniteScrollInProductSearch?: { enabled?: boolean };
  landingPageRoute?: string;
  staticTexts?: StoreTexts;
  [key: string]: unknown;
}

export const TEXT_DEFAULTS = Object.freeze({
  noSearchResultMsg: 'We cannot find what you are looking for',
  noProductAvailableMsg: 'Cannot find any product at this time, please try again later',
  searchPlaceholder: 'Search here for : Moisturizer',
  goToCartLabel: 'Selected items',
  externalProviderNameDrug: 'onedu',
  filterModalHeader: 'Filter',
  noProductOnFilterText: 'No products available. Try another filter',
  productCountOnFilterText: '{totalCount} Product{form} available',
  clearFilterCta: 'Clear Filters',
  applyFilterCta: 'Apply',
});

export type StoreTextKey = keyof typeof TEXT_DEFAULTS;

export const DEFAULT_PINCODE = 560037;
/** The landing page's server page when the configuration names none. */
export const DEFAULT_LANDING_ROUTE = 'd2c_skincare_landing';
/** The listing's marketing page when the catalog's configuration names none. */
export const DEFAULT_BANNER_ROUTE = 'd2c_skincare_plp_banner';
/** The marketing row's id among the listing's rows. */
export const MARKETING_ROW_ID = 'd2c_plp_skincare_brevane';

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** A text of the configuration, else its default. */
export const storeText = (config: StoreConfig, key: StoreTextKey): string => {
  const given = config.staticTexts?.[key];
  return typeof given === 'string' && given !== '' ? given : TEXT_DEFAULTS[key];
};

export const catalogPageSize = (config: StoreConfig) => positive(config.paginationSizeInCatalog, 20);
export const searchPageSize = (config: StoreConfig) => positive(config.paginationSizeInProductSearch, 5);
export const defaultPincodeOf = (config: StoreConfig) => config.defaultPincode ?? DEFAULT_PINCODE;
export const searchPagesMore = (config: StoreConfig) => config.allowInfiniteScrollInProductSearch?.enabled === true;

/** The route of the catalog's marketing row when the row is on, else nothing. */
export const marketingRoute = (config: StoreConfig): string | null =>
  config.enablePLPMarketingSection === true && typeof config.plpBannerRoute === 'string' && config.plpBannerRoute
    ? config.plpBannerRoute
    : null;

/** The count line of the filter modal: the product count, with "s" for any count but one. */
export function productCountText(config: StoreConfig, count: number): string {
  if (count === 0) return storeText(config, 'noProductOnFilterText');
  return storeText(config, 'productCountOnFilterText')
    .replace('{totalCount}', String(count))
    .replace('{form}', count === 1 ? '' : 's');
}
