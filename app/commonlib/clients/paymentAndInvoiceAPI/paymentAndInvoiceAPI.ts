/*
 * Builds the requests for wallets, invoices, payments, claims and payouts and passes them to
 * sendRequest. Ids go into the path through withId, optional values into the query through
 * query(), and the rest into a body; get, post and put then add the method and token. Some methods
 * take a bare access token, others a user record whose `id` is that token and whose `userId` is
 * the account, so the two must not be swapped. Nothing is stored between calls: values such as a
 * cart's revision or a wallet customer id must be carried from one call to the next by the caller.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { PAYMENT_PATHS } from './paymentPaths';
import { enc, fill, isQueryValue, type PathTemplate, withQuery } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type Body = Record<string, unknown>;

/** The signed-in record, or at least its access token `id` and account `userId`. */
export interface PaymentUser {
  id?: string | null;
  userId?: string | null;
  /** Wallet kinds asked for, for example ["consultation"]. */
  type?: unknown;
}

/**
 * Each field may be absent: a payment known only by its order id is reported with that id alone.
 */
export interface PaymentRecord {
  paymentOrderId?: Id;
  programId?: Id;
  careteamId?: Id;
}

/**
 * Serves only templates whose placeholder is spelled exactly '{ID}'.
 */
const withId = (endpoint: PathTemplate, id: Id) => fill(endpoint, '{ID}', id);

/** "?a=1&b=2" of the given values in order, leaving out empty ones. */
function query(pairs: [string, unknown][]): string {
  // Filtering comes before encoding, since an encoded undefined would be ordinary text and could
  // no longer be told from a real value. Names are written as they are, so they must need no
  // encoding.
  const parts = pairs.filter(([, value]) => isQueryValue(value)).map(([name, value]) => `${name}=${enc(value)}`);
  // With nothing left the result is empty text, not a lone "?". For example, a currency id of
  // false and a corporate id 'corp1' give "?corporateId=corp1".
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/**
 * The body shared by the success and failure reports, so both have the same shape. A missing
 * payment or user leaves its fields undefined, and JSON drops undefined fields; `gatewayData` is
 * passed on unchanged under another name.
 */
const paymentOutcome = (payment: PaymentRecord | null | undefined, gatewayData: unknown, user: PaymentUser) => ({
  paymentOrderId: payment?.paymentOrderId,
  programId: payment?.programId,
  careteamId: payment?.careteamId,
  userId: user?.userId,
  gatewayResponse: gatewayData,
});

/**
 * `??` replaces only null and undefined, so an empty token is passed on as it is. The null in
 * third place is the body, which a GET doesn't have.
 */
const get = (endpoint: PathTemplate, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.GET, endpoint, null, accessToken ?? null);
const post = (endpoint: PathTemplate, body: unknown, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.POST, endpoint, body, accessToken ?? null);
const put = (endpoint: PathTemplate, body: unknown, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.PUT, endpoint, body, accessToken ?? null);

/** Wallet, invoices, gateway payments, scan-and-pay, corporate claims, cashless pay and payouts. */
export const paymentAndInvoiceAPI = {
  // The type is turned into JSON only when there is one: JSON.stringify would make the text "null"
  // out of null, which is no longer an empty value. ["consultation"] is sent as the JSON text
  // '["consultation"]', encoded by query().
  getWalletBalanceByUserId: (user: PaymentUser, emailId: string | false = false) =>
    get(
      withQuery(
        withId(API_SAUCE.GET_USER_WALLET_BALANCE, user.userId),
        query([
          ['type', isQueryValue(user.type) ? JSON.stringify(user.type) : undefined],
          ['emailId', emailId],
        ]),
      ),
      user.id,
    ),

  // false means "not given" for both filters, and query() leaves it out. To filter by corporate id
  // alone, a caller passes false in the currency's place.
  getWalletTransactionByUserId: (user: PaymentUser, currencyId: Id | false = false, corporateId: Id | false = false) =>
    get(
      withQuery(
        withId(API_SAUCE.GET_USER_WALLET_TRANSACTION, user.userId),
        query([
          ['kurvoCurrencyId', currencyId],
          ['corporateId', corporateId],
        ]),
      ),
      user.id,
    ),

  // Posts the new amount for a scanned cart, with a breakdown by item when the caller knows both
  // bucket and profile.
  updateQrCart: (
    qrId: Id,
    toPayAmount: number,
    cartId: Id,
    accessToken: Token,
    itemBucket?: string | null,
    profileId: Id = '',
  ) => {
    const body: Body = { qrId, toPayAmount, cartId };
    // One item carries the whole amount, so its `amount` equals `toPayAmount`: 250 for the cart
    // means 250 for the item. If either the bucket or the profile is missing, `qrItems` is left
    // out entirely, not sent half filled.
    if (itemBucket && profileId) body.qrItems = [{ itemBucket, profileId, amount: toPayAmount }];
    return post(API_SAUCE.UPDATE_QR_CART, body, accessToken);
  },

  /** The account's outside-wallet customer record: its linked wallets, phone, e-mail and customer id. */
  walletsforUser: (userId: Id, user: PaymentUser) => get(withId(PAYMENT_PATHS.WALLET_CUSTOMERS, userId), user?.id),

  /** Asks the wallet provider to send a one-time password to the phone, to link its wallet. */
  requestWalletLink: (provider: string, phone: string, email: string, customerId: Id, user: PaymentUser) =>
    post(withId(PAYMENT_PATHS.WALLET_LINK, customerId), { provider, phone, email }, user?.id),

  /** Completes the link with the one-time password; the back end answers a wrong one with 422. */
  verifyWalletLinkAndGetBalance: (provider: string, customerId: Id, otp: string, user: PaymentUser) =>
    post(withId(PAYMENT_PATHS.WALLET_LINK_VERIFY, customerId), { provider, otp }, user?.id),

  // The account goes in the body here, so the path has no placeholder to fill and the user record
  // supplies only the token.
  walletDelink: (provider: string, userId: Id, user: PaymentUser) =>
    post(PAYMENT_PATHS.WALLET_DELINK, { provider, userId }, user?.id),

  // The account id is a query value, so a user without one produces a request with no `userId`
  // parameter.
  getInvoiceList: (user: PaymentUser) =>
    get(withQuery(PAYMENT_PATHS.INVOICES, query([['userId', user.userId]])), user.id),

  getInvoiceDetailById: (user: PaymentUser, invoiceId: Id) => get(withId(PAYMENT_PATHS.INVOICE, invoiceId), user.id),

  // The account in the body comes from `user`, not from the payment. `user?.id` lets a missing
  // user through with a null token where `user.id` would throw.
  handlePaymentSuccess: (payment: PaymentRecord | null | undefined, gatewayData: unknown, user: PaymentUser) =>
    post(PAYMENT_PATHS.PAYMENT_SUCCESS, paymentOutcome(payment, gatewayData, user), user?.id),

  // Sends the same fields as the success report; the endpoint alone tells the back end which
  // outcome it was.
  handlePaymentFailure: (payment: PaymentRecord | null | undefined, gatewayData: unknown, user: PaymentUser) =>
    post(PAYMENT_PATHS.PAYMENT_FAILURE, paymentOutcome(payment, gatewayData, user), user?.id),

  // The account sent is the `userId` argument, which may differ from `user.userId`; `user` is read
  // only for its token.
  submitWithPayment: (caseId: Id, userId: Id, profileId: Id, invoiceId: Id, user: PaymentUser) =>
    post(PAYMENT_PATHS.SUBMIT_WITH_PAYMENT, { caseId, userId, profileId, invoiceId }, user.id),

  getPaymentOptions: (cartId: Id, accessToken: Token) =>
    get(withId(PAYMENT_PATHS.PAYMENT_OPTIONS, cartId), accessToken),

  paymentMethodSelection: (paymentMethod: Body, accessToken: Token) =>
    post(PAYMENT_PATHS.PAYMENT_METHOD_SELECTION, paymentMethod, accessToken),

  /** Orders the cart to be paid when it comes, as the revision the screen showed (when it names one). */
  payOnDelivery: (cartId: Id, user: PaymentUser, revision?: number) =>
    post(
      withId(PAYMENT_PATHS.PAY_ON_DELIVERY, cartId),
      { userId: user.userId, ...(revision === undefined ? {} : { revision }) },
      user.id,
    ),

  generateQrCart: (qrId: Id, accessToken: Token) => post(PAYMENT_PATHS.GENERATE_QR_CART, { qrId }, accessToken),

  /** Pays the cart as its page showed it: `revision` is the one the cart's last update answered. */
  processQrCartPayment: (cartId: Id, accessToken: Token, revision: number | null) =>
    post(withId(PAYMENT_PATHS.PROCESS_QR_CART, cartId), { revision }, accessToken),

  // Uses both layers: 'e/1' becomes the path segment 'e%2F1' and the account follows as a query.
  fetchPayout: (entityId: Id, userId: Id, accessToken: Token) =>
    get(withQuery(withId(PAYMENT_PATHS.PAYOUT, entityId), query([['userId', userId]])), accessToken),

  getQROfflineServices: (accessToken: Token) => get(PAYMENT_PATHS.QR_OFFLINE_SERVICES, accessToken),

  // Sends the update with PUT to the claim's own address and takes the token first, while
  // raiseDisputeForClaim posts to a sub-path and takes it last.
  updateClaimForKurvoQR: (accessToken: Token, claimUpdate: Body, claimId: Id) =>
    put(withId(PAYMENT_PATHS.CLAIM, claimId), claimUpdate, accessToken),

  raiseDisputeForClaim: (claimUpdate: Body, claimId: Id, accessToken: Token) =>
    post(withId(PAYMENT_PATHS.CLAIM_DISPUTE, claimId), claimUpdate, accessToken),

  createClaimSettlementCart: (profileId: Id, claimId: Id, accessToken: Token) =>
    post(withId(PAYMENT_PATHS.CLAIM_SETTLEMENT_CART, claimId), { profileId }, accessToken),

  // Shares its path with getUserReimbursements; POST creates and GET lists, so a change to that
  // path affects both.
  createReimbursement: (reimbursement: Body, accessToken: Token) =>
    post(PAYMENT_PATHS.REIMBURSEMENTS, reimbursement, accessToken),

  getUserReimbursements: (accessToken: Token) => get(PAYMENT_PATHS.REIMBURSEMENTS, accessToken),

  getUserActionableClaims: (accessToken: Token) => get(PAYMENT_PATHS.ACTIONABLE_CLAIMS, accessToken),

  activateCorporateWallet: (userId: Id, accessToken: Token) =>
    post(PAYMENT_PATHS.ACTIVATE_CORPORATE_WALLET, { userId }, accessToken),

  initiateZudAraTransaction: (cashlessRequest: Body, accessToken: Token) =>
    post(PAYMENT_PATHS.CASHLESS_TRANSACTIONS, cashlessRequest, accessToken),

  /** `coordinates` is the position's text "latitude,longitude"; other values go as JSON. */
  getZudAraProviders: (service: string, coordinates: unknown, accessToken: Token) =>
    get(
      withQuery(
        PAYMENT_PATHS.CASHLESS_PROVIDERS,
        query([
          ['service', service],
          [
            'coordinates',
            typeof coordinates === 'string' || !isQueryValue(coordinates) ? coordinates : JSON.stringify(coordinates),
          ],
        ]),
      ),
      accessToken,
    ),

  // Without a profile the address has no query at all, and the request is not limited to one
  // profile.
  getOfflineServices: (accessToken: Token, profileId?: Id) =>
    get(withQuery(PAYMENT_PATHS.OFFLINE_SERVICES, query([['profileId', profileId]])), accessToken),

  getLatestApprovedBankDetails: (userId: Id, accessToken: Token) =>
    get(withQuery(PAYMENT_PATHS.LATEST_BANK_DETAILS, query([['userId', userId]])), accessToken),

  // The code is part of the path, so withId must encode it: a slash inside would otherwise start a
  // new segment.
  validateIfscCodeForReimbursementV2: (ifscCode: string, accessToken: Token) =>
    get(withId(PAYMENT_PATHS.VALIDATE_IFSC_V2, ifscCode), accessToken),

  validateVpaForReimbursement: (vpa: string, profileId: Id, accessToken: Token) =>
    post(PAYMENT_PATHS.VALIDATE_VPA, { vpa, profileId }, accessToken),

  getCorporateNudgeStatus: (userId: Id, accessToken: Token) =>
    get(withQuery(PAYMENT_PATHS.CORPORATE_NUDGE, query([['userId', userId]])), accessToken),
};
