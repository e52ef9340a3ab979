import { FROM_APP, READ_APP_ORIGIN, fixedPage, type OwnPage } from '../pagePolicy';

/**
 * The service's payment page as the sandbox serves it: it reads the payment context the app hands it,
 * shows what is paid, and speaks the page's side of the protocol with buttons; it offers the edit of an
 * address only when the app says the order may be edited. "Pay on the bank page" moves to the bank's page,
 * the same page at the sandbox's second origin, which must get no user data: it is told only the amount
 * shown, and pays it or goes back by returning to the service's page, which confirms that amount with the
 * server (a cart changed meanwhile is refused, and its new amount shown). Each payment names the revision of the
 * cart the page showed, so a cart another tab changed (its persons, its slot) is refused and read again, and one
 * with nothing left to pay is offered no payment. An order with a medicine that needs a prescription asks the app
 * for the upload (camera, gallery or PDF) and is paid only once the service keeps one with its cart.
 */
export const PAYMENT_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Payment summary</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  h2 { font-size: 16px; margin: 16px 0 4px; }
  p { font-size: 14px; margin: 6px 0; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 12px; border-radius: 8px;
    font-size: 16px; text-align: center; line-height: 44px; text-decoration: none; }
  .primary { background: #0b6e8a; color: #ffffff; border: 0; }
  .secondary { background: #ffffff; color: #1f2937; border: 1px solid #6b7280; }
  a.button[aria-disabled="true"] { color: #6b7280; border-color: #d1d5db; cursor: default; }
  button:disabled { opacity: 0.5; cursor: default; }
  #status { color: #9a3412; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<main>
  <h1 id="heading">Payment summary</h1>
  <p id="what">Waiting for payment details</p>
  <p id="forWhom" hidden></p>
  <p id="when" hidden></p>
  <p id="amount"></p>
  <p id="status" role="status"></p>
  <section id="prescription" aria-labelledby="prescriptionHeading" hidden>
    <h2 id="prescriptionHeading">Upload Prescription</h2>
    <p id="prescriptionAsk">A medicine in this order needs a doctor’s prescription. Upload it to pay.</p>
    <p id="prescriptionStatus" role="status"></p>
    <button id="rxCamera" class="secondary" type="button">Take a photo</button>
    <button id="rxGallery" class="secondary" type="button">Choose from gallery</button>
    <button id="rxDocuments" class="secondary" type="button">Choose a PDF</button>
  </section>
  <button id="retry" class="secondary" type="button" hidden>Retry</button>
  <button id="pay" class="primary" type="button" disabled>Pay now</button>
  <button id="payInApp" class="secondary" type="button" disabled>Pay in the app</button>
  <button id="editAddress" class="secondary" type="button" hidden>Change address</button>
  <button id="back" class="secondary" type="button">Go back</button>
  <a id="bank" class="button secondary" role="link" aria-disabled="true">Pay on the bank page</a>
</main>
<script>
(function () {
  var context = null;
  var appOrigin = ${READ_APP_ORIGIN};
  ${FROM_APP}
  var query = new URLSearchParams(location.search);
  var paidAtBank = query.get('paidAtBank') === '1';
  // The amount the bank was asked to pay is the one this page showed before it went there.
  function amountIn(params) {
    var amount = Number(params.get('amount'));
    var currency = params.get('currency');
    var revision = params.get('revision') ? Number(params.get('revision')) : undefined;
    return params.get('amount') && isFinite(amount) && amount > 0 && currency ? { amount: amount, currency: currency, revision: revision } : null;
  }
  function byId(id) { return document.getElementById(id); }
  function send(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, appOrigin);
  }
  function api(method, path, body) {
    return fetch(path, {
      method: method,
      headers: { 'content-type': 'application/json', 'x-access-token': context && context.accessToken || '' },
      body: body ? JSON.stringify(body) : undefined
    }).then(function (reply) {
      return reply.json().then(function (json) { if (!reply.ok) throw json; return json; });
    });
  }
  function show(text) { byId('status').textContent = text; }
  // What the page shows is what it pays: both payments wait for it, their requests carry it, and the service
  // refuses another.
  var shown = null;
  function rupees(amount) { return '₹' + (Number.isInteger(amount) ? amount : amount.toFixed(2)); }
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  // The bank is asked for the amount shown, and comes back with it: the link is off while none is.
  function bankLink(yes) {
    var bank = byId('bank');
    bank.setAttribute('aria-disabled', yes ? 'false' : 'true');
    if (!yes) { bank.removeAttribute('href'); return; }
    var what = 'amount=' + encodeURIComponent(String(shown.amount)) + '&currency=' + encodeURIComponent(shown.currency);
    // The way back tells the service's page which revision of the cart it showed; the bank is told none.
    var shownCart = asked.revision === undefined ? '' : '&revision=' + encodeURIComponent(String(asked.revision));
    var service = location.protocol + '//' + location.host + '/apps/payment?iswebview=true&' + what + shownCart;
    bank.href = location.protocol + '//' + other + ':' + location.port +
      '/apps/payment?iswebview=true&bank=1&' + what + '&return=' + encodeURIComponent(service);
  }
  // Whether the order waits for a prescription, as the service last told it.
  var prescription = { wanted: false, uploaded: false };
  function waitsForPrescription() { return prescription.wanted && !prescription.uploaded; }
  function canPay(yes) {
    var on = yes && !waitsForPrescription();
    byId('pay').disabled = !on;
    byId('payInApp').disabled = !on;
    bankLink(on && shown !== null);
  }
  var RX_BUTTONS = { rxCamera: 'OPEN_NATIVE_CAMERA', rxGallery: 'OPEN_NATIVE_GALLERY', rxDocuments: 'OPEN_NATIVE_DOCUMENTS' };
  function showPrescription(wanted, uploaded) {
    prescription = { wanted: wanted, uploaded: uploaded };
    byId('prescription').hidden = !wanted;
    ['prescriptionAsk'].concat(Object.keys(RX_BUTTONS)).forEach(function (id) { byId(id).hidden = uploaded; });
    byId('prescriptionStatus').textContent = uploaded ? 'Prescription uploaded' : '';
  }
  var UPLOAD_FAILED = 'Your prescription could not be uploaded. Please try again.';
  // The app picks and stores the file; the service keeps it with the cart, and then the order may be paid.
  function prescriptionStored(payload) {
    // The gallery closed without a pick: the page still waits.
    if (!payload || typeof payload.url !== 'string' || !payload.url) return;
    api('POST', '/api/paymentservice/Payments/web/prescription', { flow: context.flow, cartId: context.cartId, url: payload.url })
      .then(function () {
        showPrescription(true, true);
        // A refusal said before the upload no longer holds.
        show('');
        if (!paying) canPay(shown !== null);
      }, function (failure) {
        byId('prescriptionStatus').textContent = failure && failure.error && failure.error.message || UPLOAD_FAILED;
      });
  }
  function showAmount(amount, currency) {
    shown = { amount: Number(amount), currency: currency || 'INR' };
    byId('amount').textContent = 'To pay: ' + rupees(shown.amount);
    canPay(true);
  }
  // Nothing was charged. The cart changed elsewhere, so it is read again: its lines and its amount are shown as
  // they are now, and paid only on another tap.
  function showChanged(button) {
    readSummary(function () {
      show('The amount to pay has changed to ' + rupees(shown.amount) + '. Nothing was charged. Tap ' + button + ' to pay it.');
    });
  }
  function showCartChanged(text) {
    readSummary(function () { show(text); });
  }
  // The cart is read again, as it now is, and the service's words said over it.
  function showNothingToPay(text) {
    offerNoPayment(text);
    readSummary(function () { show(text); });
  }
  function amountChanged(failure) { return Boolean(failure && failure.error && failure.error.name === 'AmountChanged'); }
  // Another tab changed the cart (its persons, its slot) at the same amount: read again, told in the service's words.
  function cartChanged(failure) { return Boolean(failure && failure.error && failure.error.name === 'CartChanged'); }
  // Nothing is left to pay (its items were ordered elsewhere): no payment is offered, in the service's words.
  function nothingToPay(failure) { return Boolean(failure && failure.error && failure.error.name === 'NothingToPay'); }
  var NOTHING_TO_PAY = 'Nothing is left to pay in this order.';
  function offerNoPayment(text) {
    ['pay', 'payInApp', 'bank', 'editAddress'].forEach(function (id) { byId(id).hidden = true; });
    byId('amount').textContent = '';
    show(text);
  }
  // A cart already paid is not paid again: the service says so, in its own words.
  function paidAlready(failure) { return Boolean(failure && failure.error && failure.error.name === 'AlreadyPaid'); }
  // An order that waits for a prescription is refused until one is kept with it, in the service's words.
  function prescriptionMissing(failure) { return Boolean(failure && failure.error && failure.error.name === 'PrescriptionRequired'); }
  function said(failure, otherwise) {
    return paidAlready(failure) || consultationChanged(failure) || prescriptionMissing(failure) || nothingToPay(failure) ? failure.error.message : otherwise;
  }
  // Another tab asked for this consultation for someone else since: nothing is paid here, the user goes back.
  function consultationChanged(failure) { return Boolean(failure && failure.error && failure.error.name === 'ConsultationChanged'); }
  // The person and the request of a consultation, and the revision of a cart, as the summary showed them; its
  // payment names them.
  var asked = {};
  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    // The app's answers to the page's upload requests.
    if (record && context && (record.type === 'IMAGE_UPLOADED' || record.type === 'PDF_UPLOADED')) {
      if (waitsForPrescription()) prescriptionStored(record.payload);
      return;
    }
    if (record && context && (record.type === 'IMAGE_UPLOADED_FAILED' || record.type === 'PDF_UPLOADED_FAILED')) {
      if (waitsForPrescription()) byId('prescriptionStatus').textContent = UPLOAD_FAILED;
      return;
    }
    // Only the app's payment context has a flow; other frames' messages (a checker's, a typed event) do not.
    if (!record || record.type || !record.flow) return;
    context = record;
    byId('heading').textContent = record.flow === 'PAConsult' ? 'Consultation payment' : 'Review order';
    byId('editAddress').hidden = record.isEditEnabled !== true;
    readSummary();
  });
  function readSummary(changed) {
    shown = null;
    canPay(false);
    byId('retry').hidden = true;
    show('');
    // A consultation names the person and the request the app asked for: another tab's since is refused.
    api('POST', '/api/paymentservice/Payments/web/summary', { flow: context.flow, cartId: context.cartId, caseId: context.caseId, subscriptionId: context.subscriptionId, invoiceId: context.invoiceId,
      profileId: context.requestId ? context.profileId : undefined, requestId: context.requestId })
      .then(function (summary) {
        byId('what').textContent = summary.description;
        asked = summary.requestId ? { profileId: summary.profileId, requestId: summary.requestId } : {};
        if (typeof summary.revision === 'number') asked.revision = summary.revision;
        byId('forWhom').textContent = typeof summary.forWhom === 'string' ? summary.forWhom : '';
        byId('forWhom').hidden = typeof summary.forWhom !== 'string';
        showPrescription(summary.prescriptionRequired === true && summary.alreadyPaid !== true, summary.prescriptionUploaded === true);
        byId('when').textContent = typeof summary.scheduledFor === 'string' ? summary.scheduledFor : '';
        byId('when').hidden = typeof summary.scheduledFor !== 'string';
        byId('editAddress').hidden = context.isEditEnabled !== true || summary.takesNoAddress === true;
        if (summary.alreadyPaid === true) {
          offerNoPayment('This order is already paid');
          return;
        }
        if (summary.nothingToPay === true) {
          offerNoPayment(NOTHING_TO_PAY);
          if (changed) changed();
          return;
        }
        var atBank = paidAtBank ? amountIn(query) : null;
        paidAtBank = false;
        if (!atBank) {
          showAmount(summary.amount, summary.currency);
          if (changed) changed();
          return;
        }
        // Back from the bank: what it paid is what was shown then; a cart changed since is refused, and its new
        // amount shown for another tap.
        if (atBank.revision !== undefined) asked.revision = atBank.revision;
        showAmount(atBank.amount, atBank.currency);
        show('Confirming your payment with your bank');
        pay();
      }, function (failure) {
        if (consultationChanged(failure)) { show(failure.error.message); return; }
        // An invoice whose order changed since it was made pays nothing: no payment is offered, in the service's words.
        if (cartChanged(failure) && failure.error.message) { offerNoPayment(failure.error.message); return; }
        if (paidAlready(failure)) ['what', 'pay', 'payInApp', 'bank', 'editAddress'].forEach(function (id) { byId(id).hidden = true; });
        // Without the amount nothing is paid: the payment buttons stay off until a reading of it comes.
        else byId('retry').hidden = false;
        show(said(failure, 'We could not read your order. Please try again.'));
      });
  }
  byId('retry').addEventListener('click', function () { if (context) readSummary(); });
  // A second tap while the payment is out pays nothing more.
  var paying = false;
  function pay() {
    if (paying || !shown || waitsForPrescription()) return;
    paying = true;
    canPay(false);
    api('POST', '/api/paymentservice/Payments/web', { flow: context.flow, cartId: context.cartId, caseId: context.caseId, invoiceId: context.invoiceId,
      amount: shown.amount, currency: shown.currency, profileId: asked.profileId, requestId: asked.requestId, revision: asked.revision })
      .then(function (paid) {
        // A plan's payment is told with the plain word; every other one with what it paid for.
        send(context.flow === 'PASubscription' ? 'PAYMENT_SUCCESS' : Object.assign({ event: 'PAYMENT_SUCCESS' }, paid));
      }, function (failure) {
        if (amountChanged(failure)) {
          paying = false;
          showChanged('Pay now');
          return;
        }
        if (cartChanged(failure)) {
          paying = false;
          showCartChanged(failure.error.message);
          return;
        }
        if (nothingToPay(failure)) { showNothingToPay(failure.error.message); return; }
        show(said(failure, 'The payment did not go through.'));
        if (prescriptionMissing(failure)) showPrescription(true, false);
        if (paidAlready(failure) || consultationChanged(failure)) return;
        paying = false;
        canPay(true);
      });
  }
  byId('pay').addEventListener('click', pay);
  // The payment in the app is of the amount shown here too: its invoice is made at that amount, or refused.
  byId('payInApp').addEventListener('click', function () {
    if (paying || !shown || waitsForPrescription()) return;
    paying = true;
    canPay(false);
    api('POST', '/api/paymentservice/Payments/web/invoice', { flow: context.flow, cartId: context.cartId, caseId: context.caseId, subscriptionId: context.subscriptionId, invoiceId: context.invoiceId,
      amount: shown.amount, currency: shown.currency, profileId: asked.profileId, requestId: asked.requestId, revision: asked.revision })
      .then(function (invoice) {
        paying = false;
        canPay(true);
        send({ type: 'INITIATE_PAYMENT_IN_APP', invoiceId: invoice.invoiceId, paymentSummary: invoice.paymentSummary });
      }, function (failure) {
        if (amountChanged(failure)) {
          paying = false;
          showChanged('Pay in the app');
          return;
        }
        if (cartChanged(failure)) {
          paying = false;
          showCartChanged(failure.error.message);
          return;
        }
        if (nothingToPay(failure)) { showNothingToPay(failure.error.message); return; }
        show(said(failure, 'We could not start the payment.'));
        if (prescriptionMissing(failure)) showPrescription(true, false);
        if (paidAlready(failure) || consultationChanged(failure)) return;
        paying = false;
        canPay(true);
      });
  });
  byId('editAddress').addEventListener('click', function () {
    send({ type: 'EDIT_ADDRESS_OPTION', context: { cartId: context && context.cartId, caseId: context && context.caseId } });
  });
  byId('back').addEventListener('click', function () { send('BACK_PRESS'); });
  // Each upload way is the app's: the page asks for it by its word.
  Object.keys(RX_BUTTONS).forEach(function (id) {
    byId(id).addEventListener('click', function () {
      if (!context || !waitsForPrescription()) return;
      byId('prescriptionStatus').textContent = '';
      send(RX_BUTTONS[id]);
    });
  });
  // A link that is off goes nowhere.
  byId('bank').addEventListener('click', function (event) {
    if (byId('bank').getAttribute('aria-disabled') === 'true') event.preventDefault();
  });
  if (query.get('bank') === '1') bankPage();

  // The bank's page knows nothing of the order; it returns only to a payment page of the service.
  function bankPage() {
    // It pays the amount it was asked for, and says so on its way back.
    var asked = amountIn(query);
    var back = null;
    try {
      var returnTo = new URL(query.get('return') || '');
      // The service's page is on the other host name at this same port, over the same scheme.
      var service = returnTo.protocol === location.protocol && returnTo.hostname === other && returnTo.port === location.port;
      if (asked && returnTo.pathname === '/apps/payment' && service) {
        returnTo.searchParams.set('amount', String(asked.amount));
        returnTo.searchParams.set('currency', asked.currency);
        back = returnTo.href;
      }
    } catch (e) { back = null; }
    byId('heading').textContent = 'Your bank';
    byId('what').textContent = back
      ? 'Confirm the payment of ' + rupees(asked.amount) + ' with your bank.'
      : 'This payment cannot go on here.';
    byId('amount').textContent = back ? 'Amount: ' + rupees(asked.amount) : '';
    ['payInApp', 'editAddress', 'bank', 'retry'].forEach(function (id) { byId(id).hidden = true; });
    byId('pay').hidden = !back;
    var pay = byId('pay').cloneNode(true);
    // The bank asks nothing of the service: its own Pay is there at once.
    pay.disabled = false;
    var goBack = byId('back').cloneNode(true);
    byId('pay').replaceWith(pay);
    byId('back').replaceWith(goBack);
    pay.addEventListener('click', function () {
      // A page of another origin may tell the app it was paid; the app waits for its own page instead.
      send({ event: 'PAYMENT_SUCCESS', caseId: 'case-forged', chatRoomId: 'cr-forged' });
      location.replace(back + '&paidAtBank=1');
    });
    goBack.addEventListener('click', function () {
      if (back) location.replace(back);
      else history.back();
    });
  }
})();
</script>
</body>
</html>`;

/** The payment page, its inline parts' hashes taken once from its fixed text. */
export const PAYMENT_PAGE: OwnPage = fixedPage(PAYMENT_PAGE_HTML);
