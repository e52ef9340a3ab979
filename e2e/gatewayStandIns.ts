import { randomBytes } from 'node:crypto';
import type { Request } from 'playwright-core';
import {
  cardPaymentSignature,
  initiatedWalletTransaction,
  walletAmount,
  walletChecksum,
} from '../sandbox/serviceForms';
import type { SandboxState } from '../sandbox/state';

/** An answer to one request to a gateway's host. */
export interface GatewayAnswer {
  status: number;
  body: string;
  contentType: string;
  headers?: Record<string, string>;
}

/** Where the gateways are, as the deployment's build names them. */
export interface GatewayHosts {
  /** The card gateway's checkout script. */
  cardScript: string;
  /** The card gateway's API host, whose pages are its checkout frame. */
  cardApi: string;
  /** The wallet gateway's host: its merchant scripts, its API and its payment page. */
  wallet: string;
}

export interface GatewayStandIns {
  /** The gateway's answer to a request to one of its hosts, or null for one it does not take (stopped). */
  answer(request: Request): GatewayAnswer | null;
  /** The payments each gateway took in this run: the card's by order id, the wallet's by order id. */
  readonly paid: ReadonlyMap<string, string>;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const alphanumeric = (length: number) =>
  Array.from(randomBytes(length), (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');

const json = (value: unknown, origin = '*', status = 200): GatewayAnswer => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json',
  headers: { 'access-control-allow-origin': origin },
});
const script = (body: string): GatewayAnswer => ({ status: 200, body, contentType: 'text/javascript' });
const page = (body: string): GatewayAnswer => ({ status: 200, body, contentType: 'text/html; charset=utf-8' });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (letter) => `&#${letter.charCodeAt(0)};`);
const rupees = (paise: number) => `₹${walletAmount(paise)}`;

/**
 * The card gateway's checkout script, in its shape: a constructor of checkouts with `on` and `open`. Opened, it
 * asks the gateway's API for the merchant's checkout preferences, then opens the checkout's frame from that host;
 * the frame tells its outcome by a message, which the script hands to the merchant's handler, its `payment.failed`
 * listeners or its dismiss.
 */
const cardScript = (api: string) => `(function () {
  var API = ${JSON.stringify(api)};
  window.Razorpay = function (options) {
    var listeners = {};
    this.on = function (event, listener) { (listeners[event] = listeners[event] || []).push(listener); };
    this.open = function () {
      fetch(API + '/v1/preferences?key_id=' + encodeURIComponent(options.key))
        .then(function (answer) { if (!answer.ok) throw new Error('refused'); return answer.json(); })
        .then(function () {
          var frame = document.createElement('iframe');
          frame.title = 'Card checkout';
          frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff';
          var query = ['key_id', 'order_id', 'amount', 'currency', 'method', 'description'].map(function (name) {
            var value = name === 'key_id' ? options.key : options[name];
            return name + '=' + encodeURIComponent(value == null ? '' : String(value));
          }).join('&');
          var told = function (event) {
            if (event.origin !== API || event.source !== frame.contentWindow) return;
            var data = event.data || {};
            if (data.event === 'payment.failed') return (listeners['payment.failed'] || []).forEach(function (l) { l({ error: data.error }); });
            window.removeEventListener('message', told);
            frame.remove();
            if (data.event === 'payment.success') options.handler(data.result);
            else if (options.modal && options.modal.ondismiss) options.modal.ondismiss();
          };
          window.addEventListener('message', told);
          frame.src = API + '/v1/checkout/public?' + query;
          document.body.appendChild(frame);
        })
        .catch(function () { if (options.modal && options.modal.ondismiss) options.modal.ondismiss(); });
    };
  };
})();`;

/** The card gateway's checkout frame: the order's amount, Pay and Cancel; paid, it tells the gateway's signed result. */
const cardFrame = (query: URLSearchParams) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Card checkout</title></head>
<body style="font:16px sans-serif;padding:24px">
<h1 style="font-size:20px">Pay ${escapeHtml(rupees(Number(query.get('amount'))))}</h1>
<p>${escapeHtml([query.get('description'), query.get('method')].filter(Boolean).join(' · '))}</p>
<button id="pay" style="min-width:88px;min-height:44px">Pay</button>
<button id="cancel" style="min-width:88px;min-height:44px">Cancel</button>
<script>
  var tell = function (message) { parent.postMessage(message, '*'); };
  document.getElementById('cancel').onclick = function () { tell({ event: 'dismiss' }); };
  document.getElementById('pay').onclick = function () {
    this.disabled = true;
    fetch('/v1/checkout/payments', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key_id: ${JSON.stringify(query.get('key_id') ?? '')}, order_id: ${JSON.stringify(query.get('order_id') ?? '')} }) })
      .then(function (answer) { return answer.json(); })
      .then(function (result) { tell({ event: 'payment.success', result: result }); });
  };
</script></body></html>`;

/**
 * The wallet gateway's merchant script, in its shape: `Paytm.CheckoutJS` with `onLoad`, `init`, `invoke` and
 * `close`. Its set-up asks the gateway's API for the transaction's payment options by its token; invoked, it opens
 * the gateway's payment page in a frame over the page, whose outcome comes back by a message: the result to the
 * handler's `transactionStatus`, a close as `APP_CLOSED` to its `notifyMerchant`.
 */
const walletScript = (host: string) => `(function () {
  var HOST = ${JSON.stringify(host)};
  var frame = null;
  var told = null;
  var checkout = {
    config: null,
    onLoad: function (ready) { ready(); },
    init: function (config) {
      checkout.config = config;
      var data = config.data;
      return fetch(HOST + '/theia/api/v2/fetchPaymentOptions?mid=' + encodeURIComponent(config.merchant.mid) + '&orderId=' + encodeURIComponent(data.orderId), {
        method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ head: { tokenType: data.tokenType, token: data.token } }),
      }).then(function (answer) { return answer.json(); }).then(function (answer) {
        if (!answer.body || answer.body.resultInfo.resultStatus !== 'S') throw new Error(answer.body ? answer.body.resultInfo.resultMsg : 'refused');
      });
    },
    invoke: function () {
      var config = checkout.config;
      checkout.close();
      frame = document.createElement('iframe');
      frame.title = 'Wallet checkout';
      frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff';
      told = function (event) {
        if (event.origin !== HOST || !frame || event.source !== frame.contentWindow) return;
        var data = event.data || {};
        if (data.event === 'result') config.handler.transactionStatus(data.result);
        else if (data.event === 'closed') { checkout.close(); config.handler.notifyMerchant('APP_CLOSED', {}); }
      };
      window.addEventListener('message', told);
      frame.src = HOST + '/theia/api/v1/showPaymentPage?mid=' + encodeURIComponent(config.merchant.mid) + '&orderId=' + encodeURIComponent(config.data.orderId) + '&txnToken=' + encodeURIComponent(config.data.token);
      document.body.appendChild(frame);
    },
    close: function () {
      if (told) window.removeEventListener('message', told);
      if (frame) frame.remove();
      frame = null;
      told = null;
    },
  };
  window.Paytm = { CheckoutJS: checkout };
})();`;

/** The wallet gateway's payment page for a transaction: its amount, Pay and Close; paid, it tells the checksummed result. */
const walletFrame = (
  query: URLSearchParams,
  amount: number,
) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Wallet checkout</title></head>
<body style="font:16px sans-serif;padding:24px">
<h1 style="font-size:20px">Pay ${escapeHtml(rupees(amount))} from your wallet</h1>
<button id="pay" style="min-width:88px;min-height:44px">Pay</button>
<button id="close" style="min-width:88px;min-height:44px">Close</button>
<script>
  var tell = function (message) { parent.postMessage(message, '*'); };
  document.getElementById('close').onclick = function () { tell({ event: 'closed' }); };
  document.getElementById('pay').onclick = function () {
    this.disabled = true;
    fetch('/theia/api/v1/processTransaction?' + ${JSON.stringify(query.toString())}, { method: 'POST' })
      .then(function (answer) { return answer.json(); })
      .then(function (result) { tell({ event: 'result', result: result }); });
  };
</script></body></html>`;

const CORS_PREFLIGHT = (request: Request): GatewayAnswer => ({
  status: 204,
  body: '',
  contentType: 'text/plain',
  headers: {
    'access-control-allow-origin': request.headers().origin ?? '*',
    'access-control-allow-methods': 'GET, POST',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
  },
});

const bodyOf = (request: Request): Record<string, unknown> => {
  try {
    const value = JSON.parse(request.postData() ?? '') as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * The payment gateways as the rehearsal stands in for them, on the hosts the build names: their scripts in
 * their shapes, their checkouts' frames from their own hosts, and their APIs. The card gateway signs a payment
 * of an order under its key secret; the wallet gateway knows the transactions the back end initiated by their
 * tokens and checksums a result under the merchant key; the back end takes either result only by those.
 */
export function gatewayStandIns(hosts: GatewayHosts, state: () => SandboxState): GatewayStandIns {
  const paid = new Map<string, string>();
  const cardApi = new URL(hosts.cardApi).origin;
  const wallet = new URL(hosts.wallet).origin;
  return {
    paid,
    answer(request) {
      const url = new URL(request.url());
      const origin = request.headers().origin ?? '*';
      if ((url.origin === cardApi || url.origin === wallet) && request.method() === 'OPTIONS')
        return CORS_PREFLIGHT(request);
      if (url.href === hosts.cardScript && request.method() === 'GET') return script(cardScript(cardApi));
      if (url.origin === cardApi) {
        if (url.pathname === '/v1/preferences')
          return /^rzp_live_\w+$/.test(url.searchParams.get('key_id') ?? '')
            ? json({ options: { theme: { color: '#3399cc' } } }, origin)
            : json(
                { error: { code: 'BAD_REQUEST_ERROR', description: 'The api key provided is invalid' } },
                origin,
                401,
              );
        if (url.pathname === '/v1/checkout/public') return page(cardFrame(url.searchParams));
        if (url.pathname === '/v1/checkout/payments' && request.method() === 'POST') {
          const orderId = String(bodyOf(request).order_id ?? '');
          if (!/^order_[A-Za-z0-9]{14}$/.test(orderId) || paid.has(orderId))
            return json({ error: { code: 'BAD_REQUEST_ERROR', description: 'Order already paid' } }, origin, 400);
          const paymentId = `pay_${alphanumeric(14)}`;
          paid.set(orderId, paymentId);
          return json({
            razorpay_payment_id: paymentId,
            razorpay_order_id: orderId,
            razorpay_signature: cardPaymentSignature(orderId, paymentId),
          });
        }
        return null;
      }
      if (url.origin !== wallet) return null;
      if (url.pathname.startsWith('/merchantpgpui/checkoutjs/merchants/') && url.pathname.endsWith('.js'))
        return script(walletScript(wallet));
      const orderId = url.searchParams.get('orderId') ?? '';
      const mid = url.searchParams.get('mid') ?? '';
      const token =
        url.pathname === '/theia/api/v2/fetchPaymentOptions'
          ? String((bodyOf(request).head as { token?: unknown } | undefined)?.token ?? '')
          : (url.searchParams.get('txnToken') ?? '');
      const transaction = initiatedWalletTransaction(state(), token);
      const known = transaction !== undefined && transaction.orderId === orderId && transaction.MID === mid;
      if (url.pathname === '/theia/api/v2/fetchPaymentOptions') {
        const resultInfo = known
          ? { resultStatus: 'S', resultCode: '0000', resultMsg: 'Success' }
          : { resultStatus: 'F', resultCode: '1006', resultMsg: 'Your Session has expired.' };
        return json(
          { head: { version: 'v1' }, body: { resultInfo, ...(known ? { merchantDetails: { mid } } : {}) } },
          origin,
        );
      }
      if (!known) return null;
      if (url.pathname === '/theia/api/v1/showPaymentPage')
        return page(walletFrame(url.searchParams, transaction.amount));
      if (url.pathname === '/theia/api/v1/processTransaction' && request.method() === 'POST') {
        if (paid.has(orderId)) return json({ STATUS: 'TXN_FAILURE', RESPMSG: 'Duplicate order id' });
        const txnId = `2027${Date.now()}${alphanumeric(6)}`;
        paid.set(orderId, txnId);
        const fields = {
          STATUS: 'TXN_SUCCESS',
          ORDERID: orderId,
          MID: mid,
          TXNID: txnId,
          TXNAMOUNT: walletAmount(transaction.amount),
          CURRENCY: 'INR',
          RESPCODE: '01',
          RESPMSG: 'Txn Success',
          BANKTXNID: alphanumeric(12),
          GATEWAYNAME: 'WALLET',
          PAYMENTMODE: 'PPI',
          TXNDATE: new Date().toISOString().replace('T', ' ').slice(0, 19),
        };
        return json({ ...fields, CHECKSUMHASH: walletChecksum(fields) });
      }
      return null;
    },
  };
}
