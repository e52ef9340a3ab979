import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { activeTrackers } from '../fixtures/trackers';
import { routeOf, type Router } from '../router';
import type { SandboxState } from '../state';
import { ownAccountReply } from './ownAccount';

/** The trackers an account runs, under the tracker service's version ("v1", "v2"). */
export const ACTIVE_TRACKERS_PATH = `${BASE_PATHS.MOTIF}/trackers/{API_VERSION}/active/users/{USER_ID}`;

export function trackersRoutes(router: Router, state: SandboxState): void {
  router.add(
    'GET',
    routeOf(ACTIVE_TRACKERS_PATH),
    ownAccountReply(state)((account) => ({ data: activeTrackers(account.profiles, state.startedAt) })),
  );
}
