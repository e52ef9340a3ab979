/*
 * Builds the page of one health-check package as HTML together with the hashes of its script and
 * style. The script and style are the same text for each package; what differs is written into the
 * markup or passed as page data, which the script reads at start. In the page, a tap on Book
 * disables the button and sends that data to the app, and the button stays disabled until the app
 * answers ENABLE_BOOK_BUTTON. The greeting changes only when an INITIAL message from the app
 * brings a name.
 */
import type { HealthPackage } from '../fixtures/healthChecks';
import { FROM_APP, READ_APP_ORIGIN, READ_PAGE_DATA, fixedHashes, pageData, type OwnPage } from '../pagePolicy';

/**
 * One pass over the text, so the entities it writes are not escaped again: 'Iron & B12' becomes
 * 'Iron &amp; B12'. Each character the pattern matches has an entry in the table, so the fallback
 * to the character itself only satisfies the type checker.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p, li { font-size: 14px; line-height: 1.5; }
  .price { font-size: 18px; font-weight: bold; }
  button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 12px; border-radius: 8px;
    font-size: 16px; border: 1px solid #005f73; }
  #book { background: #005f73; color: #ffffff; }
  #book:disabled { background: #4b5563; border-color: #4b5563; }
  #back { background: #ffffff; color: #1f2937; }
`;

// The package to book comes in the page's data: the script is one text for every package.
const SCRIPT = `
(function () {
  var booking = ${READ_PAGE_DATA};
  var appOrigin = ${READ_APP_ORIGIN};
  ${FROM_APP}
  function send(message) {
    var text = encodeURIComponent(encodeURIComponent(JSON.stringify(message)));
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, appOrigin);
  }
  var book = document.getElementById('book');
  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    if (!record) return;
    if (record.type === 'INITIAL') {
      var user = record.data && record.data.CurrentUser;
      var profiles = user && Array.isArray(user.profiles) ? user.profiles : [];
      var own = profiles.filter(function (p) { return p && (p.isSelfProfile === true || p.userRelation === 'self'); })[0];
      var name = (user && user.user && user.user.name) || (own && own.name) || '';
      // Whom a check is for is chosen in the app's checkout: the page names only who is signed in.
      if (typeof name === 'string' && name) document.getElementById('reader').textContent = 'Signed in as ' + name;
    }
    if (record.type === 'ENABLE_BOOK_BUTTON') book.disabled = false;
  });
  book.addEventListener('click', function () {
    book.disabled = true;
    send({ type: 'REDIRECT_TO_LAB_LISTING', data: booking });
  });
  document.getElementById('back').addEventListener('click', function () {
    send({ type: 'GO_BACK', data: { referedFrom: 'HA Details' } });
  });
})();
`;

/**
 * Taken once, when the module loads, from the same constants the template puts between its tags.
 * Text added inside those tags in the template, or a value that varies by package, would not be
 * covered by these hashes.
 */
const HASHES = fixedHashes({ scripts: [SCRIPT], styles: [STYLE] });

/**
 * The service's page of one health-check package, as the sandbox serves it: it names the package and its
 * tests, greets the signed-in user the app hands it, and books the package through the app's lab-test
 * checkout. Its messages are percent-encoded twice, as the service's pages send them.
 */
export function healthCheckPage(entry: HealthPackage): OwnPage {
  const tests = entry.tests.map((test) => `<li>${escapeHtml(test)}</li>`).join('');
  // The script sends this object unchanged as the data of REDIRECT_TO_LAB_LISTING, so its field
  // names are part of the message the app receives.
  const booking = { catalogItemId: entry.catalogItemId, fulfillmentTypes: ['AT-HOME', 'AT-CENTER'] };
  // The name and the tests are escaped before they enter the markup. The count picks its noun: one
  // test reads '1 test included:', three read '3 tests included:', and an empty list reads '0
  // tests included:'.
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(entry.name)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1>${escapeHtml(entry.name)}</h1>
  <p id="reader" role="status">Sign in to book</p>
  <p class="price">₹${entry.price} <s>₹${entry.mrp}</s></p>
  <p>${entry.tests.length} ${entry.tests.length === 1 ? 'test' : 'tests'} included:</p>
  <ul>${tests}</ul>
  <button id="book" type="button">Book</button>
  <button id="back" type="button">Back to packages</button>
</main>
${pageData(booking)}
<script>${SCRIPT}</script>
</body>
</html>`;
  return { html, hashes: HASHES };
}
