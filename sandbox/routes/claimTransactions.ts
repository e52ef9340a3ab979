import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { claimTransactions } from '../fixtures/claimTransactions';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

/** The account's recent corporate-wallet transactions that carry a claim. */
export const CLAIM_TRANSACTIONS_PATH = `${BASE_PATHS.PAYMENT}/Wallets/users/{USER_ID}/claimTransactions`;

export function claimTransactionsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(CLAIM_TRANSACTIONS_PATH),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: claimTransactions(account.userId, state.startedAt) }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );
}
