import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { serverError } from 'app/commonlib/failures';
import { AppEventsLogger } from 'app/platform';
import { isRecord } from 'app/store/reducerKit';
import { readProductRecord } from '../productRecord';
import type { D2CProductRecord, ProductPageConfig, SectionConfigEntry } from '../productTypes';

export const DEFAULT_PINCODE = 560037;

export interface LoadPlace {
  response?: { pincode?: string; city?: string; label?: string } | null;
  location?: { lat?: unknown; long?: unknown } | null;
}

const pincodeOf = (place: LoadPlace, config: ProductPageConfig) =>
  place.response?.pincode || config.defaultPincode || DEFAULT_PINCODE;

export const drugIdFilter = (drugId: string, place: LoadPlace, config: ProductPageConfig) => ({
  pincode: pincodeOf(place, config),
  drugId,
  city: place.response?.city || place.response?.label || null,
  includeRating: true,
});

export function slugFilter(identifier: { slug?: string; id?: string }, place: LoadPlace, config: ProductPageConfig) {
  const location = place.location;
  return {
    ...(location ? { lat: location.lat, long: location.long } : {}),
    pincode: pincodeOf(place, config),
    includeRating: true,
    ...(identifier.slug ? { slug: identifier.slug } : { id: identifier.id }),
  };
}

const reportFailure = (pageName: string, type: string, failure: unknown) => {
  const error = serverError(failure);
  AppAnalytics.reportEvent(new ErrorMsg(pageName, type, { errorMessage: error.message, statusCode: error.statusCode }));
};

/** The product by drug id, accepted only when the store's own catalogue answers with its details. */
export async function fetchD2CProductWithDrugId(
  drugId: string,
  place: LoadPlace,
  config: ProductPageConfig,
  token: string | null,
) {
  try {
    const { data } = await commerceAPI.getCatalogItemDetailsWithDrugId(drugIdFilter(drugId, place, config), token);
    return isRecord(data) && data.source === 'KURVO' ? readProductRecord(data.details) : null;
  } catch (failure) {
    reportFailure('GetCatalogDetailWithDrugIdAPI', 'D2CProductDetailAPI', failure);
    return null;
  }
}

export async function fetchD2CProductDetail(
  identifier: { slug?: string; id?: string },
  place: LoadPlace,
  config: ProductPageConfig,
  token: string | null,
) {
  try {
    const { data } = await commerceAPI.getCatalogItemDetailsForD2C(slugFilter(identifier, place, config), token);
    return readProductRecord(data);
  } catch (failure) {
    reportFailure('GetCatalogItemDetailAPI', 'D2CProductDetailAPI', failure);
    return null;
  }
}

/** The page's cart, read to be stored under its key; nothing when the read fails. */
export async function fetchProductCart(entityType: string, source: string, token: string | null) {
  try {
    const { data } = await commerceAPI.getPersistentCartData(
      token,
      JSON.stringify({ type: entityType, category: source }),
    );
    return data ?? null;
  } catch (failure) {
    reportFailure('GetPersistentCartApiD2C', 'GetPersistentCartAPI', failure);
    return null;
  }
}

/** The sections of the page: the configured list, without kit-only ones for a single product. */
export function resolveSections(config: ProductPageConfig, product: D2CProductRecord): SectionConfigEntry[] {
  const chosen = config.enableSectionListConfigV3
    ? config.sectionListConfigV3
    : config.enableSectionListConfigV2
      ? config.sectionListConfigV2
      : config.sectionListConfig;
  const list = Array.isArray(chosen) ? chosen : [];
  return product.isBundle ? list : list.filter((entry) => !entry.isKitSectionOnly);
}

/** The row an index entry scrolls to: its place among the indexed entries after the rows that are not indexed. */
export function indexRowOf(sections: SectionConfigEntry[], id: string): number | null {
  const indexed = sections.filter((entry) => entry.showInHeaderIndex);
  const position = indexed.findIndex((entry) => entry.id === id);
  return position === -1 ? null : position + (sections.length - indexed.length);
}

/** The view of an accepted product, for the ad network's events and for analytics. */
export function reportProductViewed(
  product: D2CProductRecord,
  extra: { slug?: string; drugId?: string; trackingObject?: Record<string, unknown> },
) {
  const price = Number(product.selectedProvider?.price ?? 0);
  // The value is the selling price; the currency is the code the price is in.
  AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.VIEWED_CONTENT, price, {
    CONTENT_TYPE: 'D2C',
    CONTENT_ID: String(product.id ?? ''),
    CURRENCY: 'INR',
  });
  AppAnalytics.reportEvent(
    new PageViewed('D2CProductDetail', 'D2CProductFlow', {
      desc: 'user lands on D2C product search screen',
      category: 'D2C',
      name: product.name,
      slug: extra.slug,
      id: product.id,
      skinTypes: product.skinTypes,
      concerns: product.concerns,
      price: product.selectedProvider?.price,
      mrp: product.selectedProvider?.mrp,
      ...(extra.drugId ? { drugId: extra.drugId, referrer: 'PostPD' } : {}),
      ...(extra.trackingObject ? { trackingObject: extra.trackingObject } : {}),
    }),
  );
}
