import { READ_PAGE_DATA, fixedHashes, pageData, type OwnPage } from '../pagePolicy';

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 56px 20px 20px; color: #1f2933; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; color: #3e4c59; }
  button { display: block; width: 100%; min-height: 48px; margin: 12px 0; font-size: 16px; border: 0; border-radius: 8px; background: #0b5cad; color: #fff; }
  button[hidden], div[hidden] { display: none; }
  button:disabled { background: #9aa5b1; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input[type=file] { font-size: 14px; min-height: 44px; }
  #state { font-size: 14px; min-height: 20px; }
`;

// What the page does: the address its requests go to, and whether it pays first, come in its data.
const SCRIPT = `
  var page = ${READ_PAGE_DATA};
  var state = document.getElementById('state');
  function tell(type) { window.parent.postMessage(JSON.stringify({ type: type }), '*'); }
  // A refusal is told in the partner's own words where it gives them. The page's own query carries the
  // session's pass, which each request shows again.
  function send(path, body) {
    return fetch(page.base + path + location.search, { method: 'POST', body: body }).then(function (answer) {
      if (answer.ok) return;
      return answer.json().then(function (body) { return body && body.error ? body.error : {}; }, function () { return {}; })
        .then(function (error) { throw { name: error.name, said: error.message }; });
    });
  }
  var pay = document.getElementById('pay');
  function paid(said) {
    state.textContent = said;
    pay.hidden = true;
    document.getElementById('invoice').hidden = false;
  }
  if (pay) pay.addEventListener('click', function () {
    pay.disabled = true;
    tell('PAYMENT_PROCESSING');
    send('/pay').then(function () {
      paid('Payment successful');
      tell('PAYMENT_SUCCESS');
    }, function (failure) {
      // Paid from another copy of this page: what is left to do here is its invoice.
      if (failure && failure.name === 'AlreadyPaid') {
        paid(failure.said || 'This bill is already paid');
        tell('PAYMENT_SUCCESS');
        return;
      }
      // A bill more than the wallet has left is not offered again; any other failure may be tried again.
      var short = Boolean(failure) && failure.name === 'InsufficientBalance';
      pay.disabled = short;
      pay.hidden = short;
      state.textContent = failure && typeof failure.said === 'string' && failure.said ? failure.said : 'The payment did not go through.';
      tell('PAYMENT_FAILURE');
    });
  });
  var file = document.getElementById('invoice-file');
  var upload = document.getElementById('upload');
  file.addEventListener('change', function () { upload.disabled = !file.files || file.files.length === 0; });
  upload.addEventListener('click', function () {
    if (!file.files || file.files.length === 0) return;
    var form = new FormData();
    form.append('invoice', file.files[0]);
    upload.disabled = true;
    send('/invoice', form).then(function () {
      state.textContent = 'Invoice uploaded';
      file.disabled = true;
      tell('INVOICE_UPLOAD_SUCCESS');
    }, function (failure) {
      upload.disabled = false;
      state.textContent = failure && typeof failure.said === 'string' && failure.said ? failure.said : 'The invoice did not upload.';
    });
  });
`;

const HASHES = fixedHashes({ scripts: [SCRIPT], styles: [STYLE] });

/** The kinds of file the partner takes as an invoice. */
export const INVOICE_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

/** What one partner page offers: the invoice upload of a claim, or a payment at a centre and then its invoice. */
export interface PartnerPageOptions {
  /** Where the page's own requests go, under the partner's host. */
  base: string;
  heading: string;
  description: string;
  /** The bill to pay from the wallet first; none: only the invoice is asked for. */
  amount?: number;
  /** Why the wallet cannot pay the bill: told in place of its payment. */
  refusal?: string;
  /** The bill is paid (the page read again after paying): its invoice is offered, or told taken. */
  paid?: { invoiceTaken: boolean };
}

/**
 * The cashless-pay partner's page. It is served under the partner's own host name, so the app sees its
 * messages come from another origin than its own; it pays or uploads an invoice, then tells the app.
 */
export function cashlessPartnerPage({
  base,
  heading,
  description,
  amount,
  refusal,
  paid,
}: PartnerPageOptions): OwnPage {
  const pay =
    amount === undefined || refusal !== undefined || paid
      ? ''
      : `<button id="pay" type="button">Pay ₹${amount} from wallet</button>`;
  // The invoice is a file the user picks; the button waits for one. It waits for the payment, if any.
  const taken = paid?.invoiceTaken === true;
  const upload = `<div id="invoice"${amount === undefined || paid ? '' : ' hidden'}>
    <label for="invoice-file">Invoice (photo or PDF)</label>
    <input id="invoice-file" name="invoice" type="file" accept="${INVOICE_TYPES.join(',')}"${taken ? ' disabled' : ''}>
    <button id="upload" type="button" disabled>Upload invoice</button>
  </div>`;
  const escape = (value: string) => value.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Cashless pay partner</title>
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1>${escape(heading)}</h1>
  <p>${escape(description)}</p>
  ${pay}
  ${upload}
  <p id="state" role="status">${escape(refusal ?? (paid ? (taken ? 'Invoice uploaded' : 'Payment successful') : ''))}</p>
</main>
${pageData({ base, pays: amount !== undefined })}
<script>${SCRIPT}</script>
</body>
</html>`;
  return { html, hashes: HASHES };
}
