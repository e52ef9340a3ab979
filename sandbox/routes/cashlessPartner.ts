import { iso } from '../clock';
import { ownPageReply } from '../pagePolicy';
import { parseMultipart } from '../multipart';
import { cashlessPartnerPage } from '../pages/cashlessPartnerPage';
import { errorReply, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { isReply, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { corporateClaimsOf } from './corporateClaims';
import { documentsOf } from './documents';
import { PARTNER_CENTRES } from '../fixtures/corporateClaims';
import { cashlessLeftOf, corporateWalletOf, nextId, spendOffline, type CorporateWalletState } from './kurvoWalletState';
import { MEDIA_PATH } from './mediaPath';
import { INVOICE_KINDS, freshStoredName, kindOf } from './storedFiles';
import { PARTNER_MARK, PARTNER_PATH, PASS_PARAM, accountOfPass, partnerPageOf } from './partnerHost';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the partner bills at a centre for the payment started there. */
export const CENTRE_BILL = 600;

/** The largest invoice file the partner takes. */
export const INVOICE_LIMIT_BYTES = 10 * 1024 * 1024;

/** The claim of a transaction in the account's wallet. */
export function walletClaimOf(state: SandboxState, account: SandboxAccount, claimId: string): Row | undefined {
  return corporateWalletOf(state, account)
    .transactions.map((transaction) => transaction.claimDetails)
    .find((claim): claim is Row => isRow(claim) && claim.id === claimId);
}

/**
 * The signed-in owner a partner's page acts for: the session its pass stands for (none without one, nor once
 * it is signed out), whose account the address must name; any other address has no page.
 */
function ownerOf(state: SandboxState, req: SandboxRequest, kind: string, id: string): SandboxAccount | SandboxReply {
  const page = partnerPageOf(kind, req.params.userId ?? '', id);
  const account = accountOfPass(state, req.query.get(PASS_PARAM), page);
  if (!account) return errorReply(401, 'Authorization Required', 'Error');
  return account.userId === req.params.userId ? account : errorReply(404, 'Not found', 'NotFound');
}

const claimOwnerOf = (state: SandboxState, req: SandboxRequest) =>
  ownerOf(state, req, 'claims', req.params.claimId ?? '');

// A page read again (a reload, Back) shows the payment as it stands now, never an old copy.
const fresh = (reply: SandboxReply): SandboxReply => ({
  ...reply,
  headers: { ...reply.headers, 'cache-control': 'no-store' },
});

const hasInvoices = (claim: Row) => Array.isArray(claim.invoices) && claim.invoices.length > 0;

/**
 * Whether the claim asks for its invoice: waiting for its first one, after one that never reached the
 * partner, or reopened by a dispute (its "Reupload Invoice"). A claim in review or decided takes none.
 */
const asksForInvoice = (claim: Row) =>
  claim.status === 'REOPENED' || claim.status === 'FAILED' || (claim.status === 'PENDING' && !hasInvoices(claim));

/**
 * The partner takes the file the user picked as the claim's invoice and keeps it; the claim is then in review
 * with that file as its only invoice. A request without exactly one image or PDF, or for a claim that asks for
 * no invoice, changes nothing.
 */
function invoiceIn(state: SandboxState, req: SandboxRequest, account: SandboxAccount, claim: Row): SandboxReply {
  if (!asksForInvoice(claim)) return errorReply(409, 'This claim takes no invoice now', 'Conflict');
  const files = (parseMultipart(req.rawBody, req.headers['content-type']) ?? []).filter(
    (part) => part.filename !== undefined,
  );
  const [file] = files;
  if (files.length !== 1 || !file || file.name !== 'invoice')
    return errorReply(400, 'Choose the invoice file to upload', 'BadRequest');
  if (file.data.length === 0) return errorReply(400, 'The invoice file is empty', 'BadRequest');
  if (file.data.length > INVOICE_LIMIT_BYTES) return errorReply(413, 'The invoice file is too large', 'TooLarge');
  // What the bytes are, whatever the part's type says.
  const kind = kindOf(file.data, INVOICE_KINDS);
  if (!kind) return errorReply(415, 'The invoice must be a photo or a PDF', 'UnsupportedType');
  const { type } = kind;
  const claimId = text(claim.id);
  const documents = documentsOf(state);
  const name = freshStoredName(documents.files, `Claims/Invoices/${claimId}`, kind);
  documents.files.set(name, {
    name,
    field: 'fileData',
    type,
    bytes: file.data,
    isPublic: false,
    userId: account.userId,
  });
  claim.status = 'PROCESSING';
  claim.isDocumentRequired = false;
  claim.invoices = [{ url: `${MEDIA_PATH}/${encodeURIComponent(name)}`, type, name: shownNameOf(file.filename) }];
  return { body: { claimId, status: claim.status } };
}

// The picked file's own name, as the partner shows it back, without any folder a browser sent.
const shownNameOf = (filename: string | undefined) =>
  [...((filename ?? '').split(/[\\/]/).pop() ?? '')]
    .filter((c) => c >= ' ')
    .join('')
    .slice(0, 120) || 'Invoice';

/** The service a started payment is for: its listed centre's, else the type of the centre named by hand. */
const serviceOf = (started: Row) =>
  Object.entries(PARTNER_CENTRES).find(([, centres]) =>
    centres.some((one) => one.provider_id === started.providerId),
  )?.[0] ?? text(started.providerType).toUpperCase();

/**
 * Why the wallet cannot pay a centre's bill for a service: more than is left of what it may spend on it.
 * None when it can.
 */
function billRefusal(wallet: CorporateWalletState, service: string): string | undefined {
  const left = cashlessLeftOf(wallet, service);
  if (CENTRE_BILL <= left) return undefined;
  return `Your wallet has ₹${left} left for ${service.toLowerCase()}, less than this bill of ₹${CENTRE_BILL}. Nothing was paid.`;
}

export function cashlessPartnerRoutes(router: Router, state: SandboxState): void {
  const claimPage = `${PARTNER_PATH}/claims/:userId/:claimId`;
  const cashlessPage = `${PARTNER_PATH}/cashless/:userId/:transactionId`;

  router.add('GET', claimPage, (req) => {
    const account = claimOwnerOf(state, req);
    if (isReply(account)) return account;
    const claimId = req.params.claimId ?? '';
    if (!walletClaimOf(state, account, claimId)) return errorReply(404, 'Claim not found', 'NotFound');
    return fresh(
      ownPageReply(
        cashlessPartnerPage({
          base: `${PARTNER_PATH}/claims/${encodeURIComponent(account.userId)}/${encodeURIComponent(claimId)}`,
          heading: 'Upload your invoice',
          description: `Claim ${claimId}: attach the provider's invoice so that your employer can verify the payment.`,
        }),
        req,
        state.pageOrigin,
      ),
    );
  });
  // The partner's own upload: the claim's invoice is in and under review.
  router.add('POST', `${claimPage}/invoice`, (req) => {
    const account = claimOwnerOf(state, req);
    if (isReply(account)) return account;
    const claim = walletClaimOf(state, account, req.params.claimId ?? '');
    if (!claim) return errorReply(404, 'Claim not found', 'NotFound');
    return invoiceIn(state, req, account, claim);
  });

  /** Runs the handler for the owner's payment the address names; 404 for any other. */
  const startedPayment =
    (handler: (req: SandboxRequest, account: SandboxAccount, started: Row) => SandboxReply) =>
    (req: SandboxRequest): SandboxReply => {
      const account = ownerOf(state, req, 'cashless', req.params.transactionId ?? '');
      if (isReply(account)) return account;
      const started = corporateClaimsOf(state, account).cashless.find((one) => one.id === req.params.transactionId);
      return started ? handler(req, account, started) : errorReply(404, 'Transaction not found', 'NotFound');
    };
  router.add(
    'GET',
    cashlessPage,
    startedPayment((req, account, started) => {
      // Paid already: the page offers its invoice, never the payment again.
      const claim = started.claimId ? walletClaimOf(state, account, text(started.claimId)) : undefined;
      return fresh(
        ownPageReply(
          cashlessPartnerPage({
            base: `${PARTNER_PATH}/cashless/${encodeURIComponent(account.userId)}/${encodeURIComponent(text(started.id))}`,
            heading: text(started.name),
            description:
              'Your corporate wallet pays the centre. Upload the bill afterwards so your employer can verify it.',
            amount: CENTRE_BILL,
            // Once the bill is paid, what is left of the wallet no longer bears on it.
            refusal: started.claimId ? undefined : billRefusal(corporateWalletOf(state, account), serviceOf(started)),
            paid: started.claimId ? { invoiceTaken: claim ? !asksForInvoice(claim) : false } : undefined,
          }),
          req,
          state.pageOrigin,
        ),
      );
    }),
  );
  // Paid from the corporate wallet: the payment is in the wallet's transactions, its claim waiting for the invoice.
  router.add(
    'POST',
    `${cashlessPage}/pay`,
    startedPayment((_req, account, started) => {
      if (started.claimId) return errorReply(409, 'This bill is already paid', 'AlreadyPaid');
      const wallet = corporateWalletOf(state, account);
      const service = serviceOf(started);
      // Spent elsewhere since the page was drawn: nothing moves.
      const refusal = billRefusal(wallet, service);
      if (refusal) return errorReply(422, refusal, 'InsufficientBalance');
      spendOffline(wallet, service, CENTRE_BILL);
      const claimId = nextId(wallet, 'clm');
      started.claimId = claimId;
      const at = iso(state.clock.now());
      wallet.transactions.unshift({
        id: nextId(wallet, 'txn'),
        createdAt: at,
        displayInfo: text(started.name),
        transactionValue: CENTRE_BILL,
        transactionType: 'DEBIT',
        kurvoCurrencyId: 'cur-corp',
        transactionContext: { walletBalanceId: `w-corp-${account.userId}`, orderType: 'OFFLINE' },
        claimDetails: {
          id: claimId,
          status: 'PENDING',
          type: 'CLAIM',
          createdAt: at,
          payerInvoiceUploadLink: `${PARTNER_MARK}${claimId}`,
        },
      });
      return { body: { transactionId: started.id, claimId, status: 'SUCCESS' } };
    }),
  );
  router.add(
    'POST',
    `${cashlessPage}/invoice`,
    startedPayment((req, account, started) => {
      const claim = walletClaimOf(state, account, text(started.claimId));
      return claim ? invoiceIn(state, req, account, claim) : errorReply(409, 'Pay first', 'Conflict');
    }),
  );
}
