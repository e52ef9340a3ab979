import { SEND_TO_APP } from './articlePage';

/**
 * The acne article the acne scan's prescription page links to, as the service's web site serves it; like the
 * service's pages it closes when the app's back arrow asks.
 */
export const ACNE_ARTICLE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Top 7 foods that can cause acne</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  li, p { font-size: 14px; line-height: 1.5; }
</style>
</head>
<body>
<main>
  <h1>Top 7 foods that can cause acne</h1>
  <p>What you eat can change how your skin behaves. These foods are the ones most often linked with breakouts:</p>
  <ol>
    <li>Sugary drinks and sweets</li>
    <li>Refined grains such as white bread</li>
    <li>Milk and milk products</li>
    <li>Fast food</li>
    <li>Chocolate</li>
    <li>Whey protein powder</li>
    <li>Foods rich in omega-6 fats</li>
  </ol>
  <p>Keep taking the treatment your doctor prescribed, and tell them if your skin gets worse.</p>
</main>
<script>
(function () {
  ${SEND_TO_APP}
  // The app's back arrow asks the page; a page with nothing to go back to lets the app close it.
  window.addEventListener('message', function (event) {
    if (event.origin === appOrigin && event.data === 'deviceBackButtonClicked') send({ type: 'BACK_PRESS' });
  });
  send({ type: 'INITIAL' });
})();
</script>
</body>
</html>
`;
