/** The checkout options of the card gateway, as its SDK takes them. */
export type CheckoutOptions = Record<string, unknown>;

/** The wallet gateway's transaction, in the order its SDK takes the values. */
export interface WalletTransaction {
  orderId: string;
  merchantId: string;
  transactionToken: string;
  amount: string;
  callbackUrl: string;
  isStaging: boolean;
  appInvokeRestricted: boolean;
  urlScheme: string;
}

/**
 * A gateway's refusal: `code` 0 is the user closing the checkout; `CHECKOUT_NOT_OPENED` a checkout that never
 * opened, so nothing was charged. Any other code is the gateway's own (a number on the phone, its error's
 * name in the browser).
 */
export interface CheckoutFailure {
  code: number | string;
  description: string;
}

/** The payment gateways' own checkouts. */
export interface PaymentGatewayApi {
  /** The card gateway's checkout: resolves with its payment record, rejects with a `CheckoutFailure`. */
  open(options: CheckoutOptions): Promise<Record<string, unknown>>;
  /**
   * The wallet gateway's checkout: resolves with its result record, whose `STATUS` tells the outcome alike on both
   * sides (`WALLET_STATUS`); rejects only with a `CheckoutFailure` of a checkout that never opened. `opened` is
   * called, where the side can tell, once the checkout is open over the page and takes the user's taps itself.
   */
  startTransaction(transaction: WalletTransaction, opened?: () => void): Promise<Record<string, unknown>>;
}
