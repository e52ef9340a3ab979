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
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { disputedDocuments } from './claimDocuments';
import { commerceOf, invoicesOf } from './commerce';
import { SCAN_PAY_REFUSALS, cartPaymentRefusal, openQrClaimRefusal, revisedCart } from './corporateScanPay';
import { corporateWalletOf, nextId, type CorporateWalletState } from './kurvoWalletState';
import { partnerSessionOf, withPartnerLinks } from './partnerHost';

export { claimStatusOf, corporateWalletOf, kurvoWalletBalance } from './kurvoWalletState';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Money is counted in whole paise: a sum of rupee amounts is rounded back to them.
const inPaise = (rupees: number) => Math.round(rupees * 100) / 100;

/** A positive amount of whole paise as rupees, or null (₹0.001 is no amount the wallet can pay). */
function wholePaise(value: unknown): number | null {
  const rupees = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(rupees) || rupees <= 0) return null;
  const paise = Math.round(rupees * 100);
  return paise > 0 && Math.abs(rupees * 100 - paise) < 1e-6 ? paise / 100 : null;
}

/** The claims waiting for the user: the scan-and-pay ones still missing their bills. */
const actionable = (wallet: CorporateWalletState) =>
  wallet.transactions.filter((transaction) => {
    const claim = isRow(transaction.claimDetails) ? transaction.claimDetails : null;
    return claim && ['CREATED', 'REJECTED', 'UNDER_QUERY', 'PARTIALLY_APPROVED'].includes(text(claim.status));
  });

export function kurvoWalletRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const mine = (req: SandboxRequest, account: SandboxAccount) => req.params.ID === account.userId;

  router.add(
    'GET',
    routeOf(API_SAUCE.GET_USER_WALLET_TRANSACTION),
    signedIn((req, account) => {
      if (!mine(req, account)) return errorReply(403, 'Not allowed', 'Forbidden');
      const currency = req.query.get('kurvoCurrencyId');
      if (!currency) return { body: { transactions: hasFixtureStory(account) ? coinHistoryFor(state.startedAt) : [] } };
      if (currency !== 'cur-corp') return { body: { transactions: [] } };
      const transactions = structuredClone(corporateWalletOf(state, account).transactions);
      return { body: { transactions: withPartnerLinks(transactions, state, partnerSessionOf(req, account)) } };
    }),
  );

  router.add(
    'POST',
    routeOf(API_SAUCE.REDEEM_VOUCHER),
    signedIn((req, account) => {
      const code = text(bodyOf(req).voucherCode).trim().toUpperCase();
      const wallet = corporateWalletOf(state, account);
      if (code !== VOUCHER.code) return { body: { isSuccess: false, reason: VOUCHER.refusal } };
      if (wallet.vouchers.has(code)) return { body: { isSuccess: false, reason: USED_VOUCHER_REASON } };
      wallet.vouchers.add(code);
      wallet.available += VOUCHER.amount;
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
      if (!QR_PROVIDERS.some((one) => one.details.id === qrId)) return errorReply(400, 'Unknown QR code');
      const wallet = corporateWalletOf(state, account);
      const cartId = nextId(wallet, 'qrcart');
      wallet.carts.set(cartId, { qrId, amount: 0, service: '', profileId: '', revision: 0, paid: false });
      return { body: { cartId, revision: 0 } };
    }),
  );

  router.add(
    'POST',
    routeOf(API_SAUCE.UPDATE_QR_CART),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const cart = corporateWalletOf(state, account).carts.get(text(body.cartId));
      if (!cart) return errorReply(404, 'Cart not found', 'NotFound');
      if (cart.paid) return errorReply(409, SCAN_PAY_REFUSALS.alreadyPaid, 'Conflict');
      const amount = wholePaise(body.toPayAmount);
      if (amount === null) return errorReply(400, 'toPayAmount must be an amount in rupees and paise above 0');
      const item = Array.isArray(body.qrItems) && isRow(body.qrItems[0]) ? body.qrItems[0] : {};
      // The wallet pays for one person of the account: the claim made of it is theirs.
      const profileId = text(item.profileId);
      if (!profileId) return errorReply(422, 'Choose whom the payment is for', 'ValidationError');
      if (!account.profiles.some((profile) => String(profile.id) === profileId))
        return errorReply(403, 'That profile is not on this account', 'Forbidden');
      revisedCart(cart, { amount, service: text(item.itemBucket), profileId });
      return { body: { cartId: body.cartId, type: 'Qr', revision: cart.revision } };
    }),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.PROCESS_QR_CART),
    signedIn((req, account) => {
      const wallet = corporateWalletOf(state, account);
      const cart = wallet.carts.get(req.params.ID ?? '');
      if (!cart || (cart.amount <= 0 && !cart.paid)) return errorReply(400, 'The cart has nothing to pay');
      const revision = bodyOf(req).revision;
      if (revision === undefined) return errorReply(400, 'revision is required: the one the payment page showed');
      const refusal = cartPaymentRefusal(cart, revision) ?? openQrClaimRefusal(wallet);
      if (refusal) return errorReply(409, refusal, 'Conflict');
      const bucket = wallet.buckets[cart.service];
      const available = bucket ? (bucket.QR ?? 0) : wallet.available;
      if (cart.amount > available || cart.amount > wallet.available)
        return errorReply(400, 'Insufficient wallet balance');
      wallet.available = inPaise(wallet.available - cart.amount);
      if (bucket) bucket.QR = inPaise((bucket.QR ?? 0) - cart.amount);
      const provider = QR_PROVIDERS.find((one) => one.details.id === cart.qrId)!;
      const transactionId = nextId(wallet, 'txn');
      const claimId = nextId(wallet, 'clm');
      const orderId = nextId(wallet, 'qrord');
      const commerce = commerceOf(state);
      invoicesOf(commerce, account);
      const invoiceId = nextId(wallet, 'inv-qr');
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
      if (provider.details.networkType === 'NON_NETWORK') wallet.payouts.set(orderId, { answers: 0 });
      cart.paid = true;
      return { body: { invoiceId, orderId, claimId, cartId: req.params.ID, amount: cart.amount } };
    }),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.PAYOUT),
    signedIn((req, account) => {
      if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
      const payout = corporateWalletOf(state, account).payouts.get(req.params.ID ?? '');
      if (!payout) return errorReply(404, 'Payout not found', 'NotFound');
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
      const found = corporateWalletOf(state, account).transactions.find(
        (transaction) => isRow(transaction.claimDetails) && transaction.claimDetails.id === req.params.ID,
      );
      if (!found || !isRow(found.claimDetails)) return errorReply(404, 'Claim not found', 'NotFound');
      const status = text(body.status);
      // The bills of a new claim, or new bills and remarks that reopen a refused one.
      if (!['UNDER_REVIEW', 'PENDING', 'REOPENED'].includes(status))
        return errorReply(400, 'status must be UNDER_REVIEW, PENDING or REOPENED');
      if (!Array.isArray(body.invoiceUrls) || body.invoiceUrls.length === 0)
        return errorReply(400, 'invoiceUrls are required');
      const invoices = body.invoiceUrls.filter(isRow);
      // A dispute adds its documents to the bills the claim already has.
      const disputed = disputedDocuments(found.claimDetails.invoices, invoices);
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

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.ACTIONABLE_CLAIMS),
    signedIn((_req, account) => ({
      body: { transactions: structuredClone(actionable(corporateWalletOf(state, account))) },
    })),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.ACTIVATE_CORPORATE_WALLET),
    signedIn((req, account) =>
      bodyOf(req).userId === account.userId
        ? { body: { status: 'success' } }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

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
