import { BuildConfig } from '../buildConfig';
import { hostSetting } from '../buildConfig/settingForms';
import { checkoutNotOpened } from './failures';
import { addressOf, walletCheckoutOf } from './gatewayGlobals.web';
import { gatewayFrom, SCRIPT_LOAD_MS } from './gatewayScript.web';
import type { WalletTransaction } from './types';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The merchant's checkout script on the wallet gateway's host, read as the page's policy reads it (the app asks for
 * no staging transaction).
 */
function merchantScript(transaction: WalletTransaction): string | null {
  const host = addressOf(hostSetting(BuildConfig.PAYTM_CHECKOUT_HOST) ?? '');
  return host && `${host.origin}/merchantpgpui/checkoutjs/merchants/${encodeURIComponent(transaction.merchantId)}.js`;
}

/**
 * The wallet gateway's own web checkout: the merchant's script from the gateway's host, set up with the
 * transaction token and opened over the page. It settles as the phone's SDK does, with the gateway's result record
 * (its `STATUS` tells the outcome; a checkout the user closed is a cancelled one), and tells once it is open over
 * the page. A checkout that cannot open says so and charges nothing.
 */
// The gateway's script keeps one checkout for the page: a transaction set up in it ends the one before, whose
// checkout can tell nothing more (one that went without its close notice would otherwise stay unsettled).
let endBefore: () => void = () => undefined;

export async function walletCheckout(
  transaction: WalletTransaction,
  opened: () => void = () => undefined,
): Promise<Record<string, unknown>> {
  const { orderId, merchantId, transactionToken, amount } = transaction;
  if (!orderId || !merchantId || !transactionToken)
    throw checkoutNotOpened('The wallet checkout has no order, merchant or token');
  const script = merchantScript(transaction);
  if (!script) throw checkoutNotOpened('The build names no wallet checkout host');
  const checkout = await gatewayFrom(script, walletCheckoutOf).catch(() => {
    throw checkoutNotOpened('The wallet checkout script did not load');
  });
  endBefore();
  return new Promise((resolve, reject) => {
    const config = {
      root: '',
      flow: 'DEFAULT',
      data: { orderId, token: transactionToken, tokenType: 'TXN_TOKEN', amount },
      // The result comes to the handler, not by a redirect of the page.
      merchant: { mid: merchantId, redirect: false },
      handler: {
        transactionStatus: (status: unknown) => {
          checkout.close?.();
          resolve(recordOf(status));
        },
        notifyMerchant: (eventName: unknown) => {
          if (eventName === 'APP_CLOSED') resolve({ STATUS: 'TXN_CANCELLED', ORDERID: orderId });
        },
      },
    };
    let gaveUp = false;
    const notOpened = () => {
      gaveUp = true;
      reject(checkoutNotOpened('The wallet checkout refused its transaction'));
    };
    // The merchant script tells when the checkout's own code is ready. One not ready in time did not open, and
    // never opens after: a payment made in it would go unreported.
    const timer = setTimeout(notOpened, SCRIPT_LOAD_MS);
    endBefore = () => {
      gaveUp = true;
      clearTimeout(timer);
      resolve({ STATUS: 'TXN_CANCELLED', ORDERID: orderId });
    };
    const start = () => {
      if (gaveUp) return;
      Promise.resolve()
        .then(() => checkout.init(config))
        .then(() => {
          if (gaveUp) return;
          clearTimeout(timer);
          checkout.invoke();
          opened();
        })
        .catch(() => {
          clearTimeout(timer);
          notOpened();
        });
    };
    try {
      if (typeof checkout.onLoad === 'function') checkout.onLoad(start);
      else start();
    } catch {
      clearTimeout(timer);
      notOpened();
    }
  });
}
