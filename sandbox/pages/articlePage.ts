import { READ_APP_ORIGIN } from '../pagePolicy';

/** The article's care sheet: its path under the asset address, and the name it is saved under. */
export const CARE_SHEET = { path: 'guides/rash-care.pdf', fileName: 'Rash care sheet' } as const;
/** How the service's pages speak to the app: its web view on the phone, the page around the frame in the browser. */
export const SEND_TO_APP = `var appOrigin = ${READ_APP_ORIGIN};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, appOrigin);
  }`;

/**
 * A page names the person it greets by name, never by account id: the signed-in record's own name, else the
 * name of the holder's own profile (the one of relation "self", else the first), else none.
 */
export const HOLDER_NAME = `function holderName(user) {
    var own = user && user.user && user.user.name;
    if (typeof own === 'string' && own) return own;
    var profiles = user && Array.isArray(user.profiles) ? user.profiles : [];
    var self = profiles.filter(function (one) { return one && String(one.userRelation).toLowerCase() === 'self'; })[0] || profiles[0];
    return self && typeof self.name === 'string' ? self.name : '';
  }`;

/**
 * A care article of the service's web pages, as the sandbox serves it: it greets the app, shows whom it
 * greets when the app hands it the user, asks for the close cross and for closing with buttons, and has the
 * app download its care sheet.
 */
export const ARTICLE_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Caring for a skin rash</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.5; margin: 6px 0; }
  button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 12px; border-radius: 8px;
    font-size: 16px; background: #ffffff; color: #1f2937; border: 1px solid #6b7280; }
</style>
</head>
<body>
<main>
  <h1>Caring for a skin rash</h1>
  <p id="reader" role="status">Reading as a guest</p>
  <p>Keep the area clean and dry, wear loose cotton clothes and avoid scratching. Apply the prescribed
  cream as your doctor told you, and tell your doctor if the rash spreads or you get a fever.</p>
  <button id="sheet" type="button">Download the care sheet</button>
  <button id="cross" type="button">Show the close button</button>
  <button id="done" type="button">Done reading</button>
</main>
<script>
(function () {
  ${SEND_TO_APP}
  ${HOLDER_NAME}
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin) return;
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    if (!record || record.type !== 'INITIAL') return;
    var name = holderName(record.payload && record.payload.currentUser);
    if (name) document.getElementById('reader').textContent = 'Reading as ' + name;
  });
  document.getElementById('sheet').addEventListener('click', function () {
    send({ type: 'DOWNLOAD_FILE', payload: { pdfData: { pdfURL: '${CARE_SHEET.path}', fileName: '${CARE_SHEET.fileName}' } } });
  });
  document.getElementById('cross').addEventListener('click', function () { send({ type: 'CLOSE_BTN', payload: { isVisible: true } }); });
  document.getElementById('done').addEventListener('click', function () { send({ type: 'BACK_PRESS' }); });
  send({ type: 'INITIAL' });
})();
</script>
</body>
</html>`;
