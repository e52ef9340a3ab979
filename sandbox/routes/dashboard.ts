import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { DASHBOARD_LIFELINE, HOME_PAGE, NEW_ACCOUNT_HOME_PAGE, SNACK_BAR } from '../fixtures/dashboard';
import { fixtureCaseInteractions } from '../fixtures/caseStory';
import { caseRecordsOf } from '../caseRecords';
import { assessmentCasesOf } from './assessments';
import { upcomingAppointmentCases } from './inPerson';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, isFixtureAccount, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/**
 * The offer strip: the fixture account's is tied to her latest prescribed case; another account of the sandbox
 * gets the pharmacy's offer for any prescription, tied to no case of someone else.
 */
function snackBarOf(account: SandboxAccount): AnyRecord {
  if (isFixtureAccount(account)) return SNACK_BAR;
  if (!hasFixtureStory(account)) return {};
  const { caseId: _case, bannerConfig, ...strip } = SNACK_BAR;
  const { source: _source, ...config } = bannerConfig;
  return { ...strip, bannerConfig: config };
}

/** The account's cases that are not closed, oldest first, as the case details tell them. */
function casesOf(state: SandboxState, userId: string): AnyRecord[] {
  return [...caseRecordsOf(state).values()].filter((found) => found.userId === userId && found.status !== 'CLOSED');
}

/** The cases the home page lists: the open consultations, then the clinic visits still to come. */
const homeCasesOf = (state: SandboxState, account: SandboxAccount): AnyRecord[] => [
  ...casesOf(state, account.userId),
  ...upcomingAppointmentCases(state, account),
];

// The cases that count as open for a new-consultation check; the account may hold this many at once.
const BLOCKING = new Set(['NEW', 'IN-PRELIMINARY-REVIEW', 'IN-REVIEW']);
const MAX_OPEN_CASES = 10;

export function dashboardRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const ownQuery =
    (handler: (req: SandboxRequest, account: SandboxAccount) => AnyRecord | AnyRecord[]) =>
    (req: SandboxRequest, account: SandboxAccount) =>
      req.query.get('userId') === account.userId ? { body: handler(req, account) } : errorReply(403, 'Not your cases');

  // A fixed path wins over the generic page route, so the home page gets its widgets here.
  router.add(
    'GET',
    `${routeOf(ENDPOINTS.GET_PAGE_DATA)}/home`,
    // An account with nothing yet would see an empty page: its first steps come first.
    signedIn((_req, account) => ({ body: hasFixtureStory(account) ? HOME_PAGE : NEW_ACCOUNT_HOME_PAGE })),
  );

  router.add(
    'GET',
    `${DASHBOARD_LIFELINE}/Cases/dashboard`,
    signedIn(ownQuery((_req, account) => homeCasesOf(state, account))),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_CURRENT_PERSON_CASE),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      if (body.caseType === 'ASSESSMENT') return { body: assessmentCasesOf(state, account) };
      const open = casesOf(state, account.userId).filter((found) => found.status !== 'INIT');
      const cases =
        body.includeAppointmentCases === true ? [...open, ...upcomingAppointmentCases(state, account)] : open;
      const caseId = body.caseId;
      return { body: typeof caseId === 'string' ? cases.filter((found) => found.id === caseId) : cases };
    }),
  );

  // Read marks are kept for the run, so the unread count of a case card stays down once opened.
  const seen = new Set<string>();
  router.add(
    'GET',
    `${DASHBOARD_LIFELINE}/Cases/interactions`,
    signedIn(
      ownQuery((_req, account) =>
        isFixtureAccount(account)
          ? fixtureCaseInteractions(account.userId, state.startedAt).map((note) =>
              seen.has(String(note.PullNotif_Id)) ? { ...note, status: 'SEEN' } : note,
            )
          : [],
      ),
    ),
  );
  // A fixed path per interaction wins over the notification area's own read route.
  for (const note of fixtureCaseInteractions('', state.startedAt)) {
    const id = String(note.PullNotif_Id);
    router.add(
      'POST',
      routeOf(ENDPOINTS.MARK_APP_NOTIFICATION_READ).replace(':ID', id),
      signedIn(() => {
        seen.add(id);
        return { body: { count: 1 } };
      }),
    );
  }

  // Each shown rating prompt is counted.
  router.add(
    'POST',
    `${routeOf(ENDPOINTS.PROMPT_COUNT)}:PROMPT_ID`,
    signedIn(() => ({ body: { count: 1 } })),
  );

  router.add(
    'GET',
    `${DASHBOARD_LIFELINE}/Cases/availability`,
    signedIn(() => ({ body: [] })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.CHECK_ACTIVE_CASE),
    signedIn(
      ownQuery((_req, account) => {
        const open = casesOf(state, account.userId).filter(
          (found) => BLOCKING.has(String(found.status)) && found.caseType !== 'ASSESSMENT',
        );
        // The open consultations as the case details tell them: whose, about what and with whom.
        return { block: open.length >= MAX_OPEN_CASES, cases: open };
      }),
    ),
  );

  // The banner offers the medicines of the fixture case's prescription.
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SNACKBAR_DETAILS),
    signedIn(ownQuery((_req, account) => ({ data: snackBarOf(account) }))),
  );
}
