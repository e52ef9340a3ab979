import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { currentOrders } from '../fixtures/myOrders';
import type { Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

/** The home page's list of the account's current orders. */
export const CURRENT_ORDERS_PATH = `${BASE_PATHS.OMS}/Orders/current`;

export function myOrdersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    CURRENT_ORDERS_PATH,
    signedIn((_req, account) => ({
      body: { data: currentOrders(account.userId, String(account.profiles[0]?.id ?? ''), state.startedAt) },
    })),
  );
}
