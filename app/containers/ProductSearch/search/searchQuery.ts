/**
 * Turns one search request into an encoded query string, with lists written as JSON arrays inside
 * a single parameter. The page size is shared with the hook, which moves its offset by the same
 * amount.
 */
export const SEARCH_PAGE_SIZE = 30;

export interface SearchQueryInput {
  entityType: string;
  fulfillmentTypes: string[];
  pincode: string;
  query: string;
  from: number;
  location?: { lat?: unknown; long?: unknown } | null;
  subTypes?: unknown;
  corporateOnly?: boolean;
}

const quotedList = (values: string[]) => `[${values.map((value) => JSON.stringify(String(value))).join(',')}]`;
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The global search's query text, its parameters in the order the service reads them. */
export function buildSearchQuery(input: SearchQueryInput): string {
  const pairs: [string, string][] = [
    ['entityTypes', quotedList([input.entityType])],
    ['fulfillmentTypes', quotedList(input.fulfillmentTypes)],
    ['pincode', input.pincode],
    ['q', input.query],
    ['from', String(input.from)],
    ['size', String(SEARCH_PAGE_SIZE)],
  ];
  // The case of the type is ignored. Coordinates go as a pair or not at all, and a latitude of 0
  // still counts as given.
  const atCentre = input.fulfillmentTypes.some((type) => String(type).toUpperCase() === 'AT-CENTER');
  if (atCentre && given(input.location?.lat) && given(input.location?.long))
    pairs.push(['lat', String(input.location?.lat)], ['long', String(input.location?.long)]);
  if (input.subTypes !== undefined) pairs.push(['subTypes', JSON.stringify(input.subTypes)]);
  if (input.corporateOnly) pairs.push(['salesChannelCategory', quotedList(['CORPORATE'])]);
  // Encoding each value keeps typed text from splitting the query: "cbc & more" becomes
  // cbc%20%26%20more.
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
