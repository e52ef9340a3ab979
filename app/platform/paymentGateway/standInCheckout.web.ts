/*
 * Shows a dialog on the page in place of a gateway's checkout and turns the button pressed into
 * the ending a caller would get from that gateway. Both entry points share one dialog builder and
 * differ in what paying yields: the card path asks the sandbox's gateway for a signed result, the
 * wallet path makes up its record locally. The card path rejects when declined or closed, while
 * the wallet path turns those rejections into results.
 */
import { CHECKOUT_CHOICES, CLOSED, DECLINED, rupees, type CheckoutChoice } from './sandboxCheckout';
import { payAtSandboxGateway } from './sandboxPayment.web';
import type { PaymentGatewayApi } from './types';
import { WALLET_STATUS } from './walletOutcome';

const STYLE = {
  backdrop:
    'position:fixed;inset:0;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;z-index:10000;font-family:sans-serif',
  panel: 'background:#ffffff;color:#1f2937;border-radius:12px;padding:20px;width:300px;box-sizing:border-box',
  heading: 'margin:0 0 8px;font-size:18px',
  line: 'margin:4px 0;font-size:14px',
  pay: 'display:block;width:100%;min-height:44px;margin-top:12px;border:0;border-radius:8px;background:#0b6e8a;color:#ffffff;font-size:16px',
  other:
    'display:block;width:100%;min-height:44px;margin-top:8px;border:1px solid #6b7280;border-radius:8px;background:#ffffff;color:#1f2937;font-size:16px',
};

/**
 * No gateway stands behind the sandbox: for its own orders a checkout of the sandbox's stands in, a dialog whose
 * buttons pay, decline or close, so the payment screens' three endings can be walked.
 */
function checkout(
  title: string,
  lines: string[],
  paid: () => Record<string, unknown> | Promise<Record<string, unknown>>,
) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const backdrop = document.createElement('div');
    backdrop.style.cssText = STYLE.backdrop;
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', title);
    panel.style.cssText = STYLE.panel;
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = STYLE.heading;
    panel.appendChild(heading);
    // Empty strings are dropped, so a caller can pass '' for a detail the order lacks without
    // leaving a blank paragraph.
    lines.filter(Boolean).forEach((text) => {
      const line = document.createElement('p');
      line.textContent = text;
      line.style.cssText = STYLE.line;
      panel.appendChild(line);
    });
    const end = (choice: CheckoutChoice) => {
      backdrop.remove();
      // The dialog is already gone, so a second click cannot pay twice. Calling `paid` inside
      // `then` accepts a plain record or a promise, and a throw or a refusal by the gateway
      // rejects the checkout.
      if (choice.outcome === 'paid') Promise.resolve().then(paid).then(resolve, reject);
      else reject(choice.outcome === 'declined' ? { ...DECLINED } : { ...CLOSED });
    };
    CHECKOUT_CHOICES.forEach((choice, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      button.style.cssText = index === 0 ? STYLE.pay : STYLE.other;
      button.addEventListener('click', () => end(choice));
      panel.appendChild(button);
    });
    backdrop.appendChild(panel);
    document.body.appendChild(backdrop);
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sandbox's checkout, for the sandbox's own orders alone. */
export const standInCheckout: PaymentGatewayApi = {
  open: (options) => {
    // An order without `prefill` just shows no method. With amount 49900, method `netbanking` and
    // bank `HDFC`, the lines read "Amount: ₹499.00" and "Method: netbanking (HDFC)".
    const prefill = (options.prefill ?? {}) as Record<string, unknown>;
    const method = text(prefill.method);
    const bank = text(options.bank);
    return checkout(
      'Sandbox checkout',
      [
        text(options.description),
        `Amount: ₹${rupees(options.amount)}`,
        method ? `Method: ${method}${bank ? ` (${bank})` : ''}` : '',
      ],
      () => payAtSandboxGateway(options),
    );
  },
  // The wallet's amount is already in rupees, such as '499.00', so it is shown and returned
  // unconverted, unlike the card's paise.
  startTransaction: (t) =>
    checkout('Sandbox wallet checkout', [`Order ${t.orderId}`, `Amount: ₹${t.amount}`], () => ({
      STATUS: WALLET_STATUS.PAID,
      ORDERID: t.orderId,
      TXNAMOUNT: t.amount,
    })).catch((failure: unknown) => {
      // The wallet's checkout tells a closed or declined transaction as a result, not a failure.
      const code = (failure as { code?: number }).code;
      // Code 0 is the close button; the other rejection here is the decline with code 2, which
      // also carries its text.
      return code === 0
        ? { STATUS: WALLET_STATUS.CANCELLED, ORDERID: t.orderId }
        : { STATUS: WALLET_STATUS.FAILED, ORDERID: t.orderId, RESPMSG: DECLINED.description };
    }),
};
