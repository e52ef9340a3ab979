import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CLAIMING_USERS, claimTransactions } from '../fixtures/claimTransactions';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { walletClaimOf } from './cashlessPartner';
import { disputedDocuments } from './claimDocuments';
import { commerceOf } from './commerce';
import { corporateClaimsOf } from './corporateClaims';
import { claimStatusOf, corporateWalletOf } from './kurvoWalletState';
import { ownAccountReply } from './ownAccount';

type Row = Record<string, unknown>;

/** The account's recent corporate-wallet transactions that carry a claim. */
export const CLAIM_TRANSACTIONS_PATH = `${BASE_PATHS.PAYMENT}/Wallets/users/{USER_ID}/claimTransactions`;

const CLAIM = `/${BASE_PATHS.CLAIM}`;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});

/** A paid settlement cart settles its claim. */
export function claimSettledByPayment(state: SandboxState, account: SandboxAccount, cartId: unknown): Row | null {
  const stored = commerceOf(state).carts.get(text(cartId));
  const claimId = text(stored?.cart.context.claimId);
  const claim = claimId ? walletClaimOf(state, account, claimId) : undefined;
  if (!claim) return null;
  claim.status = 'SETTLED';
  claim.rejectedAmount = 0;
  return { claimId };
}

const DISPUTE_STATUSES = new Set(['REOPENED', 'UNDER_REVIEW', 'QUERY_RES_SUBMITTED', 'USER_CONSENTED']);

/**
 * Why a reimbursement's dispute or acceptance is not taken in the state it is in, or null: only an amount
 * approved in part is accepted, and only a claim refused, approved in part, queried or asking for documents is
 * disputed, as its detail offers them.
 */
function disputeRefusal(reimbursement: Row, status: string): string | null {
  const now = text(reimbursement.reimbursementStatus) || text(reimbursement.status);
  if (status === 'USER_CONSENTED')
    return now === 'PARTIALLY_APPROVED' ? null : 'Only an amount approved in part can be accepted';
  const disputable =
    ['REJECTED', 'PARTIALLY_APPROVED', 'UNDER_QUERY'].includes(now) || reimbursement.isDocumentRequired === true;
  return disputable ? null : 'This claim cannot be disputed now';
}

/**
 * The claims the account made in the run, latest first: its wallet's payments that carry a claim (scan and pay,
 * cashless pay) and its reimbursements, each as a transaction with its claim.
 */
function claimsMadeInRun(state: SandboxState, account: SandboxAccount): Row[] {
  const madeInRun = (row: Row) => Date.parse(text(row.createdAt)) > state.startedAt;
  const payments = corporateWalletOf(state, account)
    .transactions.filter((transaction) => isRow(transaction.claimDetails) && madeInRun(transaction))
    .map((transaction) => structuredClone(transaction));
  const reimbursements = corporateClaimsOf(state, account)
    .reimbursements.filter(madeInRun)
    .map((claim) => ({
      id: `txn-${text(claim.id)}`,
      createdAt: claim.createdAt,
      displayInfo: 'Reimbursement',
      kurvoCurrencyId: 'cur-corp',
      transactionContext: { walletBalanceId: `w-corp-${account.userId}` },
      claimDetails: {
        id: claim.id,
        status: claim.status,
        type: 'REIMBURSEMENT',
        displayInfo: claim.displayInfo,
        createdAt: claim.createdAt,
      },
    }));
  return [...payments, ...reimbursements].sort((a, b) => Date.parse(text(b.createdAt)) - Date.parse(text(a.createdAt)));
}

export function claimTransactionsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(CLAIM_TRANSACTIONS_PATH),
    own((account) => {
      const reply = claimTransactions(account.userId, state.startedAt);
      if (!hasFixtureStory(account)) return { ...reply, transactions: [] };
      const story = CLAIMING_USERS.has(account.userId) ? reply.transactions : [];
      // The claims change as the run uploads their bills and disputes them.
      for (const transaction of story) {
        const status = claimStatusOf(state, account, transaction.claimDetails.id);
        if (status) transaction.claimDetails.status = status;
      }
      // The claims made in the run come first, the latest at the head.
      return { ...reply, transactions: [...claimsMadeInRun(state, account), ...story] };
    }),
  );

  // A dispute reopens a claim or a reimbursement with remarks (and, for a reimbursement, new documents);
  // accepting an approved amount closes it.
  router.add(
    'POST',
    `${CLAIM}/claims/:id/dispute`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const status = text(body.status);
      if (!DISPUTE_STATUSES.has(status)) return errorReply(400, 'Unknown dispute status', 'BadRequest');
      if (status !== 'USER_CONSENTED' && !text(body.remarks).trim())
        return errorReply(400, 'remarks are required', 'BadRequest');
      const reimbursement = corporateClaimsOf(state, account).reimbursements.find(
        (entry) => entry.id === req.params.id,
      );
      if (reimbursement) {
        const refusal = disputeRefusal(reimbursement, status);
        if (refusal) return errorReply(409, refusal, 'Conflict');
        if (status !== 'USER_CONSENTED' && (!Array.isArray(body.invoices) || body.invoices.length === 0))
          return errorReply(400, 'invoices are required', 'BadRequest');
        const next = status === 'USER_CONSENTED' ? 'APPROVED' : status;
        Object.assign(reimbursement, { reimbursementStatus: next, status: next, isDocumentRequired: false });
        reimbursement.reUploadDocsMessage = '';
        if (Array.isArray(body.invoices))
          reimbursement.invoices = disputedDocuments(reimbursement.invoices, body.invoices);
        reimbursement.remarks = text(body.remarks);
        // The wallet's transaction of the claim, which the home page's claim cards read, follows it.
        const held = walletClaimOf(state, account, reimbursement.id as string);
        if (held) held.status = next;
        return { body: { id: reimbursement.id, status: next } };
      }
      const claim = walletClaimOf(state, account, req.params.id ?? '');
      if (!claim) return errorReply(404, 'Claim not found', 'NotFound');
      claim.status = status;
      claim.remarks = text(body.remarks);
      return { body: { id: claim.id, status } };
    }),
  );
  // The cart that pays the part of a partly approved claim that was not approved.
  router.add(
    'POST',
    `${CLAIM}/claims/:id/settlementCart`,
    signedIn((req, account) => {
      const claimId = req.params.id ?? '';
      const claim = walletClaimOf(state, account, claimId);
      const amount = Number(claim?.rejectedAmount ?? 0);
      if (!claim || claim.status !== 'PARTIALLY_APPROVED' || claim.type === 'REIMBURSEMENT' || amount <= 0)
        return errorReply(422, 'This claim has nothing to settle', 'Unprocessable');
      const transaction = corporateWalletOf(state, account).transactions.find(
        (entry) => isRow(entry.claimDetails) && entry.claimDetails.id === claimId,
      );
      const id = `cart-settle-${claimId}`;
      commerceOf(state).carts.set(id, {
        cart: {
          id,
          type: 'SETTLEMENT',
          userId: account.userId,
          profileId: text(bodyOf(req).profileId),
          items: [
            { id: `settle-${claimId}`, name: `Claim settlement, ${text(transaction?.displayInfo)}`, quantity: 1 },
          ],
          totalCartValue: amount,
          context: { claimId },
        },
        persistent: false,
      });
      return { body: { id, type: 'SETTLEMENT' } };
    }),
  );
}
