/*
 * Answers reads about prescriptions from fixtures, after checking that the case belongs to the
 * signed-in account. Ownership goes through ownCaseOf, which the routes and the two exported
 * lookups share; the medicine mapping needs a sign-in but no case. The lookups return null for a
 * record that is absent or belongs to someone else, leaving the reply to their callers.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { caseRecordsOf } from '../caseRecords';
import { CASE_DETAIL_LEAD } from '../fixtures/caseScreen';
import {
  AVAILABLE_BUTTON,
  DIGITAL_PRESCRIPTIONS,
  DRUG_MAPPING,
  LEAD_STATUS,
  pastPrescriptions,
} from '../fixtures/prescriptionRecords';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The mapping query's entries: a JSON record with a list of entry ids. */
function entriesOf(req: SandboxRequest): string[] | null {
  // A missing param is parsed as '', which is not valid JSON, so it lands in the catch like
  // malformed text and yields null.
  try {
    const parsed: unknown = JSON.parse(req.query.get('param') ?? '');
    const entries = isRecord(parsed) ? parsed.entries : undefined;
    // Ids become strings to match the mapping's keys: [12, 'a'] gives ['12', 'a'].
    return Array.isArray(entries) ? entries.map(String) : null;
  } catch {
    return null;
  }
}

const ownCaseOf = (state: SandboxState, caseId: unknown, userId: string) => {
  const found = caseRecordsOf(state).get(String(caseId));
  // Another account's case gives the same undefined as an unknown one, so callers cannot tell the
  // two apart.
  return found?.userId === userId ? found : undefined;
};

/** The digital prescription of one of the account's fixture cases, by prescription id. */
export function digitalPrescriptionOf(state: SandboxState, userId: string, id: string | undefined): AnyRecord | null {
  const digital = DIGITAL_PRESCRIPTIONS[id ?? ''];
  // The prescription is found by its own id, but ownership is decided by the case it names.
  return digital && ownCaseOf(state, digital.caseId, userId) ? digital : null;
}

/** The offer of one of the account's fixture cases, where its prescription is read or summed up. */
export function prescriptionLeadOf(state: SandboxState, userId: string, caseId: unknown, source: unknown) {
  // Each source has its own table of offers; any other source gets an empty one and therefore
  // null.
  const leads = source === 'PDF-VIEW' ? LEAD_STATUS : source === 'CASE-DETAIL' ? CASE_DETAIL_LEAD : {};
  const lead = leads[String(caseId)];
  return lead && ownCaseOf(state, caseId, userId) ? { ...lead, caseId, source } : null;
}

/** A case's past prescriptions, the medicines' selling limits and the nearby partner's offer. */
export function prescriptionRecordRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const ownCase = (caseId: unknown, userId: string) => ownCaseOf(state, caseId, userId);

  router.add(
    'GET',
    `${BASE_PATHS.MEDCORE}/Prescriptions/cases/:caseId/past`,
    signedIn((req, account) => {
      const found = ownCase(req.params.caseId, account.userId);
      if (!found) return errorReply(404, 'Case not found', 'NotFound');
      return { body: pastPrescriptions(String(found.id), state.startedAt) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_MAPPING_FOR_DRUG),
    signedIn((req) => {
      const entries = entriesOf(req);
      // Only null is refused. An empty entries list is truthy and gets an empty record back.
      if (!entries) return errorReply(400, 'param must be a JSON record with entries');
      // Ids without a mapping are left out, and a repeated id ends up as one key.
      return { body: Object.fromEntries(entries.filter((id) => DRUG_MAPPING[id]).map((id) => [id, DRUG_MAPPING[id]])) };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.CHECK_KURVO_NOW_AVAILIBILITY),
    signedIn((req, account) => {
      // A body without a cases list gets an empty list, not an error. Cases that are malformed or
      // not the account's own are dropped, so asking for one own and one foreign case returns one
      // entry.
      const asked = isRecord(req.body) && Array.isArray(req.body.cases) ? req.body.cases : [];
      return {
        body: asked
          .filter((one): one is AnyRecord => isRecord(one) && Boolean(ownCase(String(one.caseId), account.userId)))
          .map((one) => ({ caseId: one.caseId, legoButton: AVAILABLE_BUTTON })),
      };
    }),
  );
}
