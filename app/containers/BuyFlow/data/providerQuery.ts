export interface ProviderQueryInput {
  pincode: string;
  fulfilmentType: string;
  sortKey?: string;
  region?: { lat?: unknown; long?: unknown } | null;
  from?: number;
  page: boolean;
}

export const PROVIDERS_PER_PAGE = 50;

/** The provider query's name and value pairs, in the order the service reads them. */
export function providerQueryPairs(input: ProviderQueryInput): [string, string][] {
  const pairs: [string, string][] = [
    ['userPincode', input.pincode],
    ['fulfillmentType', input.fulfilmentType],
  ];
  if (input.sortKey) pairs.push(['sortBy', input.sortKey]);
  if (input.region) pairs.push(['lat', String(input.region.lat ?? '')], ['long', String(input.region.long ?? '')]);
  pairs.push(['includeSelectedProvider', 'true']);
  if (input.page) pairs.push(['skip', String(input.from ?? 0)], ['limit', String(PROVIDERS_PER_PAGE)]);
  return pairs;
}

/** The pairs joined as the client takes them; the client encodes each value. */
export const queryText = (pairs: [string, string][]) => pairs.map(([name, value]) => `${name}=${value}`).join('&');
export const queryRecord = (pairs: [string, string][]) => Object.fromEntries(pairs);
