/*
 * Serves the gateway's paged catalogue listing from the fixture price catalogue. A request's list
 * parameters are parsed first, then the paging numbers are checked, and only then are the entries
 * filtered, shaped for the asked pincode and cut to a page. The shaping function is exported along
 * with the set of served pincodes, so other code can show an entry in the same form. Lab details
 * are optional and add fields only to the entries that have them.
 */
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { LAB_DETAILS, LISTING_DEFAULT_PINCODE } from '../fixtures/catalog';
import { CATALOGUE, type CatalogueEntry } from '../fixtures/commerce';
import { LOCALITIES } from '../fixtures/orders';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

export const SERVED_PINCODES = new Set<string>([
  LISTING_DEFAULT_PINCODE,
  ...LOCALITIES.map((locality) => locality.pincode),
]);
/**
 * Serves both as the largest page allowed and as the page size when none is asked for.
 */
const PAGE_LIMIT = 100;

/**
 * Has three outcomes that callers must keep apart: undefined when the parameter is absent, null
 * when it isn't a JSON list, and otherwise the list with its members as strings.
 */
function listParam(req: SandboxRequest, name: string): string[] | null | undefined {
  const text = req.query.get(name);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is dropped:
 * "Vitamin D (25-OH)" becomes "vitamin-d-25-oh-" and finally "vitamin-d-25-oh".
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** One catalogue entry as the listing and the search show it at a pincode. */
export function listed(id: string, entry: CatalogueEntry, pincode: string) {
  // Undefined for an entry without lab details. Such an entry counts as serviceable at every
  // pincode, since nothing lists a place where it isn't.
  const detail = LAB_DETAILS[id];
  return {
    id,
    type: entry.type,
    name: entry.name,
    slug: slugOf(entry.name),
    fulfillmentTypes: entry.fulfillmentTypes ?? [],
    subType: entry.type === 'LAB-TEST' ? 'PATHOLOGY' : 'OTC',
    salesChannelCategory: entry.type === 'LAB-TEST' ? 'DIAGNOSTICS' : 'PHARMACY',
    thumbnailImage: [{ url: `/content/${slugOf(entry.name)}.png` }],
    priceRange: { min: entry.price, max: entry.mrp },
    price: {
      mrp: entry.mrp,
      discounted_price: entry.price,
      ...(detail?.discount ? { discount: detail.discount } : {}),
    },
    serviceable: !detail?.notServedAt?.includes(pincode),
    ...(detail
      ? {
          synonyms: detail.synonyms,
          observables: detail.observables.map((name) => ({ name })),
          reportHours: detail.reportHours,
        }
      : {}),
  };
}

/** The gateway's catalogue listing: items of the asked types and filters, a page at a time, for a pincode. */
export function catalogueListingRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    GATEWAY_PATHS.CATALOGUE_LISTING,
    signedIn((req) => {
      const types = listParam(req, 'entityTypes');
      const ids = listParam(req, 'catalogItemIds');
      const fulfilment = listParam(req, 'fulfillmentTypes');
      const organs = listParam(req, 'organs');
      // Compares with null exactly, because undefined is the valid case of a filter that wasn't
      // sent.
      if (types === null || ids === null || fulfilment === null || organs === null)
        return errorReply(400, 'entityTypes, catalogItemIds, fulfillmentTypes and organs are JSON lists');
      const from = Number(req.query.get('from') ?? 0);
      const size = Number(req.query.get('size') ?? PAGE_LIMIT);
      if (!Number.isInteger(from) || !Number.isInteger(size) || from < 0 || size < 1 || size > PAGE_LIMIT)
        return errorReply(400, 'from and size must be small whole numbers');
      const pincode = req.query.get('pincode') ?? '';
      // An entry must pass all the filters sent, and within one filter a single matching value is
      // enough. An empty list is still a filter and matches nothing, unlike an absent one. Asking
      // for organs also drops the entries without lab details.
      const all = Object.entries(CATALOGUE)
        .filter(([id, entry]) => (!types || types.includes(entry.type)) && (!ids || ids.includes(id)))
        .filter(([, entry]) => !fulfilment || fulfilment.some((type) => (entry.fulfillmentTypes ?? []).includes(type)))
        .filter(([id]) => !organs || organs.some((organ) => LAB_DETAILS[id]?.organs.includes(organ)))
        .map(([id, entry]) => listed(id, entry, pincode));
      // A start beyond the end gives an empty page, not an error. The serviceable flag below looks
      // at all matches, so it doesn't change from page to page.
      const result = all.slice(from, from + size);
      return {
        body: {
          result,
          serviceable: SERVED_PINCODES.has(pincode) && all.length > 0,
          defaultLocation: req.query.get('defaultLocation') === 'true',
          corporateOfferText: '',
        },
      };
    }),
  );
}
