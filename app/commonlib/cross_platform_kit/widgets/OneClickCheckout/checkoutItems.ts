import { isRecord, type AnyRecord } from '../widgetKit';

/** A catalogue item of the list the widget shows. */
export interface CatalogItem extends AnyRecord {
  id?: string;
  type?: string;
  name?: string;
  slug?: string;
  fulfillmentTypes?: unknown[];
  subType?: string;
  salesChannelCategory?: string;
  thumbnailImage?: Array<{ url?: string }>;
  priceRange?: { min?: number };
}

/** The tile's booking action: the one-item checkout of this item. */
export const tileActionOf = (item: CatalogItem) => ({
  targeturl: '/SCC',
  targeturltype: 0,
  context: { catalogItemIds: [item.id], entityType: item.type, fulfillmentTypes: item.fulfillmentTypes },
});

export type TileAction = ReturnType<typeof tileActionOf>;

/** What the list report says of each item. */
export const reportedItem = ({ id, name, slug, fulfillmentTypes, subType, salesChannelCategory }: CatalogItem) => ({
  id,
  name,
  slug,
  fulfillmentTypes,
  subType,
  salesChannelCategory,
});

const listText = (values: unknown[]) => `[${values.map((value) => JSON.stringify(String(value))).join(',')}]`;

/**
 * The serviceability query of one item at a pincode, its five parameters in the service's order; each
 * value is encoded on its own, so an id or a pincode cannot add parameters.
 */
export function serviceabilityQuery(item: CatalogItem, pincode: unknown): string {
  const pairs: Array<[string, string]> = [
    ['entityTypes', listText([item.type])],
    ['fulfillmentTypes', listText(['AT-HOME', 'AT-CENTER'])],
    ['groupByEntityType', 'false'],
    ['pincode', String(pincode)],
    ['catalogItemIds', listText([item.id])],
  ];
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The pincode of a locality record, when it has one. */
export const pincodeOf = (locality: unknown): unknown =>
  (locality as { response?: { pincode?: unknown } } | null | undefined)?.response?.pincode;

export const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/** The listing's record in a reply body: the body's own `data` when it wraps one, else the body. */
export const listingOf = (body: unknown): AnyRecord => (isRecord(body) ? (isRecord(body.data) ? body.data : body) : {});
