/**
 * The payment gateways' checkout scripts at the globals they set on the page, in their scripts' own shape: the
 * card gateway's checkout made per payment (`new Razorpay(options)`, `on`, `open`, its handler and dismiss
 * callbacks), the wallet gateway's one checkout (`Paytm.CheckoutJS`: `onLoad`, `init`, `invoke`, `close`). Each
 * refuses what its script refuses; tests settle each checkout as its user would.
 */
type Handler = (response: unknown) => void;

export class FakeCardCheckout {
  static made: FakeCardCheckout[] = [];
  private readonly listeners: Record<string, Handler[]> = {};
  opened = false;

  constructor(readonly options: Record<string, unknown>) {
    if (!options.key) throw new Error('No key passed');
    FakeCardCheckout.made.push(this);
  }

  on(event: string, listener: Handler): void {
    (this.listeners[event] ??= []).push(listener);
  }

  open(): void {
    this.opened = true;
  }

  /** The user pays: the checkout hands its payment record to the handler and closes. */
  pay(response: Record<string, unknown>): void {
    (this.options.handler as Handler)(response);
  }

  /** One attempt fails; the checkout stays open for another. */
  failAttempt(error: Record<string, unknown>): void {
    this.listeners['payment.failed']?.forEach((listener) => listener({ error }));
  }

  /** The user closes the checkout. */
  dismiss(): void {
    (this.options.modal as { ondismiss: () => void }).ondismiss();
  }
}

export interface WalletConfig {
  data: { orderId?: string; token?: string; tokenType?: string; amount?: string };
  merchant: { mid?: string; redirect?: boolean };
  handler: { transactionStatus(status: unknown): void; notifyMerchant(eventName: string, data: unknown): void };
}

export function fakeWalletCheckout({ ready = true }: { ready?: boolean } = {}) {
  const seen = { configs: [] as WalletConfig[], invoked: 0, closed: 0, whenReady: null as (() => void) | null };
  const CheckoutJS = {
    onLoad: (done: () => void) => {
      if (ready) done();
      else seen.whenReady = done;
    },
    init: async (config: WalletConfig) => {
      seen.configs.push(config);
      const { orderId, token, tokenType } = config.data;
      if (!orderId || !config.merchant.mid || !token || tokenType !== 'TXN_TOKEN') throw new Error('Invalid config');
    },
    invoke: () => void (seen.invoked += 1),
    close: () => void (seen.closed += 1),
  };
  return { CheckoutJS, seen, last: () => seen.configs[seen.configs.length - 1]! };
}
