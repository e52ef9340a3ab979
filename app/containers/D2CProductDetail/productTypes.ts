/**
 * Shapes of the data the product page works with: the product record, the page configuration, and
 * the smaller records both are built from. Nearly every field is optional, so code that reads them
 * has to cope with missing values at each level. The one piece of runtime code here looks up a
 * configurable text and falls back to a default given by the caller.
 */
export interface AssetImage {
  url?: string;
}

export interface Address {
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  country?: string;
  pincode?: string;
}

export interface RatingSummary {
  average?: number;
  reviews?: number;
  totalReviewsCount?: number;
  /**
   * Keys are star values written as strings and values are review counts. The chart turns the keys
   * into numbers to order and colour its bars.
   */
  distribution?: Record<string, number>;
}

export interface ValueAddedService {
  icon?: string;
  name?: string;
  mrp?: number;
  discountedPrice?: number;
  offer?: string;
}

/** The skincare product record the product page shows. */
export interface D2CProductRecord {
  id?: string;
  slug?: string;
  name?: string;
  skinTypes?: string[];
  concerns?: string[];
  recommendedForGender?: string[];
  selectedProvider?: {
    price?: number;
    mrp?: number;
    sla?: string;
    assetId?: string;
    providerId?: string;
    integrationPlugin?: string;
  };
  isBundle?: boolean;
  bundleProducts?: {
    id?: string;
    name?: string;
    slug?: string;
    weight?: number;
    unit?: string;
    thumbnailImage?: AssetImage;
  }[];
  productForm?: string;
  weight?: number;
  unit?: string;
  isFDAApproved?: boolean;
  ratings?: RatingSummary;
  valueAddedServices?: {
    title?: string;
    services?: ValueAddedService[];
    summary?: ValueAddedService & { title?: string };
  };
  productHighlights?: { icon?: string; text?: string; title?: string }[];
  description?: string;
  shelfLife?: string;
  ingredients?: { name?: string; text?: string; title?: string }[];
  usageInstructions?: {
    individual?: { title?: string; text?: string; icon?: string; routine_text?: string };
    kit?: { title?: string; routines?: { title?: string; data?: { title?: string; text?: string }[] }[] };
  };
  sideEffects?: { icon?: string; title?: string; description?: string }[];
  safetyInstructions?: string[];
  manufacturer?: { address?: Address };
  seller?: { name?: string; address?: Address };
  countryOfOrigin?: string;
  disclaimer?: string;
  thumbnailImage?: AssetImage;
  images?: AssetImage[];
  /**
   * Fields not declared above can still be read, but as unknown, so they must be narrowed before
   * use. It also means a misspelled field name is not reported as a missing property.
   */
  [field: string]: unknown;
}

export interface SectionConfigEntry {
  id: string;
  title?: string;
  showInHeaderIndex?: boolean;
  isKitSectionOnly?: boolean;
}

/**
 * The undefined in the value type makes readers handle a key that has no text.
 */
export type StaticTexts = Record<string, string | undefined>;

/** The page configuration: the host's, else the flow's feature entry. */
export interface ProductPageConfig {
  sectionListConfig?: SectionConfigEntry[];
  sectionListConfigV2?: SectionConfigEntry[];
  sectionListConfigV3?: SectionConfigEntry[];
  enableSectionListConfigV2?: boolean;
  enableSectionListConfigV3?: boolean;
  defaultPincode?: number | string;
  staticTexts?: StaticTexts;
  fdaApprovedImg?: string;
  kitConsultSAIngressConfig?: KitCta[];
  showImageCountInReviewCard?: number;
  reviewSortDropDownConfig?: { name: string; value: string }[];
  reviewFetchLimit?: number;
  numberOfLinesInReviewCard?: number;
  [key: string]: unknown;
}

export interface KitCta {
  type?: string;
  ctaText?: string;
  action?: { targeturl?: string; targeturltype?: number; context?: Record<string, unknown>; actions?: unknown };
}

/**
 * Only a missing, null or undefined text gives the fallback. An empty string is kept, so
 * textFrom({ title: '' }, 'title', 'Details') returns ''.
 */
export const textFrom = (texts: StaticTexts | undefined, key: string, fallback: string) => texts?.[key] ?? fallback;
