// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';
import { ownPaths } from '../../api/requestAddress';

/**
 * These bases come first in each path below, so a changed base moves all the endpoints of its
 * service. The constant CLAIM is such a base, whereas the key CLAIM in the table is the address of
 * a single claim: with the id 'cl1' it ends in "/claims/cl1". A variable part must be spelled
 * {ID}, because the payment client fills only that placeholder. WALLET_CUSTOMERS has its query
 * built in; the other paths must end without one, since the client appends "?name=value" itself
 * where a query is needed.
 */
const { PAYMENT, CLAIM, PAYERGATEWAY } = BASE_PATHS;

/** Endpoints of the payment, claim and cashless services that have no shared endpoint key. */
export const PAYMENT_PATHS = ownPaths({
  INVOICES: `${PAYMENT}/Invoices`,
  WALLET_CUSTOMERS: `${PAYMENT}/WalletCustomers?userId={ID}`,
  WALLET_LINK: `${PAYMENT}/WalletCustomers/{ID}/link`,
  WALLET_LINK_VERIFY: `${PAYMENT}/WalletCustomers/{ID}/verify`,
  WALLET_DELINK: `${PAYMENT}/WalletCustomers/delink`,
  INVOICE: `${PAYMENT}/Invoices/{ID}`,
  PAYMENT_SUCCESS: `${PAYMENT}/Payments/success`,
  PAYMENT_FAILURE: `${PAYMENT}/Payments/failure`,
  SUBMIT_WITH_PAYMENT: `${PAYMENT}/Payments/submitCase`,
  PAYMENT_OPTIONS: `${PAYMENT}/Carts/{ID}/paymentOptions`,
  PAYMENT_METHOD_SELECTION: `${PAYMENT}/Payments/methodSelection`,
  PAY_ON_DELIVERY: `${PAYMENT}/Carts/{ID}/payOnDelivery`,
  GENERATE_QR_CART: `${PAYMENT}/QrCarts/generate`,
  PROCESS_QR_CART: `${PAYMENT}/QrCarts/{ID}/process`,
  PAYOUT: `${PAYMENT}/Payouts/{ID}`,
  ACTIVATE_CORPORATE_WALLET: `${PAYMENT}/Wallets/corporate/activate`,
  CORPORATE_NUDGE: `${PAYMENT}/Wallets/corporate/nudge`,
  LATEST_BANK_DETAILS: `${PAYMENT}/Beneficiaries/latestApproved`,
  VALIDATE_IFSC_V2: `${PAYMENT}/v2/Beneficiaries/ifsc/{ID}`,
  VALIDATE_VPA: `${PAYMENT}/Beneficiaries/vpa/validate`,
  QR_OFFLINE_SERVICES: `${CLAIM}/qr/offlineServices`,
  OFFLINE_SERVICES: `${CLAIM}/offlineServices`,
  CLAIM: `${CLAIM}/claims/{ID}`,
  CLAIM_DISPUTE: `${CLAIM}/claims/{ID}/dispute`,
  CLAIM_SETTLEMENT_CART: `${CLAIM}/claims/{ID}/settlementCart`,
  ACTIONABLE_CLAIMS: `${CLAIM}/claims/actionable`,
  REIMBURSEMENTS: `${CLAIM}/reimbursements`,
  CASHLESS_TRANSACTIONS: `${PAYERGATEWAY}/cashless/transactions`,
  CASHLESS_PROVIDERS: `${PAYERGATEWAY}/cashless/providers`,
});
