import { HOLDER_NAME, SEND_TO_APP } from './articlePage';

/**
 * The heart-risk check the blood-pressure insights offer, as the service's web site serves it: five yes-or-no
 * questions and the band their answers fall in; it greets the app's user, and a page with nothing to go back
 * to lets the app close it.
 */
export const HEART_RISK_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Heart risk check</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f2937; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p, legend, label { font-size: 14px; line-height: 1.5; }
  fieldset { border: 0; margin: 0 0 8px; padding: 0; }
  label { display: inline-flex; align-items: center; min-height: 44px; min-width: 64px; margin-right: 12px; }
  button { display: block; box-sizing: border-box; width: 100%; min-height: 44px; margin-top: 12px; border-radius: 8px;
    font-size: 16px; background: #ffffff; color: #1f2937; border: 1px solid #6b7280; }
</style>
</head>
<body>
<main>
  <h1>Heart risk check</h1>
  <p id="reader" role="status">Checking as a guest</p>
  <form id="check"></form>
  <button id="result" type="button">See my heart risk</button>
  <p id="band" role="status"></p>
</main>
<script>
(function () {
  ${SEND_TO_APP}
  ${HOLDER_NAME}
  var questions = [
    'Do you smoke?',
    'Has a doctor told you your blood pressure is high?',
    'Do you have diabetes?',
    'Did a parent have heart disease before 60?',
    'Do you walk briskly for less than 30 minutes on most days?',
  ];
  var form = document.getElementById('check');
  questions.forEach(function (question, index) {
    var set = document.createElement('fieldset');
    var legend = document.createElement('legend');
    legend.textContent = question;
    set.appendChild(legend);
    ['Yes', 'No'].forEach(function (answer) {
      var label = document.createElement('label');
      var input = document.createElement('input');
      input.type = 'radio';
      input.name = 'q' + index;
      input.value = answer;
      label.appendChild(input);
      label.appendChild(document.createTextNode(' ' + answer));
      set.appendChild(label);
    });
    form.appendChild(set);
  });
  document.getElementById('result').addEventListener('click', function () {
    var yes = form.querySelectorAll('input[value="Yes"]:checked').length;
    var answered = form.querySelectorAll('input:checked').length;
    document.getElementById('band').textContent = answered < questions.length
      ? 'Answer all five questions to see your heart risk.'
      : yes >= 3 ? 'Your heart risk is high: talk to your doctor soon.'
      : yes >= 1 ? 'Your heart risk is moderate: keep an eye on your blood pressure.'
      : 'Your heart risk is low: keep it up.';
  });
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin) return;
    if (event.data === 'deviceBackButtonClicked') { send({ type: 'BACK_PRESS' }); return; }
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    var name = record && record.type === 'INITIAL' && record.payload ? holderName(record.payload.currentUser) : '';
    if (name) document.getElementById('reader').textContent = 'Checking as ' + name;
  });
  send({ type: 'INITIAL' });
})();
</script>
</body>
</html>
`;
