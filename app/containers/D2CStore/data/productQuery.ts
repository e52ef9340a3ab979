import { textOf } from 'app/store/reducerKit';
import { presentOnly, readProductSummary } from '../../D2CProductDetail/productRecord';
import { defaultPincodeOf, type StoreConfig } from './storeConfig';

export type AppliedFilters = Record<string, unknown[]>;

export interface LocalityRecord {
  response?: { pincode?: unknown; city?: unknown } | null;
  location?: { lat?: unknown; long?: unknown } | null;
}

export interface QueryInput {
  entityType?: string;
  source?: string;
  locality: LocalityRecord | null | undefined;
  config: StoreConfig;
  q?: string;
  filters?: AppliedFilters;
  from: number;
  size: number;
}

/** The user's pincode, else the store's default. */
export const pincodeOf = (locality: LocalityRecord | null | undefined, config: StoreConfig) => {
  const pincode = locality?.response?.pincode;
  return typeof pincode === 'string' && pincode !== '' ? pincode : defaultPincodeOf(config);
};

/**
 * The product search query, its fields in the service's order; filter lists travel as JSON text. The
 * position is left out without one.
 */
export function productQuery(input: QueryInput): Record<string, unknown> {
  const location = input.locality?.location;
  const query: Record<string, unknown> = {
    entityTypes: JSON.stringify([(input.entityType || 'Drug').toUpperCase()]),
    source: input.source || 'D2C',
  };
  if (location && location.lat !== undefined && location.long !== undefined) {
    query.lat = location.lat;
    query.long = location.long;
  }
  query.pincode = pincodeOf(input.locality, input.config);
  if (input.q) query.q = input.q;
  for (const [key, values] of Object.entries(input.filters ?? {})) query[key] = JSON.stringify(values);
  query.from = input.from;
  query.size = input.size;
  return query;
}

/** The query as the catalog screen hands it to the gateway: its JSON text, encoded as one component. */
export const encodedQuery = (query: Record<string, unknown>) => encodeURIComponent(JSON.stringify(query));

/** A product of the store as the search answers it, read by `readStoreProduct`. */
export interface StoreProduct {
  id?: string;
  name?: string;
  slug?: string;
  type?: string;
  thumbnailImage?: { url?: string };
  images?: { url?: string }[];
  skinTypes?: string[];
  concerns?: string[];
  ratings?: { average?: number; reviews?: number };
  selectedProvider?: {
    assetId?: string;
    providerId?: string;
    integrationPlugin?: string;
    price?: number;
    mrp?: number;
  };
  [field: string]: unknown;
}

/** A page of products: the products (nothing when the reply holds no result), how many match and how many came. */
export interface SearchPage {
  products: StoreProduct[];
  total: number;
  size: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A product of a search reply with the members its cards draw, each in its own shape or left out. */
export const readStoreProduct = (product: Record<string, unknown>): StoreProduct =>
  presentOnly({ ...readProductSummary(product), type: textOf(product.type) });

/** The page a search reply holds, or null when it holds no result. */
export function searchPageOf(body: unknown): SearchPage | null {
  const result = isRecord(body) ? body.result : undefined;
  if (!isRecord(result)) return null;
  const products = Array.isArray(result.results) ? result.results.filter(isRecord).map(readStoreProduct) : [];
  return { products, total: count(result.total), size: count(result.size) };
}

/** Where paging stands after a page asked at `from`: the next offset moves by what came, not what was asked. */
export function pagingAfter(from: number, page: SearchPage) {
  const next = from + page.size;
  return { next, atEnd: page.products.length === 0 || next >= page.total };
}
