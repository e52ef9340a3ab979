import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { launchBrowser } from './browser';
import { atLoginHome } from './signIn';

let sandbox: Sandbox;
let browser: Browser;

before(async () => {
  sandbox = await startSandbox();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await sandbox?.close();
});

test('the app loads, shows its splash and lands on the login home', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(sandbox.url);
  await page.getByRole('heading', { name: 'kurvo' }).waitFor({ timeout: 15_000 });
  await atLoginHome(page);
  if (process.env.E2E_SCREENSHOTS) await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/app.png` });
  assert.deepEqual(errors, []);
});
