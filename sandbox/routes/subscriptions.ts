import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { CORPORATE_SUBSCRIPTIONS, FIXTURE_SUBSCRIPTIONS, subscriptionSummary } from '../fixtures/subscriptions';
import { routeOf, type Router } from '../router';
import type { SandboxState } from '../state';
import { ownAccountReply } from './ownAccount';

/** Whether the user holds a care program, with the programs held or those on sale. */
export const SUBSCRIPTION_SUMMARY_PATH = `${BASE_PATHS.CATALOG}/Programs/subscriptionSummary/users/{USER_ID}`;

/** The program codes each account holds; a test may change them. */
export const programSubscriptions = (state: SandboxState): Record<string, string[]> =>
  (state.programSubscriptions ??= structuredClone(FIXTURE_SUBSCRIPTIONS)) as Record<string, string[]>;

/** The corporate programs each account's employer signed it up for; a test may change them. */
export const corporateSubscriptions = (state: SandboxState): Record<string, unknown> =>
  (state.corporateSubscriptions ??= structuredClone(CORPORATE_SUBSCRIPTIONS)) as Record<string, unknown>;

export function subscriptionsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  router.add(
    'GET',
    routeOf(SUBSCRIPTION_SUMMARY_PATH),
    own((account) => subscriptionSummary(programSubscriptions(state)[account.userId] ?? [], state.startedAt)),
  );
  // An account no employer signed up has none.
  router.add(
    'GET',
    routeOf(ENDPOINTS.CORPORATE_PROGRAM_SUBSCRIPTIONS),
    own((account) => corporateSubscriptions(state)[account.userId] ?? []),
  );
}
