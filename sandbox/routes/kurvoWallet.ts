/*
 * Serves the sandbox's corporate wallet: its history, voucher credits, scan-and-pay payments,
 * payouts and claims. The handlers get the signed-in account from the guard and work on the one
 * wallet object corporateWalletOf keeps for it, so what a request writes the next one reads. A
 * scan-and-pay runs in order: the QR data gives a provider, a cart is opened, the cart gets an
 * amount, a service and a person, and processing it debits the wallet and records a transaction
 * with a new claim. The claim route then files the bills and may shift the payment to another
 * service's bucket.
 */
import { ENDPOINTS as API_SAUCE } from '../../app/commonlib/api/endpoints';
import { START_ENDPOINTS } from '../../app/commonlib/api/startEndpoints';
import { PAYMENT_PATHS } from '../../app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { iso } from '../clock';
import {
  CLAIM_CONFIG,
  CORPORATE,
  PAYOUT_PENDING_ANSWERS,
  QR_OFFLINE_SERVICES,
  QR_PROVIDERS,
  USED_VOUCHER_REASON,
  VOUCHER,
  claimServiceOf,
  coinHistoryFor,
} from '../fixtures/kurvoWallet';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { disputedDocuments } from './claimDocuments';
import { commerceOf, invoicesOf } from './commerce';
import {
  SCAN_PAY_REFUSALS,
  cartPaymentRefusal,
  claimOverServiceLimitText,
  openQrClaimRefusal,
  overServiceLimitText,
  qrCartRevision,
} from './corporateScanPay';
import {
  CURRENT_YEAR,
  bucketKeyOf,
  claimedOf,
  corporateWalletOf,
  nextId,
  type CorporateWalletState,
} from './kurvoWalletState';
import { partnerSessionOf, withPartnerLinks } from './partnerHost';

export { claimStatusOf, corporateWalletOf, kurvoWalletBalance } from './kurvoWalletState';

type Row = Record<string, unknown>;

/**
 * Arrays and null are also of type 'object', so both are ruled out before a value is read by key.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or non-object body reads as an empty one, so a handler's own field checks answer it
 * instead of a thrown error.
 */
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});
/**
 * A value of another type counts as absent: the number 5 gives '', not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Money is counted in whole paise: a sum of rupee amounts is rounded back to them.
const inPaise = (rupees: number) => Math.round(rupees * 100) / 100;

/** A positive amount of whole paise as rupees, or null (₹0.001 is no amount the wallet can pay). */
function wholePaise(value: unknown): number | null {
  // Takes a number or a numeric string such as '149.50'; anything else becomes NaN, which the next
  // line turns into null.
  const rupees = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(rupees) || rupees <= 0) return null;
  const paise = Math.round(rupees * 100);
  // The tolerance absorbs binary rounding: 1.1 * 100 is 110.00000000000001 and still counts as 110
  // paise, while 10.005 lies half a paisa from a whole one and gives null. The test for paise
  // above 0 stops a tiny amount such as 0.000000001, which rounds to 0 within the tolerance.
  return paise > 0 && Math.abs(rupees * 100 - paise) < 1e-6 ? paise / 100 : null;
}

/** The claims waiting for the user: the scan-and-pay ones still missing their bills. */
const actionable = (wallet: CorporateWalletState) =>
  wallet.transactions.filter((transaction) => {
    const claim = isRow(transaction.claimDetails) ? transaction.claimDetails : null;
    // The status alone decides, so a claim leaves this list once the claim route sets it to
    // UNDER_REVIEW, PENDING or REOPENED. Transactions without a claim, such as a voucher credit,
    // drop out here too.
    return claim && ['CREATED', 'REJECTED', 'UNDER_QUERY', 'PARTIALLY_APPROVED'].includes(text(claim.status));
  });

/** The buckets a scan-and-pay claim's payment moves between when its claim names another service, if it does. */
function qrSpendMove(wallet: CorporateWalletState, transaction: Row, serviceType: unknown) {
  // The cast relies on the caller having checked that the transaction carries a claim.
  const claim = transaction.claimDetails as Row;
  // Both names are resolved to bucket keys before they are compared, so a claim changed from
  // CONSULT to DOCTORS stays in one bucket and moves nothing.
  const from = bucketKeyOf(wallet, text(claim.serviceType));
  const to = bucketKeyOf(wallet, text(serviceType));
  const amount = Number(transaction.transactionValue);
  // Null also covers a service without a bucket and a value that is no positive number, so callers
  // must check coverage themselves.
  return claim.qrPayment === true && from && to && from !== to && amount > 0 ? { from, to, amount } : null;
}

/**
 * Why a claim's bills may not name this person and service, or null: the person is one of the account's, the
 * service one the wallet covers, and a scan-and-pay payment claimed for another service fits what that
 * service has left (its amount then moves there, so it uses up the limit of the service it is claimed for).
 */
function claimChangeRefusal(
  wallet: CorporateWalletState,
  account: SandboxAccount,
  transaction: Row,
  body: Row,
): SandboxReply | null {
  const persons = Array.isArray(body.profileIds) ? body.profileIds : [];
  // Exactly one person is accepted, and ids are compared as strings, so a numeric id in the body
  // is refused.
  if (persons.length !== 1 || !account.profiles.some((profile) => String(profile.id) === persons[0]))
    return errorReply(403, 'That profile is not on this account', 'Forbidden');
  // This has to come before the move is worked out: an uncovered service yields no move, which
  // would otherwise pass as nothing to check.
  if (!bucketKeyOf(wallet, text(body.serviceType)))
    return errorReply(422, SCAN_PAY_REFUSALS.uncovered, 'ValidationError');
  const move = qrSpendMove(wallet, transaction, body.serviceType);
  const left = move ? (wallet.buckets[move.to]?.QR ?? 0) : 0;
  // Moving 500 to a bucket with 300 left is refused, with 500 left it is allowed. A target bucket
  // without a QR balance counts as 0 and so refuses a move of any size.
  return move && move.amount > left ? errorReply(422, claimOverServiceLimitText(left), 'ValidationError') : null;
}

export function kurvoWalletRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const mine = (req: SandboxRequest, account: SandboxAccount) => req.params.ID === account.userId;

  router.add(
    'GET',
    routeOf(API_SAUCE.GET_USER_WALLET_TRANSACTION),
    signedIn((req, account) => {
      if (!mine(req, account)) return errorReply(403, 'Not allowed', 'Forbidden');
      const currency = req.query.get('kurvoCurrencyId');
      // Without a currency the request is for the coin history; a currency other than the
      // corporate one gets an empty list, not an error.
      if (!currency) return { body: { transactions: hasFixtureStory(account) ? coinHistoryFor(state.startedAt) : [] } };
      if (currency !== 'cur-corp') return { body: { transactions: [] } };
      // The rows are cloned before the partner links are put in, so the reply can't alter what the
      // wallet keeps.
      const transactions = structuredClone(corporateWalletOf(state, account).transactions);
      return { body: { transactions: withPartnerLinks(transactions, state, partnerSessionOf(req, account)) } };
    }),
  );

  router.add(
    'POST',
    routeOf(API_SAUCE.REDEEM_VOUCHER),
    signedIn((req, account) => {
      // Normalised before it is compared and stored, so the same code in small letters or with
      // spaces around it counts as one voucher.
      const code = text(bodyOf(req).voucherCode).trim().toUpperCase();
      const wallet = corporateWalletOf(state, account);
      // A refused voucher is an ordinary reply with isSuccess false and a reason, not an error
      // status.
      if (code !== VOUCHER.code) return { body: { isSuccess: false, reason: VOUCHER.refusal } };
      if (wallet.vouchers.has(code)) return { body: { isSuccess: false, reason: USED_VOUCHER_REASON } };
      // The set must grow by one for each credit: kurvoWalletBalance works out the initial balance
      // from its size.
      wallet.vouchers.add(code);
      wallet.available += VOUCHER.amount;
      // New entries go to the front, which keeps the history latest first as corporateWalletOf
      // sorted it.
      wallet.transactions.unshift({
        id: nextId(wallet, 'txn'),
        displayInfo: `Voucher ${VOUCHER.code}`,
        transactionValue: VOUCHER.amount,
        transactionType: 'CREDIT',
        kurvoCurrencyId: 'cur-corp',
        createdAt: iso(state.clock.now()),
        transactionContext: { walletBalanceId: `w-corp-${account.userId}` },
      });
      return { body: { isSuccess: true, amount: VOUCHER.amount } };
    }),
  );

  router.add(
    'POST',
    routeOf(API_SAUCE.GET_KURVO_QR_DETAILS),
    signedIn((req) => {
      const raw = text(bodyOf(req).data);
      // The provider is found by the pa parameter, a UPI link's payee address, wherever it stands
      // in the scanned text.
      const provider = QR_PROVIDERS.find((one) => raw.includes(`pa=${one.vpa}`));
      return provider
        ? { body: { ...provider.details, vpa: provider.vpa } }
        : errorReply(404, 'QR data not found', 'NotFound');
    }),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.GENERATE_QR_CART),
    signedIn((req, account) => {
      const qrId = text(bodyOf(req).qrId);
      // Since a cart can hold only a known QR id, the payment handler may look up its provider
      // without a null check.
      if (!QR_PROVIDERS.some((one) => one.details.id === qrId)) return errorReply(400, 'Unknown QR code');
      const wallet = corporateWalletOf(state, account);
      const cartId = nextId(wallet, 'qrcart');
      // Amount 0 and an empty service mark a cart that is not filled in yet; processing refuses it
      // in that state.
      const cart = { qrId, amount: 0, service: '', profileId: '', paid: false };
      wallet.carts.set(cartId, cart);
      return { body: { cartId, revision: qrCartRevision(state, account.userId, cartId, cart) } };
    }),
  );

  router.add(
    'POST',
    routeOf(API_SAUCE.UPDATE_QR_CART),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const wallet = corporateWalletOf(state, account);
      const cartId = text(body.cartId);
      const cart = wallet.carts.get(cartId);
      if (!cart) return errorReply(404, 'Cart not found', 'NotFound');
      // A paid cart is closed to changes, or it would stop matching the invoice and transaction
      // made from it.
      if (cart.paid) return errorReply(409, SCAN_PAY_REFUSALS.alreadyPaid, 'Conflict');
      const amount = wholePaise(body.toPayAmount);
      if (amount === null) return errorReply(400, 'toPayAmount must be an amount in rupees and paise above 0');
      // Only the first item is read. A missing one becomes an empty row, which the person check
      // below answers with 422.
      const item = Array.isArray(body.qrItems) && isRow(body.qrItems[0]) ? body.qrItems[0] : {};
      // The wallet pays for one person of the account: the claim made of it is theirs.
      const profileId = text(item.profileId);
      if (!profileId) return errorReply(422, 'Choose whom the payment is for', 'ValidationError');
      if (!account.profiles.some((profile) => String(profile.id) === profileId))
        return errorReply(403, 'That profile is not on this account', 'Forbidden');
      // The wallet pays from the bucket of the service it is for, under whichever name the page gives it; a
      // service it keeps no bucket of is not one it pays for.
      if (!text(item.itemBucket)) return errorReply(422, SCAN_PAY_REFUSALS.noService, 'ValidationError');
      // The cart stores the bucket's key, not the page's name for the service, because processing
      // uses it directly as an index into the buckets.
      const service = bucketKeyOf(wallet, text(item.itemBucket));
      // A bucket may exist without a QR balance; a scan can't be paid from it.
      if (!service || typeof wallet.buckets[service]?.QR !== 'number')
        return errorReply(422, SCAN_PAY_REFUSALS.uncovered, 'ValidationError');
      // The fields are written together after the checks, so a refused update leaves the cart as
      // it was. Whether the amount fits the bucket is decided at processing.
      Object.assign(cart, { amount, service, profileId });
      return { body: { cartId, type: 'Qr', revision: qrCartRevision(state, account.userId, cartId, cart) } };
    }),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.PROCESS_QR_CART),
    signedIn((req, account) => {
      const wallet = corporateWalletOf(state, account);
      const cartId = req.params.ID ?? '';
      const cart = wallet.carts.get(cartId);
      if (!cart || (cart.amount <= 0 && !cart.paid)) return errorReply(400, 'The cart has nothing to pay');
      const revision = bodyOf(req).revision;
      if (revision === undefined) return errorReply(400, 'revision is required: the one the payment page showed');
      const now = qrCartRevision(state, account.userId, cartId, cart);
      // The cart's own refusal comes first; open claims are looked at only when the cart has none.
      const refusal = cartPaymentRefusal(cart, now, revision) ?? openQrClaimRefusal(wallet);
      if (refusal) return errorReply(409, refusal, 'Conflict');
      // Paid from its service's bucket, within what that bucket and the wallet have left.
      const left = wallet.buckets[cart.service]?.QR;
      if (typeof left !== 'number') return errorReply(409, SCAN_PAY_REFUSALS.uncovered, 'Conflict');
      // The limit is inclusive: with 800 left, a cart of 800 passes and one of 800.01 is refused.
      if (cart.amount > left) return errorReply(409, overServiceLimitText(left), 'Conflict');
      // What the year's reimbursement claims take of the wallet is theirs to be paid, as cashless pay counts it.
      if (cart.amount > wallet.available - claimedOf(wallet, CURRENT_YEAR).total)
        return errorReply(400, 'Insufficient wallet balance');
      // The refusals all return above this line, so a refused payment changes no balance. Rounding
      // keeps the balance in whole paise: 0.3 - 0.1 would otherwise be stored as
      // 0.19999999999999998.
      wallet.available = inPaise(wallet.available - cart.amount);
      wallet.buckets[cart.service]!.QR = inPaise(left - cart.amount);
      const provider = QR_PROVIDERS.find((one) => one.details.id === cart.qrId)!;
      // The ids share one counter whatever their prefix. If a fresh wallet's first cart is
      // qrcart-8001, its payment gives txn-8002, clm-8003, qrord-8004 and inv-qr-8005.
      const transactionId = nextId(wallet, 'txn');
      const claimId = nextId(wallet, 'clm');
      const orderId = nextId(wallet, 'qrord');
      const commerce = commerceOf(state);
      invoicesOf(commerce, account);
      const invoiceId = nextId(wallet, 'inv-qr');
      // The invoice points to the wallet transaction by id. The wallet pays the whole amount, so
      // the debit equals grossvalue while totalvalue is 0.
      commerce.invoices.set(invoiceId, {
        id: invoiceId,
        userId: account.userId,
        invoicestatus: 'PAID',
        amount: cart.amount,
        grossvalue: cart.amount,
        totalvalue: 0,
        walletDebitTransactionId: transactionId,
        wallet: { debit: { amount: cart.amount, rule: { kurvoCurrencyId: 'cur-corp' } } },
        currency: 'INR',
        currencySymbol: '₹',
        description: `Scan and pay at ${provider.details.providerName}`,
        // A booking of the help desk, of the payment service's own kind for a scanned code.
        order: { type: 'Qr' },
        createdAt: iso(state.clock.now()),
      });
      // The claim lives inside its transaction. Status CREATED puts it among the actionable
      // claims, and qrPayment lets qrSpendMove shift its amount later.
      wallet.transactions.unshift({
        id: transactionId,
        displayInfo: provider.details.providerName,
        transactionValue: cart.amount,
        transactionType: 'DEBIT',
        kurvoCurrencyId: 'cur-corp',
        createdAt: iso(state.clock.now()),
        transactionContext: {
          walletBalanceId: `w-corp-${account.userId}`,
          provider: { image: '/content/pharmacy-provider.png' },
        },
        // The claim knows whom and which service the wallet paid for, as the cart said.
        claimDetails: {
          id: claimId,
          status: 'CREATED',
          type: 'CLAIM',
          qrPayment: true,
          createdAt: iso(state.clock.now()),
          ...(cart.profileId ? { profileIds: [cart.profileId] } : {}),
          ...(cart.service ? { serviceType: claimServiceOf(cart.service) } : {}),
        },
      });
      // Only a provider outside the network gets a payout entry; for other orders the payout route
      // answers 404.
      if (provider.details.networkType === 'NON_NETWORK') wallet.payouts.set(orderId, { answers: 0 });
      // From here on the update route refuses this cart with a 409.
      cart.paid = true;
      return { body: { invoiceId, orderId, claimId, cartId: req.params.ID, amount: cart.amount } };
    }),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.PAYOUT),
    signedIn((req, account) => {
      if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
      // The lookup stays within the account's own wallet, so an order id held by another account
      // is not found.
      const payout = corporateWalletOf(state, account).payouts.get(req.params.ID ?? '');
      if (!payout) return errorReply(404, 'Payout not found', 'NotFound');
      // Progress is simulated by counting requests. If PAYOUT_PENDING_ANSWERS were 2, the first
      // two answers would be PENDING and the third and later ones PROCESSED.
      payout.answers += 1;
      const status = payout.answers > PAYOUT_PENDING_ANSWERS ? 'PROCESSED' : 'PENDING';
      return { body: { id: `payout-${req.params.ID}`, orderId: req.params.ID, status } };
    }),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.QR_OFFLINE_SERVICES),
    signedIn(() => ({ body: structuredClone(QR_OFFLINE_SERVICES) })),
  );

  router.add(
    'PUT',
    routeOf(PAYMENT_PATHS.CLAIM),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const wallet = corporateWalletOf(state, account);
      // Claims have no store of their own, so they are searched for in the transactions;
      // claimStatusOf reads the same objects and sees the change.
      const found = wallet.transactions.find(
        (transaction) => isRow(transaction.claimDetails) && transaction.claimDetails.id === req.params.ID,
      );
      if (!found || !isRow(found.claimDetails)) return errorReply(404, 'Claim not found', 'NotFound');
      const status = text(body.status);
      // The bills of a new claim, or new bills and remarks that reopen a refused one.
      if (!['UNDER_REVIEW', 'PENDING', 'REOPENED'].includes(status))
        return errorReply(400, 'status must be UNDER_REVIEW, PENDING or REOPENED');
      if (!Array.isArray(body.invoiceUrls) || body.invoiceUrls.length === 0)
        return errorReply(400, 'invoiceUrls are required');
      // Reopening leaves the claim's person and service alone, so only a first filing is checked
      // and may move money.
      if (status !== 'REOPENED') {
        const refused = claimChangeRefusal(wallet, account, found, body);
        if (refused) return refused;
        // The move must be worked out before the claim is overwritten below, while it still names
        // the old service. A payment of 500 moved between buckets holding 1500 and 2000 leaves
        // 2000 and 1500; filing again for the same service moves nothing.
        const move = qrSpendMove(wallet, found, body.serviceType);
        if (move) {
          wallet.buckets[move.from]!.QR = inPaise((wallet.buckets[move.from]!.QR ?? 0) + move.amount);
          wallet.buckets[move.to]!.QR = inPaise((wallet.buckets[move.to]!.QR ?? 0) - move.amount);
        }
      }
      const invoices = body.invoiceUrls.filter(isRow);
      // A dispute adds its documents to the bills the claim already has.
      const disputed = disputedDocuments(found.claimDetails.invoices, invoices);
      // The claim is changed in place, so its id, qrPayment flag and creation time survive.
      Object.assign(
        found.claimDetails,
        status === 'REOPENED'
          ? {
              status,
              invoiceUrls: disputed,
              invoices: disputed,
              remarks: text(body.remarks),
              isDocumentRequired: false,
            }
          : {
              status,
              profileIds: body.profileIds,
              invoiceUrls: body.invoiceUrls,
              invoices,
              serviceType: body.serviceType,
            },
      );
      return { body: { id: req.params.ID, status } };
    }),
  );

  // The list is rebuilt from the transactions on each request, in their order, and cloned so that
  // the reply shares no rows with the wallet.
  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.ACTIONABLE_CLAIMS),
    signedIn((_req, account) => ({
      body: { transactions: structuredClone(actionable(corporateWalletOf(state, account))) },
    })),
  );

  // Activation stores nothing; it only confirms that the body names the signed-in user, and a
  // missing userId is refused.
  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.ACTIVATE_CORPORATE_WALLET),
    signedIn((req, account) =>
      bodyOf(req).userId === account.userId
        ? { body: { status: 'success' } }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

  // One corporate is known here, and any other id in the path gets a 404.
  router.add(
    'GET',
    routeOf(START_ENDPOINTS.FETCH_CORPORATE_CONFIG),
    signedIn((req) =>
      req.params.ENCODED_URI_CORPORATE_ID === CORPORATE.id
        ? { body: structuredClone(CLAIM_CONFIG) }
        : errorReply(404, 'Corporate not found', 'NotFound'),
    ),
  );
}
