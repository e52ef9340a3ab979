/*
 * Serves a temporary copy of the built web app, its page changed after the build, and opens it in
 * a real browser. Refusals are collected in an array by a listener set up before the page loads,
 * and the checks run once the app has drawn its login home. By then the page's inline scripts have
 * been either run or refused, so both results can be read without more waiting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSandbox } from '../sandbox';
import { launchBrowser } from './browser';
import { atLoginHome } from './signIn';

const BUILD = path.resolve(process.env.E2E_WEB_DIR ?? path.join(__dirname, '..', 'dist', 'web'));
const INJECTED = 'window.injectedRan = true;';

test('the browser refuses an inline script put into the built page after its build, and runs the build’s own', async () => {
  // A copy of the build whose page gained a script afterwards, sent as it is (no compressed copy of the old page).
  const root = mkdtempSync(path.join(tmpdir(), 'injected-build-'));
  cpSync(BUILD, root, { recursive: true });
  const page = path.join(root, 'index.html');
  // Without a closing head tag in the page, replace changes nothing and the refusal check below
  // fails on an empty list.
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `<script>${INJECTED}</script></head>`));
  for (const copy of ['index.html.br', 'index.html.gz']) rmSync(path.join(root, copy), { force: true });
  const sandbox = await startSandbox({ staticDir: root });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const refused: string[] = [];
    // The binding and its listener belong to the context and are set before the tab exists, so a
    // refusal raised while the document is still being parsed is caught.
    await context.exposeBinding('reportRefusal', (_source, text: string) => void refused.push(text));
    await context.addInitScript(
      "document.addEventListener('securitypolicyviolation', (event) => window.reportRefusal(event.effectiveDirective + ' ' + event.blockedURI));",
    );
    const tab = await context.newPage();
    await tab.goto(sandbox.url);
    // The build's own inline scripts drew the launch screen and started the app.
    await atLoginHome(tab);
    assert.equal(await tab.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan), undefined);
    // The exact list matters: a refusal of one of the build's own inline scripts would add a
    // second entry and fail here.
    assert.deepEqual(refused, ['script-src-elem inline']);
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  }
});
