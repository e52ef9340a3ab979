/*
 * Checks the address, method, body and token of the wallet, invoice, payment, claim and payout
 * requests. Each table row holds a deferred call and the request it should cause, and one shared
 * body runs the call and compares it with what the recorder saw last. Expected addresses come from
 * the same endpoint tables the client uses, so the rows test how placeholders, queries and bodies
 * are filled, not the literal paths. A separate test at the end looks at the raw URL, where the
 * separators between parameters can be seen.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { paymentAndInvoiceAPI as api } from './paymentAndInvoiceAPI';
import { PAYMENT_PATHS as P } from './paymentPaths';

/**
 * Serves both as the plain token argument and as the `id` of the user record, so one expectation
 * fits both styles of method.
 */
const T = 'tok-1';
/**
 * Adds the token to each expected request. A row names the method only when it isn't GET, and
 * gives a query or body only when one must be sent.
 */
const sent = expectedRequests({ token: T });

/**
 * Set up once for all the tests here; they read the newest request from it after awaiting their
 * call.
 */
const server = setUpHttpRecorder();

/**
 * `id` holds the access token and `userId` the account, so a method that mixed them up would send
 * the wrong token or path. The slash in 'u/1' shows whether the account id is encoded: in a path
 * it must appear as 'u%2F1', while in a query or a body it is expected as plain 'u/1'.
 */
const user = { id: T, userId: 'u/1' };

// Several methods have more than one row because optional arguments change the request. An absent
// e-mail id, a currency id of false and an absent profile id must leave no parameter behind; a QR
// cart with a profile but no item bucket must have no `qrItems`; a cart paid on delivery carries
// `revision` only when one is given. Coordinates are checked in both forms: the array [77.5, 12.9]
// goes as the JSON text '[77.5,12.9]', while the text '12.9716,77.5946' goes unchanged. Expected
// query values are decoded, so 'cur&1' must survive as one value.
it.each([
  [
    'getWalletBalanceByUserId',
    () => api.getWalletBalanceByUserId(user),
    sent({ path: at(API_SAUCE.GET_USER_WALLET_BALANCE, { '{ID}': 'u%2F1' }) }),
  ],
  [
    'getWalletBalanceByUserId with a type and an e-mail id',
    () => api.getWalletBalanceByUserId({ ...user, type: ['consultation'] }, 'a+b@x.com'),
    sent({
      path: at(API_SAUCE.GET_USER_WALLET_BALANCE, { '{ID}': 'u%2F1' }),
      query: { type: '["consultation"]', emailId: 'a+b@x.com' },
    }),
  ],
  [
    'getWalletBalanceByUserId with an e-mail id only',
    () => api.getWalletBalanceByUserId(user, 'a@x.com'),
    sent({ path: at(API_SAUCE.GET_USER_WALLET_BALANCE, { '{ID}': 'u%2F1' }), query: { emailId: 'a@x.com' } }),
  ],
  [
    'getWalletTransactionByUserId',
    () => api.getWalletTransactionByUserId(user, 'cur&1', 'corp 1'),
    sent({
      path: at(API_SAUCE.GET_USER_WALLET_TRANSACTION, { '{ID}': 'u%2F1' }),
      query: { kurvoCurrencyId: 'cur&1', corporateId: 'corp 1' },
    }),
  ],
  [
    'getWalletTransactionByUserId with a corporate id only',
    () => api.getWalletTransactionByUserId(user, false, 'corp1'),
    sent({ path: at(API_SAUCE.GET_USER_WALLET_TRANSACTION, { '{ID}': 'u%2F1' }), query: { corporateId: 'corp1' } }),
  ],
  [
    'updateQrCart',
    () => api.updateQrCart('qr1', 250, 'cart1', T, 'PHARMACY', 'p1'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.UPDATE_QR_CART),
      body: {
        qrId: 'qr1',
        toPayAmount: 250,
        cartId: 'cart1',
        qrItems: [{ itemBucket: 'PHARMACY', profileId: 'p1', amount: 250 }],
      },
    }),
  ],
  [
    'updateQrCart with a profile but no item bucket',
    () => api.updateQrCart('qr1', 250, 'cart1', T, undefined, 'p1'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.UPDATE_QR_CART),
      body: { qrId: 'qr1', toPayAmount: 250, cartId: 'cart1' },
    }),
  ],
  [
    'walletsforUser',
    () => api.walletsforUser('u/1', user),
    sent({ path: pathOf(P.WALLET_CUSTOMERS), query: { userId: 'u/1' } }),
  ],
  [
    'requestWalletLink',
    () => api.requestWalletLink('PAYTM', '9876543210', 'a@x.com', 'wc/1', user),
    sent({
      method: 'POST',
      path: at(P.WALLET_LINK, { '{ID}': 'wc%2F1' }),
      body: { provider: 'PAYTM', phone: '9876543210', email: 'a@x.com' },
    }),
  ],
  [
    'verifyWalletLinkAndGetBalance',
    () => api.verifyWalletLinkAndGetBalance('PAYTM', 'wc1', '4321', user),
    sent({
      method: 'POST',
      path: at(P.WALLET_LINK_VERIFY, { '{ID}': 'wc1' }),
      body: { provider: 'PAYTM', otp: '4321' },
    }),
  ],
  [
    'walletDelink',
    () => api.walletDelink('PAYTM', 'u/1', user),
    sent({ method: 'POST', path: pathOf(P.WALLET_DELINK), body: { provider: 'PAYTM', userId: 'u/1' } }),
  ],
  ['getInvoiceList', () => api.getInvoiceList(user), sent({ path: pathOf(P.INVOICES), query: { userId: 'u/1' } })],
  [
    'getInvoiceDetailById',
    () => api.getInvoiceDetailById(user, 'inv/1'),
    sent({ path: at(P.INVOICE, { '{ID}': 'inv%2F1' }) }),
  ],
  [
    'handlePaymentSuccess',
    () => api.handlePaymentSuccess({ paymentOrderId: 'po1', programId: 'pg1', careteamId: 'ct1' }, { sig: 's' }, user),
    sent({
      method: 'POST',
      path: pathOf(P.PAYMENT_SUCCESS),
      body: {
        paymentOrderId: 'po1',
        programId: 'pg1',
        careteamId: 'ct1',
        userId: 'u/1',
        gatewayResponse: { sig: 's' },
      },
    }),
  ],
  [
    'handlePaymentFailure',
    () => api.handlePaymentFailure({ paymentOrderId: 'po1' }, { code: 'X' }, user),
    sent({
      method: 'POST',
      path: pathOf(P.PAYMENT_FAILURE),
      body: { paymentOrderId: 'po1', userId: 'u/1', gatewayResponse: { code: 'X' } },
    }),
  ],
  [
    'submitWithPayment',
    () => api.submitWithPayment('c1', 'u1', 'p1', 'inv1', user),
    sent({
      method: 'POST',
      path: pathOf(P.SUBMIT_WITH_PAYMENT),
      body: { caseId: 'c1', userId: 'u1', profileId: 'p1', invoiceId: 'inv1' },
    }),
  ],
  [
    'getPaymentOptions',
    () => api.getPaymentOptions('cart 1', T),
    sent({ path: at(P.PAYMENT_OPTIONS, { '{ID}': 'cart%201' }) }),
  ],
  [
    'paymentMethodSelection',
    () => api.paymentMethodSelection({ method: 'UPI' }, T),
    sent({ method: 'POST', path: pathOf(P.PAYMENT_METHOD_SELECTION), body: { method: 'UPI' } }),
  ],
  [
    'payOnDelivery',
    () => api.payOnDelivery('cart1', user),
    sent({ method: 'POST', path: at(P.PAY_ON_DELIVERY, { '{ID}': 'cart1' }), body: { userId: 'u/1' } }),
  ],
  [
    'payOnDelivery of the revision shown',
    () => api.payOnDelivery('cart1', user, 3),
    sent({ method: 'POST', path: at(P.PAY_ON_DELIVERY, { '{ID}': 'cart1' }), body: { userId: 'u/1', revision: 3 } }),
  ],
  [
    'generateQrCart',
    () => api.generateQrCart('qr1', T),
    sent({ method: 'POST', path: pathOf(P.GENERATE_QR_CART), body: { qrId: 'qr1' } }),
  ],
  [
    'processQrCartPayment',
    () => api.processQrCartPayment('cart1', T, 2),
    sent({ method: 'POST', path: at(P.PROCESS_QR_CART, { '{ID}': 'cart1' }), body: { revision: 2 } }),
  ],
  [
    'fetchPayout',
    () => api.fetchPayout('e/1', 'u1', T),
    sent({ path: at(P.PAYOUT, { '{ID}': 'e%2F1' }), query: { userId: 'u1' } }),
  ],
  ['getQROfflineServices', () => api.getQROfflineServices(T), sent({ path: pathOf(P.QR_OFFLINE_SERVICES) })],
  [
    'updateClaimForKurvoQR',
    () => api.updateClaimForKurvoQR(T, { status: 'REOPENED' }, 'cl1'),
    sent({ method: 'PUT', path: at(P.CLAIM, { '{ID}': 'cl1' }), body: { status: 'REOPENED' } }),
  ],
  [
    'raiseDisputeForClaim',
    () => api.raiseDisputeForClaim({ status: 'USER_CONSENTED' }, 'cl1', T),
    sent({ method: 'POST', path: at(P.CLAIM_DISPUTE, { '{ID}': 'cl1' }), body: { status: 'USER_CONSENTED' } }),
  ],
  [
    'createClaimSettlementCart',
    () => api.createClaimSettlementCart('p1', 'cl1', T),
    sent({ method: 'POST', path: at(P.CLAIM_SETTLEMENT_CART, { '{ID}': 'cl1' }), body: { profileId: 'p1' } }),
  ],
  [
    'createReimbursement',
    () => api.createReimbursement({ amount: 10 }, T),
    sent({ method: 'POST', path: pathOf(P.REIMBURSEMENTS), body: { amount: 10 } }),
  ],
  ['getUserActionableClaims', () => api.getUserActionableClaims(T), sent({ path: pathOf(P.ACTIONABLE_CLAIMS) })],
  [
    'activateCorporateWallet',
    () => api.activateCorporateWallet('u1', T),
    sent({ method: 'POST', path: pathOf(P.ACTIVATE_CORPORATE_WALLET), body: { userId: 'u1' } }),
  ],
  [
    'initiateZudAraTransaction',
    () => api.initiateZudAraTransaction({ centreId: 'z1' }, T),
    sent({ method: 'POST', path: pathOf(P.CASHLESS_TRANSACTIONS), body: { centreId: 'z1' } }),
  ],
  [
    'getZudAraProviders',
    () => api.getZudAraProviders('OPD & dental', [77.5, 12.9], T),
    sent({ path: pathOf(P.CASHLESS_PROVIDERS), query: { service: 'OPD & dental', coordinates: '[77.5,12.9]' } }),
  ],
  [
    'getZudAraProviders with the position text',
    () => api.getZudAraProviders('PHARMACY', '12.9716,77.5946', T),
    sent({ path: pathOf(P.CASHLESS_PROVIDERS), query: { service: 'PHARMACY', coordinates: '12.9716,77.5946' } }),
  ],
  ['getUserReimbursements', () => api.getUserReimbursements(T), sent({ path: pathOf(P.REIMBURSEMENTS) })],
  ['getOfflineServices', () => api.getOfflineServices(T), sent({ path: pathOf(P.OFFLINE_SERVICES) })],
  [
    'getOfflineServices for a profile',
    () => api.getOfflineServices(T, 'p1'),
    sent({ path: pathOf(P.OFFLINE_SERVICES), query: { profileId: 'p1' } }),
  ],
  [
    'getLatestApprovedBankDetails',
    () => api.getLatestApprovedBankDetails('u1', T),
    sent({ path: pathOf(P.LATEST_BANK_DETAILS), query: { userId: 'u1' } }),
  ],
  [
    'validateIfscCodeForReimbursementV2',
    () => api.validateIfscCodeForReimbursementV2('HDFC/0001', T),
    sent({ path: at(P.VALIDATE_IFSC_V2, { '{ID}': 'HDFC%2F0001' }) }),
  ],
  [
    'validateVpaForReimbursement',
    () => api.validateVpaForReimbursement('me@upi', 'p1', T),
    sent({ method: 'POST', path: pathOf(P.VALIDATE_VPA), body: { vpa: 'me@upi', profileId: 'p1' } }),
  ],
  [
    'getCorporateNudgeStatus',
    () => api.getCorporateNudgeStatus('u1', T),
    sent({ path: pathOf(P.CORPORATE_NUDGE), query: { userId: 'u1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  // The call is made here and not in the table, so that each request belongs to its own test;
  // awaiting it makes sure the request has been recorded before it is read.
  await call();
  // toEqual compares by content and ignores the order of keys, so a row may list query and body
  // fields in any order.
  expect(requestSummary(server.last())).toEqual(expected);
});

// The table compares parameters by name and value, which says nothing about their order or about
// the characters between them. This test needs both parameters present, because only then is there
// a join to check.
it('getWalletBalanceByUserId opens the query with the type and joins the e-mail id to it', async () => {
  await api.getWalletBalanceByUserId({ ...user, type: ['consultation'] }, 'a@x.com');
  // The classes [^&?]+ allow no further "?" or "&" inside a value, and the final $ allows nothing
  // after the e-mail id. A second "?" in place of the "&", a missing separator or the reverse
  // order would all fail.
  expect(server.last().url).toMatch(/\?type=[^&?]+&emailId=[^&?]+$/);
});
