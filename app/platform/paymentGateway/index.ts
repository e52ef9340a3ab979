import RazorpayCheckout from 'react-native-razorpay';
import AllInOneSDKManager from 'paytm_allinone_react-native';
import type { PaymentGatewayApi } from './types';

export type { CheckoutFailure, CheckoutOptions, PaymentGatewayApi, WalletTransaction } from './types';
export { isCheckoutNotOpened } from './failures';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The gateways' React Native SDKs. */
export const PaymentGateway: PaymentGatewayApi = {
  open: async (options) => recordOf(await RazorpayCheckout.open(options)),
  startTransaction: async (t) =>
    recordOf(
      await AllInOneSDKManager.startTransaction(
        t.orderId,
        t.merchantId,
        t.transactionToken,
        t.amount,
        t.callbackUrl,
        t.isStaging,
        t.appInvokeRestricted,
        t.urlScheme,
      ),
    ),
};
