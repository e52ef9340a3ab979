/*
 * Answers signed-in requests for the store's catalogue out of fixed fixtures: lab filters, quick
 * pickup, medicine search and details, skincare products, and reviews. The registering function at
 * the end wraps each handler in the account guard. Handlers that take a JSON query value parse it
 * first and hand back the refusal at once if it is unreadable, so later code works on a plain
 * record. Names and prices come from the shared price catalogue, looked up by asset id, while the
 * descriptive fields come from the medicine and product fixtures, so an item must exist in both.
 * Reviews join fixture data with those written into the sandbox state during the run.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { START_ENDPOINTS } from '../../app/commonlib/api/startEndpoints';
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { PROFILE_PATHS } from '../../app/commonlib/clients/profileAPI/profilePaths';
import { CATALOGUE } from '../fixtures/commerce';
import {
  LAB_FILTERS,
  LISTING_DEFAULT_PINCODE,
  MEDICINE_SORT,
  MEDICINES,
  medicinePicture,
  productPicture,
  reviewsOf,
  SKINCARE_PRODUCTS,
} from '../fixtures/catalog';
import { QUICK_PICKUP_MINUTES, quickPickupHourTexts, quickPickupOpen } from '../fixtures/labPartners';
import { LOCALITIES } from '../fixtures/orders';
import { activePrescriptions } from '../fixtures/prescriptionRecords';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { orderReviews } from './orderItems';
import { addedReviewsOf, ownProductReviews } from './reviews';

type Row = Record<string, unknown>;
/**
 * Pincodes where a quick pickup can be offered. The set absorbs a default pincode that is also
 * among the localities.
 */
const SERVED = new Set<string>([LISTING_DEFAULT_PINCODE, ...LOCALITIES.map((locality) => locality.pincode)]);
/**
 * In milliseconds, the unit of the clock value it is added to.
 */
const MINUTE = 60_000;

/** A JSON query value, or the refusal the service gives for one it cannot read. */
function jsonQuery(req: SandboxRequest, name: string): Row | SandboxReply {
  try {
    // An absent parameter is read as an empty record, so it passes here and the handler applies
    // its own defaults. Only text that is present but malformed reaches the refusal through the
    // catch.
    const parsed: unknown = JSON.parse(req.query.get(name) ?? '{}');
    // JSON null also has the type 'object', hence the truthiness test. Arrays, numbers and strings
    // are valid JSON too, but they have no named fields to read, so they are refused like broken
    // text.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Row;
  } catch {
    // falls through to the refusal
  }
  return errorReply(400, `${name} must be a JSON record`);
}
const isReply = (value: Row | SandboxReply): value is SandboxReply => 'status' in value && 'body' in value;

/**
 * Takes the time as an argument, so the opening check and the arrival time rest on the same
 * instant.
 */
function quickPickup(req: SandboxRequest, now: number): SandboxReply {
  const asked = jsonQuery(req, 'params');
  if (isReply(asked)) return asked;
  // The pincode may arrive as a JSON number or a string. Turning it into a string lets both forms
  // match the set, and a missing one becomes the empty string.
  const served = SERVED.has(String(asked.pincode ?? ''));
  const [start, end] = quickPickupHourTexts();
  // Within the hours it states, the offer is ahead of the sandbox's clock: a pickup within the hour.
  if (!served || !quickPickupOpen(now)) return { body: { is_quick_pickup: false } };
  // The arrival is a full ISO timestamp counted from now, while the start and end are the
  // ready-made texts for the opening hours. If the offer stood at 30 minutes, a request at 10:00
  // would be told 10:30.
  return {
    body: {
      is_quick_pickup: true,
      arrival_time: new Date(now + QUICK_PICKUP_MINUTES * MINUTE).toISOString(),
      serviceable_start_time: start,
      serviceable_end_time: end,
    },
  };
}

/**
 * Builds one search result from the medicine and its price entry. The discount is worked out from
 * the two prices and rounded to a whole percent: a price of 90 against an mrp of 120 gives (1 -
 * 0.75) * 100, shown as "25% off".
 */
function medicineRecord(medicine: (typeof MEDICINES)[number]) {
  // Each medicine id must have a price entry. The assertion silences the compiler only, so a
  // medicine added without one fails when its prices are read.
  const entry = CATALOGUE[medicine.id]!;
  return {
    id: medicine.id,
    name: medicine.name,
    type: 'Drug',
    serviceable: true,
    available: true,
    rx_required: medicine.prescriptionStatus === 'prescription',
    prescriptionStatus: medicine.prescriptionStatus,
    category: medicine.category,
    price: {
      mrp: entry.mrp,
      discounted_price: entry.price,
      discount: `${Math.round((1 - entry.price / entry.mrp) * 100)}% off`,
    },
    minimumSellingQuantity: 1,
    maximumSellingQuantity: 5,
  };
}

function medicineSearch(req: SandboxRequest): SandboxReply {
  const body = (req.body ?? {}) as Row;
  // Matching ignores case and outer spaces, so " Dolo " searches for "dolo". A query of spaces
  // alone counts as empty and is refused.
  const q = String(body.q ?? '')
    .trim()
    .toLowerCase();
  if (q === '') return errorReply(400, 'q is required');
  // Collects the keys of the ticked values from all filter groups, whatever the group's own key,
  // because brand is the one filter offered. A missing or malformed group adds nothing and causes
  // no error.
  const brands = (Array.isArray(body.filters) ? body.filters : [])
    .flatMap((group: Row) => (Array.isArray(group.values) ? group.values : []))
    .filter((value: Row) => value.selected)
    .map((value: Row) => value.key);
  // The text may match the name or the category. Ticked brands then narrow the result, any one of
  // them being enough, and no ticked brand means no narrowing.
  let found = MEDICINES.filter(
    (medicine) => medicine.name.toLowerCase().includes(q) || medicine.category.toLowerCase().includes(q),
  ).filter((medicine) => brands.length === 0 || brands.includes(medicine.brand));
  // Prices live in the price catalogue and not on the medicine, so the comparison looks both up by
  // id. Any other sortBy value leaves the results in fixture order.
  if (body.sortBy === 'price_high') found = [...found].sort((a, b) => CATALOGUE[b.id]!.price - CATALOGUE[a.id]!.price);
  if (body.sortBy === 'price_low') found = [...found].sort((a, b) => CATALOGUE[a.id]!.price - CATALOGUE[b.id]!.price);
  // The brand values are built from all medicines and not from the results found, so a buyer who
  // has narrowed the search can still see and tick the other brands.
  return {
    body: {
      searchResults: found.map(medicineRecord),
      filters: [
        {
          key: 'brand',
          name: 'Brand',
          has_search: true,
          is_multi_choice: true,
          values: MEDICINES.map((medicine) => ({
            key: medicine.brand,
            name: medicine.brand,
            selected: brands.includes(medicine.brand),
            count: 1,
          })),
        },
      ],
      sort: MEDICINE_SORT.map((key) => ({ key, selected: key === (body.sortBy ?? 'relevance') })),
      modifiedCityName: body.city ?? 'Bengaluru',
    },
  };
}

/**
 * Answers one medicine's page, joined with its prices and its substitutes.
 */
function productDetails(req: SandboxRequest): SandboxReply {
  const asked = jsonQuery(req, 'params');
  if (isReply(asked)) return asked;
  // The comparison is strict, so a missing skuId, or one sent as a number where the fixture holds
  // a string, ends in the 404.
  const medicine = MEDICINES.find((entry) => entry.id === asked.skuId);
  if (!medicine) return errorReply(404, 'No such medicine', 'NotFound');
  const entry = CATALOGUE[medicine.id]!;
  return {
    body: {
      ...medicine,
      sellingPrice: entry.price,
      mrp: entry.mrp,
      images: [{ high: medicinePicture(medicine.id) }],
      substituteList: medicine.substituteIds.map((id) => {
        // A substitute id has to name another medicine of the fixtures that also has a price
        // entry, or the whole page fails to build.
        const other = MEDICINES.find((candidate) => candidate.id === id)!;
        // The price is written out with two decimals, so 85.5 is displayed as ₹85.50.
        return {
          id,
          header: other.name,
          sub_header: other.manufacturerName,
          display_text: `₹${CATALOGUE[id]!.price.toFixed(2)}`,
          tag: { text: '10% off' },
        };
      }),
    },
  };
}

type Product = (typeof SKINCARE_PRODUCTS)[number];

/** A product as the store's services answer it: its page, its card in the listing. */
export function productRecord(product: Product, startedAt: number) {
  // Two keys are in play: prices are filed under the product's assetId, reviews under its id.
  const entry = CATALOGUE[product.assetId]!;
  const reviews = reviewsOf(product.id, startedAt);
  // Every score from 1 to 5 gets a count, zero included, so a chart has all its bars. Scores of 5,
  // 5 and 4 give 2 for "5", 1 for "4" and 0 for the rest.
  const distribution = Object.fromEntries(
    [1, 2, 3, 4, 5].map((score) => [String(score), reviews.filter((review) => review.score === score).length]),
  );
  // Rounded to one decimal by scaling up and down again: 5, 5 and 4 average 4.667, which becomes
  // 46.67, then 47, then 4.7. Without the length check, a product with no reviews would divide
  // zero by zero and yield NaN.
  const average = reviews.length
    ? Math.round((reviews.reduce((sum, review) => sum + review.score, 0) / reviews.length) * 10) / 10
    : 0;
  // Only some fixture products carry this field, so its presence is tested before it is read. The
  // optional fields below are handled the same way.
  const bundle = 'bundleSlugs' in product ? (product.bundleSlugs ?? []) : [];
  return {
    id: product.id,
    slug: product.slug,
    name: entry.name,
    type: 'Drug',
    productForm: product.productForm,
    weight: 'weight' in product ? product.weight : undefined,
    unit: 'unit' in product ? product.unit : undefined,
    skinTypes: product.skinTypes,
    concerns: product.concerns,
    recommendedForGender: product.recommendedForGender,
    isFDAApproved: product.isFDAApproved,
    isBundle: product.isBundle,
    bundleProducts: bundle.map((slug) => {
      // A bundle names its parts by slug, and each slug must belong to a product in the same list.
      const part = SKINCARE_PRODUCTS.find((candidate) => candidate.slug === slug)!;
      return {
        id: part.id,
        name: CATALOGUE[part.assetId]!.name,
        slug,
        weight: 'weight' in part ? part.weight : undefined,
        unit: 'unit' in part ? part.unit : undefined,
        thumbnailImage: { url: '/pages/offer-2.svg' },
      };
    }),
    selectedProvider: {
      price: entry.price,
      mrp: entry.mrp,
      sla: product.sla,
      assetId: product.assetId,
      providerId: 'prov-onedu',
      integrationPlugin: 'onedu',
    },
    // Each product has its own picture, on its card and its page alike.
    images: [{ url: productPicture(product.slug) }, { url: '/pages/offer-1.svg' }],
    thumbnailImage: { url: productPicture(product.slug) },
    ratings: { average, reviews: reviews.length, totalReviewsCount: reviews.length, distribution },
    productHighlights: product.highlights.map((text) => ({ icon: '', text, title: text })),
    description: product.description,
    shelfLife: 'shelfLife' in product ? product.shelfLife : undefined,
    ingredients: product.ingredients.map((ingredient) => ({ ...ingredient, title: ingredient.name })),
    sideEffects: product.sideEffects,
    safetyInstructions: product.safetyInstructions,
    usageInstructions: {},
    countryOfOrigin: 'India',
  };
}

/**
 * Returns the first product that matches any one of the given keys, so a slug and an id sent
 * together widen the search. Each key must be non-empty to count; otherwise an absent drugId would
 * match a product that has none either.
 */
function findProduct(filter: Row): Product | undefined {
  return SKINCARE_PRODUCTS.find(
    (product) =>
      (filter.slug && product.slug === filter.slug) ||
      (filter.id && product.id === filter.id) ||
      (filter.drugId && product.drugId === filter.drugId),
  );
}

/**
 * Serves two kinds of request: the reviews of one order's products, returned whole, and the paged
 * list for a single product or other entity.
 */
function reviews(req: SandboxRequest, state: SandboxState, account: SandboxAccount): SandboxReply {
  const { startedAt } = state;
  const asked = jsonQuery(req, 'filter');
  if (isReply(asked)) return asked;
  // The order page asks for the buyer's own reviews of an order's products, those written in this run included.
  if (asked.source === 'ORDER_DETAILS') {
    // Where a review written in this run has the same id as a fixture one, the written one
    // replaces it, so an edited review isn't listed twice.
    const added = addedReviewsOf(state, account.userId, asked.orderId);
    const fixtures = orderReviews(asked.orderId, startedAt).filter((one) => !added.some((own) => own.id === one.id));
    return { body: { reviews: { list: [...fixtures, ...added] } } };
  }
  const entityId = String(asked.entityId ?? '');
  // The reader's own reviews come first, newest first, whatever their moderation status; no one else sees them.
  let list = [...ownProductReviews(state, account, entityId), ...reviewsOf(entityId, startedAt)];
  // Filtering comes before the page is cut, so pages stay full and the total counts only reviews
  // with images.
  if (asked.reviewWithImages === true) list = list.filter((review) => review.attachments.length > 0);
  // The sort is stable, so among equal scores the reader's own reviews stay ahead of the others.
  if (asked.sortBy === 'RATING_DESC') list = [...list].sort((a, b) => b.score - a.score);
  const skip = Number(asked.skip ?? 0);
  const limit = Number(asked.limit ?? 5);
  // Text that isn't a number turns into NaN, which fails the whole-number test along with
  // fractions. A page holds 1 to 50 reviews, 5 if none is asked for.
  if (!Number.isInteger(skip) || !Number.isInteger(limit) || skip < 0 || limit < 1 || limit > 50)
    return errorReply(400, 'skip and limit must be small whole numbers');
  // The total is that of the filtered list, not of the page. With 12 reviews, skip 5 and limit 5
  // return the sixth to the tenth and a total of 12.
  return { body: { reviews: { list: list.slice(skip, skip + limit), totalCount: list.length } } };
}

/** The catalogue's own services: filters, quick pickup, medicines, skincare products and their reviews. */
export function catalogueRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(ENDPOINTS.GLOBAL_FILTER),
    signedIn(() => ({ body: { filters: LAB_FILTERS } })),
  );
  // The clock is read on each request and not once at registration, so the offer follows the
  // sandbox's time.
  router.add(
    'GET',
    routeOf(ENDPOINTS.QUICK_PICKUP),
    signedIn((req) => quickPickup(req, state.clock.now())),
  );
  router.add('POST', routeOf(ENDPOINTS.MEDICINE_SEARCH), signedIn(medicineSearch));
  router.add('GET', routeOf(ENDPOINTS.PRODUCT_DETAILS), signedIn(productDetails));
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CATALOG_ITEM_DETAILS_D2C),
    signedIn((req) => {
      const filter = jsonQuery(req, 'filter');
      if (isReply(filter)) return filter;
      // Only the slug and the id are passed on, so a drugId in this filter has no effect.
      const product = findProduct({ slug: filter.slug, id: filter.id });
      return product
        ? { body: productRecord(product, state.startedAt) }
        : errorReply(404, 'No such product', 'NotFound');
    }),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CATALOG_ITEM_WITH_DRUGID),
    signedIn((req) => {
      const filter = jsonQuery(req, 'filter');
      if (isReply(filter)) return filter;
      const product = findProduct({ drugId: filter.drugId });
      // An unmatched drug is a normal answer here, not a 404: the reply names the partner as the
      // source and carries no details.
      return product
        ? { body: { source: 'KURVO', details: productRecord(product, state.startedAt) } }
        : { body: { source: 'PARTNER' } };
    }),
  );
  router.add(
    'GET',
    GATEWAY_PATHS.REVIEWS,
    signedIn((req, account) => reviews(req, state, account)),
  );
  // The fixture account's employer hides nothing of the listing.
  router.add(
    'GET',
    routeOf(START_ENDPOINTS.CONFIGURATION_FOR_CORPORATE_USER),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: { hideUIComponents: [] } }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );
  // The rash consultation's prescription, whose medicines the home page's offer is for.
  router.add(
    'GET',
    PROFILE_PATHS.ACTIVE_PRESCRIPTIONS_OF_USER,
    signedIn((_req, account) => ({ body: activePrescriptions(account.userId) })),
  );
}
