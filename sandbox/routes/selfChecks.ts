/*
 * Builds an account's self-check results afresh on each request, from the run's case records
 * followed by the fixture results for accounts that have the fixture story. One route lists them
 * for the home page, another lists a single profile's reports, and a third takes a result off. The
 * set of delisted case ids on the sandbox state is the only thing stored here: the delist route
 * adds to it and both lists filter by it.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { caseRecordsOf } from '../caseRecords';
import { finishedSelfCheckResult, selfCheckResults } from '../fixtures/selfChecks';
import { riskLevelOf } from '../fixtures/selfCheckQuestions';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

/** The self-check results the home page shows, newest first. */
export const HOME_SELF_CHECKS_PATH = `${BASE_PATHS.QUELDA}/selfChecks/users/{USER_ID}/home`;

interface SelfChecksState {
  /** Case ids taken off the home page. */
  delisted: Set<string>;
}

/**
 * The first call creates the set and later calls get the same one, so delisted ids last as long as
 * the state object.
 */
function selfChecksState(state: SandboxState): SelfChecksState {
  state.selfChecks ??= { delisted: new Set<string>() };
  return state.selfChecks as SelfChecksState;
}

type AnyRecord = Record<string, unknown>;

/** The account's health-risk self-checks that ended with a report in the run, newest first. */
function finishedSelfChecks(state: SandboxState, account: SandboxAccount) {
  // The score and date checks carry the casts below: a closed assessment whose report has no
  // numeric score is left out rather than mapped with a bad value.
  const finished = [...caseRecordsOf(state).values()].filter(
    (record) =>
      record.userId === account.userId &&
      record.caseType === 'ASSESSMENT' &&
      record.status === 'CLOSED' &&
      typeof (record.reportData as AnyRecord | undefined)?.score === 'number' &&
      typeof record.reportedAt === 'string',
  );
  return finished
    .sort((a, b) => Date.parse(String(b.reportedAt)) - Date.parse(String(a.reportedAt)))
    .map((record) => {
      const score = (record.reportData as { score: number }).score;
      const profile = account.profiles.find((one) => one.id === record.profileId);
      // The account's first profile counts as its holder, so the order of `profiles` matters here.
      const holder = account.profiles[0]?.id === record.profileId;
      return finishedSelfCheckResult({
        caseId: String(record.id),
        profileId: record.profileId,
        // The holder's own results carry no name, as the story's do.
        profileName: holder ? '' : String(profile?.name ?? ''),
        assessmentFor: record.assessmentFor,
        score,
        riskLevel: riskLevelOf(score),
        reportedAt: String(record.reportedAt),
      });
    });
}

export function selfChecksRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const { delisted } = selfChecksState(state);
  // What the user finished in the run comes first, then the story's own results.
  const resultsOf = (account: SandboxAccount) => [
    ...finishedSelfChecks(state, account),
    ...(hasFixtureStory(account) ? selfCheckResults(account.profiles, state.startedAt) : []),
  ];

  router.add(
    'GET',
    routeOf(HOME_SELF_CHECKS_PATH),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: resultsOf(account).filter((result) => !delisted.has(result.caseId)) }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

  // A profile's reports; the delisted ones only when asked for.
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SELF_CHECK_REPORTS),
    signedIn((req, account) => {
      const profileId = req.params.profileId ?? '';
      if (!account.profiles.some((profile) => profile.id === profileId)) {
        return errorReply(403, 'Not allowed', 'Forbidden');
      }
      // The flag switches between two separate lists and never joins them: only the exact text
      // `true` gives the delisted reports, anything else gives the rest.
      const wantDelisted = req.query.get('isDelisted') === 'true';
      return {
        body: resultsOf(account).filter(
          (result) => result.profileId === profileId && delisted.has(result.caseId) === wantDelisted,
        ),
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.DELIST_SELF_CHECK),
    signedIn((req, account) => {
      const caseId = req.params.caseId ?? '';
      // Looking the id up among the account's own results keeps one account from delisting
      // another's. That list still holds delisted results, so repeating the call succeeds again
      // and changes nothing.
      if (!resultsOf(account).some((result) => result.caseId === caseId)) {
        return errorReply(404, 'Self-check not found', 'NotFound');
      }
      delisted.add(caseId);
      return { body: { caseId, isDelisted: true } };
    }),
  );
}
