import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { claimTransactions } from '../fixtures/claimTransactions';
import { corporateTransactions, reimbursements } from '../fixtures/corporateTransactions';
import { cashlessPartnerPage } from '../pages/cashlessPartnerPage';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf } from './commerce';
import { ownAccountReply } from './ownAccount';

type Row = Record<string, unknown>;

/** The account's recent corporate-wallet transactions that carry a claim. */
export const CLAIM_TRANSACTIONS_PATH = `${BASE_PATHS.PAYMENT}/Wallets/users/{USER_ID}/claimTransactions`;

const CLAIM = `/${BASE_PATHS.CLAIM}`;
const PARTNER_PAGE = '/partner/cashless/:claimId';
// Claims whose invoice goes up on the partner's page carry this until a reply fills in the page's address.
const PARTNER_MARK = 'partner:';

interface ClaimsOfAccount {
  transactions: Row[];
  reimbursements: Row[];
}

interface ClaimsState {
  accounts: Map<string, ClaimsOfAccount>;
  /** Which account each claim of a partner page belongs to. */
  partnerClaims: Map<string, string>;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});

function claimsStateOf(state: SandboxState): ClaimsState {
  state.corporateClaims ??= { accounts: new Map(), partnerClaims: new Map() } satisfies ClaimsState;
  return state.corporateClaims as ClaimsState;
}

function claimsOf(state: SandboxState, userId: string): ClaimsOfAccount {
  const claims = claimsStateOf(state);
  let own = claims.accounts.get(userId);
  if (!own) {
    own = {
      transactions: corporateTransactions(userId, state.startedAt, (claimId) => `${PARTNER_MARK}${claimId}`),
      reimbursements: reimbursements(state.startedAt),
    };
    for (const transaction of own.transactions) {
      const claim = transaction.claimDetails;
      if (isRow(claim) && text(claim.payerInvoiceUploadLink).startsWith(PARTNER_MARK))
        claims.partnerClaims.set(text(claim.id), userId);
    }
    claims.accounts.set(userId, own);
  }
  return own;
}

/**
 * The partner's pages live on a host of their own: the app's host is 127.0.0.1, the partner's is
 * "localhost" on the same port (the client's partner-host setting names it).
 */
function partnerOrigin(req: SandboxRequest): string {
  const host = text(req.headers.host) || '127.0.0.1:8080';
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':') + 1) : '80';
  return `http://localhost:${port}`;
}

function withPartnerLinks(transactions: Row[], req: SandboxRequest): Row[] {
  return transactions.map((transaction) => {
    const claim = transaction.claimDetails;
    if (!isRow(claim) || !text(claim.payerInvoiceUploadLink).startsWith(PARTNER_MARK)) return transaction;
    const claimId = text(claim.payerInvoiceUploadLink).slice(PARTNER_MARK.length);
    return {
      ...transaction,
      claimDetails: {
        ...claim,
        payerInvoiceUploadLink: `${partnerOrigin(req)}/partner/cashless/${encodeURIComponent(claimId)}`,
      },
    };
  });
}

const claimRecordOf = (own: ClaimsOfAccount, claimId: string): Row | undefined =>
  own.transactions
    .map((transaction) => transaction.claimDetails)
    .find((claim) => isRow(claim) && claim.id === claimId) as Row | undefined;

/** A paid settlement cart settles its claim. */
export function claimSettledByPayment(state: SandboxState, account: SandboxAccount, cartId: unknown): Row | null {
  const stored = commerceOf(state).carts.get(text(cartId));
  const claimId = text(stored?.cart.context.claimId);
  const claim = claimId ? claimRecordOf(claimsOf(state, account.userId), claimId) : undefined;
  if (!claim) return null;
  claim.status = 'SETTLED';
  claim.rejectedAmount = 0;
  return { claimId };
}

const DISPUTE_STATUSES = new Set(['REOPENED', 'UNDER_REVIEW', 'QUERY_RES_SUBMITTED', 'USER_CONSENTED']);

export function claimTransactionsRoutes(router: Router, state: SandboxState): void {
  const own = ownAccountReply(state);
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(CLAIM_TRANSACTIONS_PATH),
    own((account) => claimTransactions(account.userId, state.startedAt)),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_USER_WALLET_TRANSACTION.replace('{ID}', '{USER_ID}')),
    own((account, req) => ({ transactions: withPartnerLinks(claimsOf(state, account.userId).transactions, req) })),
  );
  router.add(
    'GET',
    `${CLAIM}/reimbursements`,
    signedIn((_req, account) => ({ body: claimsOf(state, account.userId).reimbursements })),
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
      const claims = claimsOf(state, account.userId);
      const reimbursement = claims.reimbursements.find((entry) => entry.id === req.params.id);
      if (reimbursement) {
        if (status !== 'USER_CONSENTED' && (!Array.isArray(body.invoices) || body.invoices.length === 0))
          return errorReply(400, 'invoices are required', 'BadRequest');
        reimbursement.reimbursementStatus = status === 'USER_CONSENTED' ? 'APPROVED' : status;
        reimbursement.isDocumentRequired = false;
        reimbursement.reUploadDocsMessage = '';
        if (Array.isArray(body.invoices)) reimbursement.invoices = body.invoices.filter(isRow);
        reimbursement.remarks = text(body.remarks);
        return { body: { id: reimbursement.id, status: reimbursement.reimbursementStatus } };
      }
      const claim = claimRecordOf(claims, req.params.id ?? '');
      if (!claim) return errorReply(404, 'Claim not found', 'NotFound');
      claim.status = status;
      claim.remarks = text(body.remarks);
      return { body: { id: claim.id, status } };
    }),
  );
  // A scan-and-pay claim reopened with new bills.
  router.add(
    'PUT',
    `${CLAIM}/claims/:id`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const claim = claimRecordOf(claimsOf(state, account.userId), req.params.id ?? '');
      if (!claim) return errorReply(404, 'Claim not found', 'NotFound');
      if (!Array.isArray(body.invoiceUrls) || body.invoiceUrls.length === 0)
        return errorReply(400, 'invoiceUrls are required', 'BadRequest');
      claim.status = text(body.status) || 'REOPENED';
      claim.invoices = body.invoiceUrls.filter(isRow);
      claim.remarks = text(body.remarks);
      return { body: { id: claim.id, status: claim.status } };
    }),
  );
  // The cart that pays the part of a partly approved claim that was not approved.
  router.add(
    'POST',
    `${CLAIM}/claims/:id/settlementCart`,
    signedIn((req, account) => {
      const claims = claimsOf(state, account.userId);
      const claimId = req.params.id ?? '';
      const claim = claimRecordOf(claims, claimId);
      const amount = Number(claim?.rejectedAmount ?? 0);
      if (!claim || claim.status !== 'PARTIALLY_APPROVED' || claim.type === 'REIMBURSEMENT' || amount <= 0)
        return errorReply(422, 'This claim has nothing to settle', 'Unprocessable');
      const transaction = claims.transactions.find(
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

  router.add('GET', PARTNER_PAGE, (req) => ({
    body: Buffer.from(cashlessPartnerPage(req.params.claimId ?? '')),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  // The partner's own upload: the claim's invoice is in and under review.
  router.add('POST', `${PARTNER_PAGE}/invoice`, (req) => {
    const claimId = req.params.claimId ?? '';
    const userId = claimsStateOf(state).partnerClaims.get(claimId);
    const claim = userId ? claimRecordOf(claimsOf(state, userId), claimId) : undefined;
    if (!claim) return errorReply(404, 'Claim not found', 'NotFound');
    claim.status = 'PROCESSING';
    claim.isDocumentRequired = false;
    claim.invoices = [{ url: '/api/contentservice/files/claim-invoice.pdf', type: 'application/pdf', name: 'Invoice' }];
    return { body: { claimId, status: claim.status } };
  });
}
