/*
 * Answers the skincare store's product search and its filter panel from the fixture products. Both
 * routes turn their input into a `Chosen` record and pass it to `matching`, so the search and the
 * counts follow the same rules. Values under one key are alternatives, while the keys and the text
 * must all hold. The search then cuts a page from the matches, and the panel counts matches per
 * option. Malformed input gets a 400 reply.
 */
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { SKINCARE_PRODUCTS } from '../fixtures/catalog';
import { CATALOGUE } from '../fixtures/commerce';
import { SKINCARE_FILTERS, type PriceBand } from '../fixtures/skincareStore';
import { errorReply, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { productRecord } from './catalogue';

type Row = Record<string, unknown>;
type Product = (typeof SKINCARE_PRODUCTS)[number];

/** The filter keys the store's products can be narrowed by. */
const FILTER_KEYS = ['skinTypes', 'concerns', 'prices'] as const;
type FilterKey = (typeof FILTER_KEYS)[number];
/**
 * A missing key and an empty list mean the same: no narrowing by that key.
 */
type Chosen = Partial<Record<FilterKey, unknown[]>>;

const MAX_PAGE = 50;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A product without a catalogue entry is priced at 0, so it falls into any band that starts at 0.
 */
const priceOf = (product: Product) => CATALOGUE[product.assetId]?.price ?? 0;

/**
 * The lower end is included and the upper is not, so with bands 0 to 500 and 500 to 1000 a price
 * of 500 counts only in the second. Without a numeric `to` the band has no top, and a malformed
 * band matches nothing.
 */
function inBand(price: number, band: unknown): boolean {
  if (!isRow(band) || typeof band.from !== 'number') return false;
  const { from, to } = band as unknown as PriceBand;
  return price >= from && (typeof to !== 'number' || price < to);
}

/** Whether a product has one of the values chosen under a key; a product for every skin type has each. */
function matchesKey(product: Product, key: FilterKey, values: unknown[]): boolean {
  if (key === 'prices') return values.some((band) => inBand(priceOf(product), band));
  const own: readonly string[] = key === 'skinTypes' ? product.skinTypes : product.concerns;
  return values.some((value) => own.includes(String(value)) || (key === 'skinTypes' && own.includes('All')));
}

/**
 * The text is looked for as one phrase, ignoring case, within a single field. Words in another
 * order or spread over two fields do not match.
 */
function matchesText(product: Product, text: string): boolean {
  if (!text) return true;
  const words = text.toLowerCase();
  const name = CATALOGUE[product.assetId]?.name ?? '';
  return [name, product.description, ...product.concerns].some((field) => field.toLowerCase().includes(words));
}

/**
 * `except` skips one key even when it has chosen values, which the option counts need to look past
 * their own category.
 */
function matching(chosen: Chosen, text: string, except?: FilterKey): Product[] {
  return SKINCARE_PRODUCTS.filter(
    (product) =>
      matchesText(product, text) &&
      FILTER_KEYS.every((key) => key === except || !chosen[key]?.length || matchesKey(product, key, chosen[key] ?? [])),
  );
}

/** The JSON record of the search's `filter` value, or null when it is not one. */
function searchQuery(req: SandboxRequest): Row | null {
  try {
    const parsed: unknown = JSON.parse(req.query.get('filter') ?? '');
    return isRow(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A filter field of the search query: the JSON text of a list of values. */
function listField(query: Row, key: FilterKey): unknown[] | null {
  const given = query[key];
  if (given === undefined) return [];
  try {
    const parsed: unknown = typeof given === 'string' ? JSON.parse(given) : given;
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function search(query: Row, startedAt: number): SandboxReply {
  if (query.source !== 'D2C' || query.entityTypes !== JSON.stringify(['DRUG']))
    return errorReply(400, 'Only the skincare store is searched here');
  const chosen: Chosen = {};
  for (const key of FILTER_KEYS) {
    const values = listField(query, key);
    if (values === null) return errorReply(400, `${key} must be the JSON text of a list`);
    chosen[key] = values;
  }
  const from = Number(query.from ?? 0);
  const size = Number(query.size ?? 20);
  // Text such as "abc" becomes NaN and fails the whole-number test. A size of 50 still passes and
  // 51 is refused.
  if (!Number.isInteger(from) || !Number.isInteger(size) || from < 0 || size < 1 || size > MAX_PAGE)
    return errorReply(400, 'from and size must be small whole numbers');
  const found = matching(chosen, typeof query.q === 'string' ? query.q.trim() : '');
  // `total` counts the matches before the cut. With 8 matches, `from` 6 and `size` 6 give a page
  // of 2, and a `from` past the end gives an empty page with the total unchanged.
  const page = found.slice(from, from + size).map((product) => productRecord(product, startedAt));
  return { body: { result: { results: page, total: found.length, size: page.length } } };
}

/** The categories with the count each option leaves beside the other chosen filters, and the count of all. */
function filterOptions(body: Row): SandboxReply {
  const given = isRow(body.filters) ? body.filters : {};
  if (body.type !== 'DRUG' || body.category !== 'SKIN_CARE') return errorReply(400, 'Unknown product kind');
  const chosen: Chosen = {};
  for (const key of FILTER_KEYS) {
    // Here the lists arrive as real arrays in the body, so JSON text that the search would accept
    // is refused.
    const values = given[key];
    if (values !== undefined && !Array.isArray(values)) return errorReply(400, `${key} must be a list`);
    chosen[key] = (values as unknown[] | undefined) ?? [];
  }
  const text = typeof given.q === 'string' ? given.q.trim() : '';
  const filters = SKINCARE_FILTERS.map((category) => {
    // A category the products cannot be narrowed by is passed on without counts, with its options
    // array copied.
    if (!FILTER_KEYS.includes(category.key as FilterKey)) return { ...category, options: [...category.options] };
    const key = category.key as FilterKey;
    // Leaving out the category's own choices shows what its other options would offer. With Acne
    // chosen, Hydration is still counted over all products, while the skin types are counted among
    // the Acne products only. A product marked All counts under each skin type, so the counts can
    // add up to more than the total.
    const others = matching(chosen, text, key);
    return {
      ...category,
      isActive: true,
      options: category.options.map((option) => ({
        ...option,
        count: others.filter((product) => matchesKey(product, key, [option.value])).length,
      })),
    };
  });
  return { body: { filters, totalCount: matching(chosen, text).length } };
}

/** The skincare store's product search with its filters and paging, and the filter options with counts. */
export function skincareStoreRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    GATEWAY_PATHS.SKINCARE_SEARCH,
    signedIn((req) => {
      const query = searchQuery(req);
      return query ? search(query, state.startedAt) : errorReply(400, 'filter must be a JSON record');
    }),
  );
  router.add(
    'POST',
    GATEWAY_PATHS.SKINCARE_FILTERS,
    signedIn((req) => filterOptions(isRow(req.body) ? req.body : {})),
  );
}
