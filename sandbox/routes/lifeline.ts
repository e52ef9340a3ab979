/*
 * Serves a profile's case history in three routes: the whole list, a page of it, and the events of
 * one case. The routes go through the account guard and rebuild the history from the sandbox state
 * on each request, so nothing is cached here and a case opened a moment ago is already in it. The
 * two list routes share one ownership check and one offline filter, while the event route searches
 * the account's own profiles and needs neither.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { caseRecordsOf } from '../caseRecords';
import { lifelineCasesOf, lifelineEvents } from '../fixtures/lifeline';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import { clinicVisitsOf } from './inPerson';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/**
 * The comparison is strict and the id comes straight from the request body, so an id sent as
 * another type does not match.
 */
const ownProfile = (account: SandboxAccount, profileId: unknown) =>
  account.profiles.some((profile) => profile.id === profileId);

/**
 * Only the boolean true brings offline cases in; a missing flag or the text "true" leaves them
 * out.
 */
const visibleCases = (cases: AnyRecord[], includeOffline: unknown) =>
  includeOffline === true ? cases : cases.filter((entry) => entry.serviceType !== 'OFFLINE');

/**
 * The consultation history of a profile: the cases the dashboard and the rooms know (those opened in the run
 * too), its paid clinic visits, and the older ones, whole or page by page, and each case's events.
 */
export function lifelineRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const allOf = (account: SandboxAccount, profileId: string) =>
    lifelineCasesOf(
      [...caseRecordsOf(state).values()],
      account.userId,
      profileId,
      state.startedAt,
      clinicVisitsOf(state, account.userId, profileId),
    );
  // Null means the profile is not the account's. A profile without cases gives an empty array,
  // which is truthy, so callers still answer it with a normal reply.
  const casesOf = (account: SandboxAccount, body: AnyRecord) =>
    ownProfile(account, body.profileId)
      ? visibleCases(allOf(account, String(body.profileId)), body.includeOfflineCases)
      : null;

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_LIFELINE_CASE),
    signedIn((req, account) => {
      const cases = casesOf(account, (req.body ?? {}) as AnyRecord);
      return cases ? { body: cases } : errorReply(403, 'Not your profile');
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_LIFELINE_CASEV2),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      const cases = casesOf(account, body);
      if (!cases) return errorReply(403, 'Not your profile');
      const skip = Number(body.skip ?? 0);
      const limit = Number(body.limit ?? 20);
      // Number turns text such as "abc" into NaN, which fails the integer test and ends here
      // instead of reaching slice.
      if (!Number.isInteger(skip) || !Number.isInteger(limit) || skip < 0 || limit < 1) {
        return errorReply(400, 'limit and skip must be whole numbers');
      }
      // With skip 20 and limit 20 this returns indexes 20 to 39; a skip beyond the end gives an
      // empty page, not an error.
      return { body: cases.slice(skip, skip + limit) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_LIFELINE_EVENT),
    signedIn((req, account) => {
      const caseId = req.query.get('caseId') ?? '';
      // Another account's case is never searched, so it gets the same 404 as an id that does not
      // exist. Offline cases are found here whatever the list was asked for.
      const entry = account.profiles
        .flatMap((profile) => allOf(account, String(profile.id)))
        .find((found) => found.id === caseId);
      return entry ? { body: lifelineEvents(entry, state.startedAt) } : errorReply(404, 'Case not found');
    }),
  );
}
