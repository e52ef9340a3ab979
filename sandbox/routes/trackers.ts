import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { activeTrackers } from '../fixtures/trackers';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

/** The trackers an account runs, under the tracker service's version ("v1", "v2"). */
export const ACTIVE_TRACKERS_PATH = `${BASE_PATHS.MOTIF}/trackers/{API_VERSION}/active/users/{USER_ID}`;

export function trackersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(ACTIVE_TRACKERS_PATH),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: { data: activeTrackers(account.profiles, state.startedAt) } }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );
}
