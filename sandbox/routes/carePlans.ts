import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { CARE_PLANS, tipOfTheDay } from '../fixtures/carePlans';
import { carePlanDetail } from '../fixtures/carePlanDetails';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard, hasFixtureStory } from '../sessions';
import type { SandboxState } from '../state';
import { ownAccountReply } from './ownAccount';

/** The care programs of an account. */
export const CARE_PLANS_PATH = GATEWAY_PATHS.CARE_PLANS;

export function carePlansRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(CARE_PLANS_PATH),
    ownAccountReply(state)((account) => ({ data: { carePlans: hasFixtureStory(account) ? CARE_PLANS : [] } })),
  );
  router.add(
    'GET',
    routeOf(GATEWAY_PATHS.CARE_PLAN_TIP_OF_THE_DAY),
    signedIn((req) => {
      const tip = tipOfTheDay(req.params.ID ?? '');
      return tip ? { body: { data: tip } } : errorReply(404, 'No tip for this program', 'NotFound');
    }),
  );
  router.add(
    'GET',
    routeOf(GATEWAY_PATHS.CARE_PLAN_DETAILS),
    signedIn((req) => {
      const detail = carePlanDetail(req.params.ID ?? '', state.startedAt);
      return detail ? { body: { data: detail } } : errorReply(404, 'No such care program', 'NotFound');
    }),
  );
}
