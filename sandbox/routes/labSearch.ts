/*
 * Serves the lab-test search from the fixture catalogue, and the catalogue check, a case's
 * prescribed tests and the order list to signed-in accounts. Each handler first checks its query
 * and answers 400 for input it cannot use, then reads fixtures or sandbox state without changing
 * them. Cases and orders are also tied to the account that asks.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { CATALOGUE } from '../fixtures/commerce';
import { LAB_DETAILS } from '../fixtures/catalog';
import { orderListOf } from './myOrders';
import { DIGITAL_PRESCRIPTIONS } from '../fixtures/prescriptionRecords';
import { caseRecordsOf } from '../caseRecords';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { listed, SERVED_PINCODES } from './catalogueListing';

const PAGE_LIMIT = 100;
const ORDER_PAGE_LIMIT = 50;

/**
 * A missing parameter reads as an empty list, while broken JSON or another kind of value gives
 * null. The search relies on the difference: no fulfilment types means no filter, null means 400.
 */
function jsonList(req: SandboxRequest, name: string): string[] | null {
  try {
    const parsed: unknown = JSON.parse(req.query.get(name) ?? '[]');
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

/**
 * Does not convert: the text "20" fails, as do NaN and 1.5. The search turns its query text into
 * numbers first; the order list expects numbers in its JSON.
 */
const wholeAtLeast = (value: unknown, least: number) => Number.isInteger(value) && (value as number) >= least;

/** The tests a name, a synonym or an included parameter matches. */
function matches(id: string, name: string, query: string): boolean {
  const detail = LAB_DETAILS[id];
  // Both sides are compared in lower case, as the caller has lowered the query. A test without
  // details can still be found by its name.
  const words = [name, ...(detail?.synonyms ?? []), ...(detail?.observables ?? [])].map((text) => text.toLowerCase());
  return words.some((text) => text.includes(query));
}

/** The lab-test search, the catalogue check of a case's tests, a case's prescribed tests and the paged order list. */
export function labSearchRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'GET',
    GATEWAY_PATHS.GLOBAL_SEARCH,
    signedIn((req) => {
      const types = jsonList(req, 'entityTypes');
      const fulfilment = jsonList(req, 'fulfillmentTypes');
      if (!types || types.length === 0 || !fulfilment)
        return errorReply(400, 'entityTypes and fulfillmentTypes are JSON lists');
      const from = Number(req.query.get('from') ?? 0);
      const size = Number(req.query.get('size') ?? 30);
      if (!wholeAtLeast(from, 0) || !wholeAtLeast(size, 1) || size > PAGE_LIMIT)
        return errorReply(400, 'from and size must be small whole numbers');
      const query = (req.query.get('q') ?? '').trim().toLowerCase();
      const pincode = req.query.get('pincode') ?? '';
      // Filters the whole catalogue before cutting the page, so from counts matching tests. One
      // shared fulfilment type is enough, and an entry without types drops out once a type is
      // asked for. A blank query finds nothing, although it would be part of every name.
      const found = Object.entries(CATALOGUE)
        .filter(([, entry]) => types.includes(entry.type))
        .filter(
          ([, entry]) =>
            fulfilment.length === 0 || fulfilment.some((type) => (entry.fulfillmentTypes ?? []).includes(type)),
        )
        .filter(([id, entry]) => query !== '' && matches(id, entry.name, query))
        .map(([id, entry]) => listed(id, entry, pincode));
      const [type] = types;
      return {
        body: {
          result: { [type as string]: found.slice(from, from + size) },
          serviceable: SERVED_PINCODES.has(pincode),
          corporateOfferText: '',
        },
      };
    }),
  );

  // Every prescribed test of the fixture cases is sold from the catalogue.
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CATALOGUE_CHECK),
    signedIn((req) => {
      let params: Record<string, unknown>;
      try {
        params = JSON.parse(req.query.get('params') ?? '') as Record<string, unknown>;
      } catch {
        return errorReply(400, 'params is a JSON record');
      }
      if (typeof params.caseId !== 'string' || params.caseId === '') return errorReply(400, 'caseId is required');
      // Tests for the key, not the value: a pincode may be absent, but an empty or short one that
      // is sent gets a 400.
      if ('pincode' in params && !/^\d{6}$/.test(String(params.pincode)))
        return errorReply(400, 'pincode is six digits');
      return { body: { allTestCatalogued: true, isCatalogExist: true } };
    }),
  );

  router.add(
    'GET',
    `${BASE_PATHS.LIFELINE}/Cases/:ID/diagnosticTests`,
    signedIn((req, account) => {
      const found = caseRecordsOf(state).get(req.params.ID ?? '');
      // Another account's case gets the same reply as one that does not exist.
      if (!found || found.userId !== account.userId) return errorReply(404, 'Case not found');
      const prescription = Object.values(DIGITAL_PRESCRIPTIONS).find((record) => record.caseId === req.params.ID);
      // A case without a prescription, or a prescription without lab tests, gives an empty list
      // and not an error.
      const tests = ((prescription?.labTests as { tests?: Record<string, unknown>[] } | undefined)?.tests ?? []).map(
        (test) => ({ id: test.agentEntryId, procedurename: test.procedurename }),
      );
      return { body: tests };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_MY_ORDERS),
    signedIn((req, account) => {
      let params: Record<string, unknown>;
      try {
        params = JSON.parse(req.query.get('params') ?? '') as Record<string, unknown>;
      } catch {
        return errorReply(400, 'params is a JSON record');
      }
      const { skip, limit } = params;
      // Compared before the page is checked, so a request for another user gets 403 even when its
      // skip or limit is wrong too.
      if (params.userId !== account.userId) return errorReply(403, 'Not your orders');
      if (!wholeAtLeast(skip, 0) || !wholeAtLeast(limit, 1) || (limit as number) > ORDER_PAGE_LIMIT)
        return errorReply(400, 'skip and limit must be small whole numbers');
      const all = orderListOf(state, account);
      // A skip of 20 with a limit of 20 returns entries 20 to 39, counted from 0. A page past the
      // end is shorter or empty.
      return { body: all.slice(skip as number, (skip as number) + (limit as number)) };
    }),
  );
}
