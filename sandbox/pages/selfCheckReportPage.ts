import type { RiskLevel } from '../fixtures/selfCheckQuestions';
import { READ_PAGE_DATA, fixedHashes, pageData, type OwnPage } from '../pagePolicy';
import { SEND_TO_APP } from './articlePage';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export interface SelfCheckReportView {
  title: string;
  score: number;
  riskLevel: RiskLevel;
  summary: string;
  steps: string[];
  /** The profile the report is for: the page names it once the app hands it the signed-in user. */
  profileId: string;
}

const RISK_NAMES: Record<RiskLevel, string> = { LOW: 'Low risk', MODERATE: 'Moderate risk', HIGH: 'High risk' };
// Text colours of the risk levels, each dark enough on its pale badge.
const RISK_LOOKS: Record<RiskLevel, string> = {
  LOW: 'color: #14532d; background: #dcfce7;',
  MODERATE: 'color: #7c2d12; background: #ffedd5;',
  HIGH: 'color: #7f1d1d; background: #fee2e2;',
};

const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #1f2937; background: #ffffff; }
  header { display: flex; align-items: center; gap: 8px; padding: 8px 12px; border-bottom: 1px solid #e5e7eb; }
  header h1 { font-size: 18px; margin: 0; }
  #back { width: 44px; height: 44px; flex: none; border: 0; border-radius: 22px; background: transparent;
    color: #1f2937; font-size: 24px; line-height: 44px; padding: 0; }
  main { padding: 16px; }
  #for { font-size: 14px; color: #4b5563; margin: 0 0 12px; }
  .score { font-size: 32px; font-weight: bold; margin: 0; }
  .outOf { font-size: 14px; color: #4b5563; margin: 0 0 12px; }
  .risk { display: inline-block; font-size: 14px; font-weight: bold; padding: 4px 12px; border-radius: 12px; }
${Object.entries(RISK_LOOKS)
  .map(([level, look]) => `  .risk-${level} { ${look} }`)
  .join('\n')}
  h2 { font-size: 16px; margin: 24px 0 8px; }
  p, li { font-size: 14px; line-height: 1.5; }
`;

// The profile comes in the page's data, which the address names: the script is one text for every report.
const SCRIPT = `
(function () {
  ${SEND_TO_APP}
  var profileId = ${READ_PAGE_DATA}.profileId;
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin) return;
    if (event.data === 'deviceBackButtonClicked') return send({ type: 'BACK_PRESS' });
    var record;
    try { record = JSON.parse(event.data); } catch (e) { return; }
    var user = record && record.type === 'INITIAL' && record.payload && record.payload.currentUser;
    var profiles = user && Array.isArray(user.profiles) ? user.profiles : [];
    var person = profiles.filter(function (one) { return one && one.id === profileId; })[0];
    if (!person || typeof person.name !== 'string' || !person.name) return;
    var line = document.getElementById('for');
    line.textContent = 'For ' + person.name;
    line.hidden = false;
  });
  document.getElementById('back').addEventListener('click', function () { send({ type: 'BACK_PRESS' }); });
  send({ type: 'INITIAL' });
})();
`;

const HASHES = fixedHashes({ scripts: [SCRIPT], styles: [STYLE] });

/**
 * A self-check's report page of the service's web site, as the sandbox serves it inside the app: a header
 * with its own Back (the app opens it without a toolbar), the score and risk level, and what to do next.
 * Back, and the phone's back key the app passes on, ask the app to close the page.
 */
export function selfCheckReportPage(view: SelfCheckReportView): OwnPage {
  const steps = view.steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('');
  const heading = `${view.title} report`;
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(heading)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${STYLE}</style>
</head>
<body>
<header>
  <button id="back" type="button" aria-label="Back">&#8592;</button>
  <h1>${escapeHtml(heading)}</h1>
</header>
<main>
  <p id="for" hidden></p>
  <p class="score">${view.score}</p>
  <p class="outOf">Risk score out of 100</p>
  <p class="risk risk-${view.riskLevel}">${RISK_NAMES[view.riskLevel]}</p>
  <p>${escapeHtml(view.summary)}</p>
  <h2>What to do next</h2>
  <ul>${steps}</ul>
</main>
${pageData({ profileId: view.profileId })}
<script>${SCRIPT}</script>
</body>
</html>`;
  return { html, hashes: HASHES };
}
