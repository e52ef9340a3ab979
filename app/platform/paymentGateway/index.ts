import RazorpayCheckout from 'react-native-razorpay';
import AllInOneSDKManager from 'paytm_allinone_react-native';
import type { PaymentGatewayApi } from './types';
import { walletRejectionOf, walletResultOf } from './walletOutcome';

export type { CheckoutFailure, CheckoutOptions, PaymentGatewayApi, WalletTransaction } from './types';
export { isCheckoutNotOpened } from './failures';
export { WALLET_STATUS } from './walletOutcome';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The gateways' React Native SDKs. The wallet's library rejects every transaction that did not pay, with a text
 * alone, where the browser's checkout tells a result: its outcome is read into the same result record.
 */
export const PaymentGateway: PaymentGatewayApi = {
  open: async (options) => recordOf(await RazorpayCheckout.open(options)),
  startTransaction: (t) =>
    AllInOneSDKManager.startTransaction(
      t.orderId,
      t.merchantId,
      t.transactionToken,
      t.amount,
      t.callbackUrl,
      t.isStaging,
      t.appInvokeRestricted,
      t.urlScheme,
    ).then(walletResultOf, walletRejectionOf),
};
