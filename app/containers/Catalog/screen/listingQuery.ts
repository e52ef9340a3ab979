/*
 * Builds the listing request's query text from the screen's state. Selected filters become pairs
 * first, because their text decides whether the default fulfilment list is added and helps decide
 * whether a position is.
 */
import type { FilterCategory } from '../catalogTypes';

/** The committed filter selection as query pairs: each category's key with the JSON list of its ids. */
export function getFiltersAsQueryString(filterData: unknown): string {
  if (!Array.isArray(filterData)) return '';
  return (filterData as FilterCategory[])
    .map((category) => {
      // Ids keep their category order; a category with nothing selected yields an empty text that
      // is dropped before joining.
      const ids = (category.values ?? []).filter((value) => value.isSelected).map((value) => value.id);
      return ids.length > 0 ? `${category.key}=${JSON.stringify(ids)}` : '';
    })
    .filter((pair) => pair !== '')
    .join('&');
}

export interface ListingQueryInput {
  listCategory: string;
  filterData: unknown;
  fulfillmentTypes: string[];
  /** The locality's pincode, when it has one. */
  localityPincode?: string;
  defaultPincode: string;
  useDefaultPincode: boolean;
  location?: { lat?: unknown; long?: unknown };
  subTypes?: unknown;
  corporateOnly: boolean;
  from: number;
}

export const PAGE_SIZE = 30;

/** The listing request's query text, values JSON as built (the client encodes each pair). */
export function buildListingQuery(input: ListingQueryInput): string {
  const filters = getFiltersAsQueryString(input.filterData);
  const fulfilment = `[${input.fulfillmentTypes.map((type) => `"${type}"`).join(',')}]`;
  const extra: string[] = filters ? [filters] : [];
  const atCentre = `${filters}${fulfilment}`.toUpperCase().includes('AT-CENTER');
  const { lat, long } = input.location ?? {};
  // Compared with null and the empty text rather than tested for truth, since 0 is a valid
  // coordinate.
  if (atCentre && lat != null && lat !== '' && long != null && long !== '') extra.push(`lat=${lat}`, `long=${long}`);
  if (input.subTypes !== undefined && input.subTypes !== null) extra.push(`subTypes=${JSON.stringify(input.subTypes)}`);
  if (input.corporateOnly) extra.push(`salesChannelCategory=${JSON.stringify(['CORPORATE'])}`);
  // May end up empty, in which case the pair is still sent as "pincode=".
  const pincode = input.localityPincode && !input.useDefaultPincode ? input.localityPincode : input.defaultPincode;
  const pairs = [`entityTypes=${JSON.stringify([input.listCategory])}`];
  // A selected fulfilment filter replaces the default list, so the key is not sent twice.
  if (!extra.join('&').includes('fulfillmentTypes')) pairs.push(`fulfillmentTypes=${fulfilment}`);
  pairs.push(`pincode=${pincode}`, `from=${input.from}`, `size=${PAGE_SIZE}`, 'tag=popular', ...extra);
  return pairs.join('&');
}
