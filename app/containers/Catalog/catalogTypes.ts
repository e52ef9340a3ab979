/*
 * Declares the shapes that the catalogue's filter sheet, listing and cart code pass between them.
 * A category owns its values, and a value carries its own selection flag, so a list of categories
 * holds the whole filter state. The shapes exist only at compile time, so nothing here checks a
 * server reply.
 */
import type { CartItemUpdate } from 'app/store';

export interface FilterValue {
  id?: string;
  label?: string;
  isSelected?: boolean;
  /**
   * Extra fields come out as unknown, so a reader has to narrow or convert them before use.
   */
  [field: string]: unknown;
}

export interface FilterCategory {
  /**
   * Required, since the filter sheet finds the open category again by this key.
   */
  key: string;
  displayName?: string;
  icon?: string;
  values?: FilterValue[];
}

export interface PriceRecord {
  mrp?: number;
  discounted_price?: number;
  discount?: string;
}

/** One listed lab test, package or medicine. */
export interface CatalogItem {
  id?: string;
  name?: string;
  type?: string;
  serviceable?: boolean;
  isServiceable?: boolean;
  available?: boolean;
  synonyms?: string[];
  observables?: { name?: string }[];
  fulfillmentTypes?: string[];
  isHybridHA?: boolean;
  productAssetId?: string;
  salesChannelCategory?: string;
  isFreeText?: boolean;
  price?: PriceRecord;
  reportHours?: { minimumHours?: number; maximumHours?: number };
  rx_required?: boolean;
  prescriptionStatus?: string;
  availabilityStatus?: string;
  minimumSellingQuantity?: number;
  maximumSellingQuantity?: number;
  category?: string;
  [field: string]: unknown;
}

/** The listing reply as the screen keeps it, pages merged. */
export interface ListingRecord {
  serviceable?: boolean;
  /**
   * Either one flat list or several lists under string keys; test with Array.isArray before
   * looping.
   */
  result?: CatalogItem[] | Record<string, CatalogItem[]>;
  corporateOfferText?: string;
  [field: string]: unknown;
}

export interface ListData {
  /**
   * Null and an empty list are different values here, so handle both.
   */
  response: CatalogItem[] | null;
  errorMsg?: string;
}

export interface QuickPickupRecord {
  is_quick_pickup?: boolean;
  arrival_min_time?: string;
  arrival_max_time?: string;
  arrival_time?: string;
  serviceable_start_time?: string;
  serviceable_end_time?: string;
}

export interface MoreInfo {
  testName?: string;
  synonyms?: string;
  observables?: string;
}

export type ReplaceCartRecord = CartItemUpdate & { name?: string };

export type CatalogConfig = Record<string, unknown>;
export type AnyRecord = Record<string, unknown>;
