import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { launchBrowser } from './browser';
import { currentRoute, signIn } from './signIn';

let sandbox: Sandbox;
let browser: Browser;
const TIMEOUT = { timeout: 15_000 };
const shots = process.env.E2E_SCREENSHOTS;

before(async () => {
  sandbox = await startSandbox();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await sandbox?.close();
});

test('the event list shows the running session to join apart from those to come', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(sandbox.url);
  await signIn(page);
  await page.evaluate(() =>
    (globalThis as unknown as { navigationRef: { navigate(name: string): void } }).navigationRef.navigate('eventList'),
  );
  await page.getByText('Live sessions').waitFor(TIMEOUT);
  await page.getByText('Happening now').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Sleep better, live better' }).waitFor(TIMEOUT);
  // The session that ended is not offered, and only the running one has a way into its room.
  assert.equal(await page.getByText('Heart health after forty').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Join now' }).count(), 1);
  if (shots) await page.screenshot({ path: `${shots}/event-list.png` });
  assert.equal(await currentRoute(page), 'eventList');
  assert.deepEqual(errors, []);
  await context.close();
});
