/*
 * Sends the catalogue's requests and reduces the replies to what the screen needs. The opening
 * requests travel as one batch in which a failed part is left out of the result, while the listing
 * and the corporate switches are fetched by separate calls.
 */
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { gateWay } from 'app/commonlib/apiIndex/facades/gateWay';
import type { CurrentUserRecord } from 'app/store';

export interface CatalogLoadInput {
  token: string | null;
  medicine: boolean;
  listCategory: string;
  entityType?: string;
  source?: string;
  pincode: string;
  location?: { lat?: unknown; long?: unknown } | null;
  isDentalTreatment?: boolean;
}

export interface CatalogLoadReplies {
  filters?: unknown;
  cart?: unknown;
  quickPickup?: unknown;
}

interface Outcome {
  state: 'fulfilled' | 'rejected';
  value?: { data?: unknown };
}

/** The first requests of the screen, sent together: filters, the cart and the quick-pickup offer. */
export async function loadCatalogData(input: CatalogLoadInput): Promise<CatalogLoadReplies> {
  const filterQuery = input.medicine ? null : `entityType=${input.listCategory}&pincode=${input.pincode}`;
  // An empty entityType falls back to 'LAB-TEST'. A category is added just for medicines opened
  // with a source.
  const cartFilter = input.isDentalTreatment
    ? null
    : JSON.stringify({
        type: input.entityType || 'LAB-TEST',
        ...(input.medicine && input.source ? { category: input.source } : {}),
      });
  // Uses ?? so that a coordinate of 0 is kept; null or undefined becomes an empty string.
  const location = input.medicine
    ? null
    : { pincode: input.pincode, lat: input.location?.lat ?? '', long: input.location?.long ?? '' };
  // For a dental treatment in lab-test mode, sent is ['filters', 'quickPickup'], so outcomes[1] is
  // the pickup reply. For medicines without that flag it is ['cart'], read from outcomes[0].
  const outcomes = (await commerceAPI.getCatalogData(input.token, filterQuery, cartFilter, location)) as Outcome[];
  // Each outcome answers the request at its position among those sent.
  const sent = [filterQuery ? 'filters' : null, cartFilter ? 'cart' : null, location ? 'quickPickup' : null].filter(
    (name): name is keyof CatalogLoadReplies => name !== null,
  );
  const replies: CatalogLoadReplies = {};
  // A rejected or absent outcome leaves its key unset, so one failure does not lose the others.
  sent.forEach((name, index) => {
    const outcome = outcomes[index];
    if (outcome?.state === 'fulfilled') replies[name] = outcome.value?.data;
  });
  return replies;
}

export const fetchListing = (token: string | null, query: string) => gateWay.getListOfProducts(token, query);

/** The corporate switches: which parts of the listing the user's corporate hides. */
export async function fetchHiddenParts(user: CurrentUserRecord): Promise<string[]> {
  // A reply without an array hides nothing, but a failed request still rejects to the caller.
  const { data } = await configuratorAPI.getConfigForCorporateUser(user as never);
  const hidden = (data as { hideUIComponents?: unknown } | undefined)?.hideUIComponents;
  return Array.isArray(hidden) ? hidden.map(String) : [];
}
