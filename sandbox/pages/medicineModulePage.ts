import { HOLDER_NAME } from './articlePage';

/**
 * The medicine-ordering web module as the sandbox serves it at the web base address: it reads the
 * startup the app hands it, asks the app for the address card and the close cross, and ends a paid
 * order. Its partner link opens the same page at the sandbox's second origin, which must hear nothing.
 */
export const MEDICINE_MODULE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Order medicines</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; margin: 6px 0; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 12px; border-radius: 8px;
    font-size: 16px; text-align: center; line-height: 44px; text-decoration: none; }
  .primary { background: #0b6e8a; color: #ffffff; border: 0; }
  .secondary { background: #ffffff; color: #1f2937; border: 1px solid #6b7280; }
</style>
</head>
<body>
<main>
  <h1>Order medicines</h1>
  <p id="who" role="status">Waiting for your account</p>
  <p id="where">No delivery address yet</p>
  <button id="address" class="secondary" type="button">Choose delivery address</button>
  <button id="cross" class="secondary" type="button">Show the close button</button>
  <button id="order" class="primary" type="button">Place order</button>
  <a id="partner" class="button secondary" href="#">Open the partner pharmacy</a>
</main>
<script>
(function () {
  var own = location.hostname === 'localhost' ? null : location.origin;
  function send(type, payload) {
    var text = JSON.stringify(payload === undefined ? { type: type } : { type: type, payload: payload });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  ${HOLDER_NAME}
  window.addEventListener('message', function (event) {
    if (own && event.origin !== own) return;
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    if (!record || typeof record.type !== 'string') return;
    if (record.type === 'UPLOAD_PRESCRIPTION_STARTUP' && record.authData && record.authData.userId) {
      var user = record.payload && record.payload.currentUser;
      var profiles = (user && user.profiles) || [];
      var name = holderName(user);
      if (name) document.getElementById('who').textContent = 'Ordering for ' + name + ' (' + profiles.length + ' profiles)';
    }
    if (record.type === 'SET_DELIVERY_LOCATION') {
      var place = record.payload || {};
      document.getElementById('where').textContent = 'Delivering to ' + (place.pincode || place.label || place.id || 'the chosen place');
    }
  });
  document.getElementById('address').addEventListener('click', function () { send('OPEN_SELECT_ADDRESS_MODAL'); });
  document.getElementById('cross').addEventListener('click', function () { send('CLOSE_BTN', { isVisible: true }); });
  document.getElementById('order').addEventListener('click', function () { send('PAYMENT_SUCCESS'); });
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('partner').href = location.protocol + '//' + other + ':' + location.port + location.pathname;
  send('URL_CHANGED', { url: location.href });
})();
</script>
</body>
</html>`;
