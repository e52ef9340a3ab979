import { addressSetting } from '../buildConfig/settingForms';

/** What the card gateway's checkout script puts on the page: its checkout, made per payment. */
export interface CardCheckout {
  open(): void;
  on(event: string, listener: (response: unknown) => void): void;
}

export type CardCheckoutConstructor = new (options: Record<string, unknown>) => CardCheckout;

/** What the wallet gateway's merchant script puts on the page: one checkout, set up per transaction. */
export interface WalletCheckoutJs {
  onLoad?(ready: () => void): void;
  init(config: Record<string, unknown>): Promise<unknown>;
  invoke(): void;
  close?(): void;
}

interface GatewayGlobals {
  Razorpay?: unknown;
  Paytm?: { CheckoutJS?: unknown };
}

const globals = () => globalThis as unknown as GatewayGlobals;

/** The card gateway's checkout constructor, once its script has run. */
export const cardCheckoutOf = (): CardCheckoutConstructor | null => {
  const found = globals().Razorpay;
  return typeof found === 'function' ? (found as CardCheckoutConstructor) : null;
};

/** The wallet gateway's checkout, once its script has run. */
export const walletCheckoutOf = (): WalletCheckoutJs | null => {
  const found = globals().Paytm?.CheckoutJS as Partial<WalletCheckoutJs> | undefined;
  return found && typeof found.init === 'function' && typeof found.invoke === 'function'
    ? (found as WalletCheckoutJs)
    : null;
};

/**
 * The address a setting of an address names, read as the page's policy reads it (`addressSetting`), or null for an
 * empty or unreadable one.
 */
export function addressOf(setting: string | undefined): URL | null {
  const address = addressSetting(setting);
  try {
    return address ? new URL(address) : null;
  } catch {
    return null;
  }
}
