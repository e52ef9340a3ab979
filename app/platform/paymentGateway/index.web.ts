import { cardCheckout } from './cardCheckout.web';
import { isSandboxGatewayOrder } from './sandboxOrder';
import { standInCheckout } from './standInCheckout.web';
import type { PaymentGatewayApi } from './types';
import { walletCheckout } from './walletCheckout.web';

export type { CheckoutFailure, CheckoutOptions, PaymentGatewayApi, WalletTransaction } from './types';
export { isCheckoutNotOpened } from './failures';
export { WALLET_STATUS } from './walletOutcome';

const orderOf = (options: Record<string, unknown>) => (typeof options.order_id === 'string' ? options.order_id : '');

/**
 * The browser: the gateways' own web checkouts, each loaded from its host on first use. The sandbox's own orders
 * get the sandbox's checkout instead, as no gateway stands behind the sandbox; a real back end's order always
 * reaches the gateway.
 */
export const PaymentGateway: PaymentGatewayApi = {
  open: (options) => (isSandboxGatewayOrder(orderOf(options)) ? standInCheckout.open(options) : cardCheckout(options)),
  startTransaction: (transaction, opened) =>
    isSandboxGatewayOrder(transaction.orderId)
      ? standInCheckout.startTransaction(transaction)
      : walletCheckout(transaction, opened),
};
