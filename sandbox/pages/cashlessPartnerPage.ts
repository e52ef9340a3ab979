/**
 * The cashless-pay partner's page. It is served under the partner's own host name, so the app sees its
 * messages come from another origin than its own; it uploads an invoice or pays, then tells the app.
 */
export function cashlessPartnerPage(claimId: string): string {
  const claim = JSON.stringify(claimId);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Cashless pay partner</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 56px 20px 20px; color: #1f2933; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; color: #3e4c59; }
  button { display: block; width: 100%; min-height: 48px; margin: 12px 0; font-size: 16px; border: 0; border-radius: 8px; background: #0b5cad; color: #fff; }
  button.second { background: #e4e7eb; color: #1f2933; }
  #state { font-size: 14px; min-height: 20px; }
</style>
</head>
<body>
<main>
  <h1>Upload your invoice</h1>
  <p>Claim <span id="claim"></span>: attach the provider's invoice so that your employer can verify the payment.</p>
  <button id="upload" type="button">Upload invoice</button>
  <button id="pay" class="second" type="button">Pay from wallet</button>
  <p id="state" role="status"></p>
</main>
<script>
  var claimId = ${claim};
  document.getElementById('claim').textContent = claimId;
  function tell(type) { window.parent.postMessage(JSON.stringify({ type: type }), '*'); }
  document.getElementById('upload').addEventListener('click', function () {
    fetch('/partner/cashless/' + encodeURIComponent(claimId) + '/invoice', { method: 'POST' })
      .then(function (answer) {
        if (!answer.ok) throw new Error('refused');
        document.getElementById('state').textContent = 'Invoice uploaded';
        tell('INVOICE_UPLOAD_SUCCESS');
      })
      .catch(function () { document.getElementById('state').textContent = 'The invoice did not upload.'; });
  });
  document.getElementById('pay').addEventListener('click', function () {
    tell('PAYMENT_PROCESSING');
    setTimeout(function () { document.getElementById('state').textContent = 'Payment successful'; tell('PAYMENT_SUCCESS'); }, 300);
  });
</script>
</body>
</html>`;
}
