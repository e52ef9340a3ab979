/*
 * Serves an account's care programs: the list, one program's tip of the day and one program's
 * details. What an account may see is decided in one place, carePlansOf, which is empty for an
 * account without the fixture story. The list returns it directly, and the two single-program
 * routes check the id against it before loading anything.
 */
import { GATEWAY_PATHS } from '../../app/commonlib/clients/gateWay/gatewayPaths';
import { CARE_PLANS_BY_ACCOUNT, tipOfTheDay } from '../fixtures/carePlans';
import { carePlanDetail } from '../fixtures/carePlanDetails';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { ownAccountReply } from './ownAccount';

/** The care programs of an account. */
export const CARE_PLANS_PATH = GATEWAY_PATHS.CARE_PLANS;

/** The account's own care programs. */
const carePlansOf = (account: SandboxAccount) =>
  hasFixtureStory(account) ? (CARE_PLANS_BY_ACCOUNT[account.userId] ?? []) : [];

/**
 * Another account's program and one that does not exist look the same to the caller, as both end
 * in a 404.
 */
const ownsPlan = (account: SandboxAccount, id: string | undefined) =>
  carePlansOf(account).some((plan) => plan.id === id);

export function carePlansRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(CARE_PLANS_PATH),
    ownAccountReply(state)((account) => ({ data: { carePlans: carePlansOf(account) } })),
  );
  router.add(
    'GET',
    routeOf(GATEWAY_PATHS.CARE_PLAN_TIP_OF_THE_DAY),
    signedIn((req, account) => {
      const tip = ownsPlan(account, req.params.ID) ? tipOfTheDay(req.params.ID ?? '') : undefined;
      return tip ? { body: { data: tip } } : errorReply(404, 'No tip for this program', 'NotFound');
    }),
  );
  router.add(
    'GET',
    routeOf(GATEWAY_PATHS.CARE_PLAN_DETAILS),
    signedIn((req, account) => {
      // The details are built from the sandbox's start time, not from the current clock.
      const detail = ownsPlan(account, req.params.ID)
        ? carePlanDetail(req.params.ID ?? '', state.startedAt)
        : undefined;
      return detail ? { body: { data: detail } } : errorReply(404, 'No such care program', 'NotFound');
    }),
  );
}
