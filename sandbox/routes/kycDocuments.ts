/*
 * Answers the requests behind the ID-proof reminder from fixture data. The paths come from
 * KYC_WIDGET_PATHS, and the handlers are wrapped by `own`, which hands them the account. They
 * change no state: whether the account has a fixture story decides between its own data and an
 * empty answer.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { emptyWalletBalanceFor } from '../fixtures/commerce';
import { corporateDependents, kycRecordsOf, kycWalletBalanceFor } from '../fixtures/kycDocuments';
import { routeOf, type Router } from '../router';
import { hasFixtureStory } from '../sessions';
import type { SandboxState } from '../state';
import { ownAccountReply } from './ownAccount';

/** The three requests of the ID-proof reminder, in the order its widget lists them. */
export const KYC_WIDGET_PATHS = {
  walletBalance: `${BASE_PATHS.PAYMENT}/Wallets/users/{USER_ID}/corporateBalance`,
  dependents: `${BASE_PATHS.CLAIM}/corporateDependents/users/{USER_ID}`,
  records: `${BASE_PATHS.CLAIM}/kycDocuments/statuses/users/{USER_ID}`,
} as const;

export function kycDocumentsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  router.add(
    'GET',
    routeOf(KYC_WIDGET_PATHS.walletBalance),
    own((account) =>
      hasFixtureStory(account)
        ? kycWalletBalanceFor(account.userId)
        : emptyWalletBalanceFor(account.userId, state.startedAt),
    ),
  );
  // An account without a fixture story goes through the same builder with no profiles, so both
  // cases share one reply path.
  router.add(
    'GET',
    routeOf(KYC_WIDGET_PATHS.dependents),
    own((account) => corporateDependents(hasFixtureStory(account) ? account.profiles : [])),
  );
  router.add(
    'GET',
    routeOf(KYC_WIDGET_PATHS.records),
    own((account) => kycRecordsOf(hasFixtureStory(account) ? account.profiles : [])),
  );
}
