import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { FIXTURE_SUBSCRIPTIONS, subscriptionSummary } from '../fixtures/subscriptions';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

/** Whether the user holds a care program, with the programs held or those on sale. */
export const SUBSCRIPTION_SUMMARY_PATH = `${BASE_PATHS.CATALOG}/Programs/subscriptionSummary/users/{USER_ID}`;

/** The program codes each account holds; a test may change them. */
export const programSubscriptions = (state: SandboxState): Record<string, string[]> =>
  (state.programSubscriptions ??= structuredClone(FIXTURE_SUBSCRIPTIONS)) as Record<string, string[]>;

export function subscriptionsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(SUBSCRIPTION_SUMMARY_PATH),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: subscriptionSummary(programSubscriptions(state)[account.userId] ?? [], state.startedAt) }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );
}
