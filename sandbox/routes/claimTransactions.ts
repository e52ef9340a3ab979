import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { claimTransactions } from '../fixtures/claimTransactions';
import { routeOf, type Router } from '../router';
import type { SandboxState } from '../state';
import { claimStatusOf } from './kurvoWalletState';
import { ownAccountReply } from './ownAccount';

/** The account's recent corporate-wallet transactions that carry a claim. */
export const CLAIM_TRANSACTIONS_PATH = `${BASE_PATHS.PAYMENT}/Wallets/users/{USER_ID}/claimTransactions`;

export function claimTransactionsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  router.add(
    'GET',
    routeOf(CLAIM_TRANSACTIONS_PATH),
    own((account) => {
      const reply = claimTransactions(account.userId, state.startedAt);
      // The scan-and-pay claims change as the run uploads their bills.
      for (const transaction of reply.transactions) {
        const status = claimStatusOf(state, account, transaction.claimDetails.id);
        if (status) transaction.claimDetails.status = status;
      }
      return reply;
    }),
  );
}
