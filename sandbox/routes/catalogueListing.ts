import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { CATALOGUE } from '../fixtures/commerce';
import { LOCALITIES } from '../fixtures/orders';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

// The listing's own default place, where the page service builds lists for users without a pincode.
const DEFAULT_PINCODE = '560103';
const SERVED_PINCODES = new Set<string>([DEFAULT_PINCODE, ...LOCALITIES.map((locality) => locality.pincode)]);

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

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The gateway's catalogue listing: items of the asked types, and whether they are served at the pincode. */
export function catalogueListingRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    GATEWAY_PATHS.CATALOGUE_LISTING,
    signedIn((req) => {
      const types = listParam(req, 'entityTypes');
      const ids = listParam(req, 'catalogItemIds');
      if (types === null || ids === null) return errorReply(400, 'entityTypes and catalogItemIds are JSON lists');
      const result = Object.entries(CATALOGUE)
        .filter(([id, entry]) => (!types || types.includes(entry.type)) && (!ids || ids.includes(id)))
        .map(([id, entry]) => ({
          id,
          type: entry.type,
          name: entry.name,
          slug: slugOf(entry.name),
          fulfillmentTypes: entry.fulfillmentTypes ?? [],
          subType: entry.type === 'LAB-TEST' ? 'PATHOLOGY' : 'OTC',
          salesChannelCategory: entry.type === 'LAB-TEST' ? 'DIAGNOSTICS' : 'PHARMACY',
          thumbnailImage: [{ url: `/content/${slugOf(entry.name)}.png` }],
          priceRange: { min: entry.price, max: entry.mrp },
        }));
      const pincode = req.query.get('pincode') ?? '';
      return {
        body: {
          result,
          serviceable: SERVED_PINCODES.has(pincode) && result.length > 0,
          defaultLocation: req.query.get('defaultLocation') === 'true',
          corporateOfferText: '',
        },
      };
    }),
  );
}
