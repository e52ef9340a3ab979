import { READ_APP_ORIGIN } from '../pagePolicy';
import { PRESCRIPTION_ORDERS_PATH } from '../routes/prescriptionOrders';
import { HOLDER_NAME } from './articlePage';

/**
 * The medicine-ordering web module as the sandbox serves it at the web base address: it reads the
 * startup the app hands it, asks the app for the address card and the close cross, takes a prescription
 * for one of the account's people and places the order, which the pharmacist confirms by a call. Its partner link opens the same page at the sandbox's second origin, which must hear nothing.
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
  button:disabled { opacity: 0.5; }
  label { display: block; font-size: 14px; margin-top: 12px; }
  select, input[type=file] { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 4px; font-size: 14px; }
  #failed { color: #b91c1c; }
</style>
</head>
<body>
<main>
  <h1>Order medicines</h1>
  <p id="who" role="status">Waiting for your account</p>
  <p id="where">No delivery address yet</p>
  <button id="address" class="secondary" type="button">Choose delivery address</button>
  <label for="person">Order for</label>
  <select id="person"></select>
  <label for="prescription">Attach your prescription</label>
  <input id="prescription" type="file" accept="image/*,application/pdf">
  <button id="cross" class="secondary" type="button">Show the close button</button>
  <button id="order" class="primary" type="button" disabled>Place order</button>
  <p id="failed" role="alert"></p>
  <a id="partner" class="button secondary" href="#">Open the partner pharmacy</a>
</main>
<script>
(function () {
  var appOrigin = ${READ_APP_ORIGIN};
  function send(type, payload) {
    var text = JSON.stringify(payload === undefined ? { type: type } : { type: type, payload: payload });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, appOrigin);
  }
  ${HOLDER_NAME}
  var token = '';
  var addressId = '';
  var placing = false;
  var order = document.getElementById('order');
  var person = document.getElementById('person');
  var prescription = document.getElementById('prescription');
  function attached() { return prescription.files && prescription.files.length ? prescription.files[0].name : ''; }
  function refresh() { order.disabled = placing || !token || !addressId || !person.value || !attached(); }
  // A saved address reads as its lines; a searched place has no lines, only its name.
  function placeText(place) {
    var written = [place.line1, place.line2].filter(function (part) { return typeof part === 'string' && part.trim(); }).join(', ');
    // A second line often ends with the city and PIN code already.
    var tail = [place.city, place.postalcode].filter(function (part) { return typeof part === 'string' && part && written.indexOf(part) < 0; }).join(' ');
    if (tail) written = written ? written + ', ' + tail : tail;
    return written || place.formattedAddress || place.mainText || place.label || 'the chosen place';
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin) return;
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    if (!record || typeof record.type !== 'string') return;
    if (record.type === 'UPLOAD_PRESCRIPTION_STARTUP' && record.authData && record.authData.userId) {
      var user = record.payload && record.payload.currentUser;
      var profiles = (user && user.profiles) || [];
      var name = holderName(user);
      if (name) document.getElementById('who').textContent = 'Ordering for ' + name + ' (' + profiles.length + ' profiles)';
      token = String(record.authData.authToken || '');
      var chosen = person.value;
      person.textContent = '';
      profiles.forEach(function (profile) {
        if (!profile || typeof profile.id !== 'string') return;
        var option = document.createElement('option');
        option.value = profile.id;
        option.textContent = typeof profile.name === 'string' && profile.name ? profile.name : 'Unnamed';
        person.appendChild(option);
      });
      if (chosen) person.value = chosen;
      refresh();
    }
    if (record.type === 'SET_DELIVERY_LOCATION') {
      var place = record.payload && typeof record.payload === 'object' ? record.payload : {};
      // Only a saved address (it has lines) can be delivered to; a bare place still needs saving.
      addressId = typeof place.id === 'string' && typeof place.line1 === 'string' ? place.id : '';
      document.getElementById('where').textContent = 'Delivering to ' + placeText(place);
      refresh();
    }
  });
  person.addEventListener('change', refresh);
  prescription.addEventListener('change', refresh);
  document.getElementById('address').addEventListener('click', function () { send('OPEN_SELECT_ADDRESS_MODAL'); });
  document.getElementById('cross').addEventListener('click', function () { send('CLOSE_BTN', { isVisible: true }); });
  order.addEventListener('click', function () {
    if (order.disabled) return;
    placing = true;
    refresh();
    document.getElementById('failed').textContent = '';
    fetch('${PRESCRIPTION_ORDERS_PATH}', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify({ profileId: person.value, addressId: addressId, prescription: attached() }),
    })
      .then(function (reply) {
        return reply.json().then(function (body) {
          if (!reply.ok || !body || typeof body.orderId !== 'string') throw new Error((body && body.error && body.error.message) || '');
          send('PAYMENT_SUCCESS', { orderId: body.orderId });
        });
      })
      .catch(function (failure) {
        document.getElementById('failed').textContent = (failure && failure.message) || 'Could not place the order. Try again.';
      })
      .then(function () { placing = false; refresh(); });
  });
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('partner').href = location.protocol + '//' + other + ':' + location.port + location.pathname;
  send('URL_CHANGED', { url: location.href });
})();
</script>
</body>
</html>`;
