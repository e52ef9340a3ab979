import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_OTP } from '../sandbox/fixtures/account';
import { NEW_NUMBER } from '../sandbox/fixtures/login';
import { TIMEOUT, browserRun } from './harness';
import { entryOf, entryWritten } from './historyEntry';
import { NEW_USER, atDashboard, atLoginHome, fillSignupDetails } from './signIn';

const run = browserRun();

/**
 * A page that is idle only while the person pauses, as on a phone busy with its own work: its idle
 * callbacks wait for `__idleMoment` (the person pausing), or run as usual once `__idleFromNowOn` says so.
 * Page source: tsx would wrap the named functions of a compiled callback in a helper the page lacks.
 */
const IDLE_ON_PAUSES = `(() => {
  const request = requestIdleCallback.bind(globalThis);
  const cancel = cancelIdleCallback.bind(globalThis);
  const waiting = new Map();
  let held = true;
  let next = -1;
  globalThis.requestIdleCallback = (run, options) => {
    if (!held) return request(run, options);
    waiting.set(next, run);
    return next--;
  };
  globalThis.cancelIdleCallback = (id) => (waiting.delete(id) ? undefined : cancel(id));
  globalThis.__idleMoment = () => {
    const runs = [...waiting.values()];
    waiting.clear();
    for (const run of runs) run({ didTimeout: false, timeRemaining: () => 10 });
    return runs.length;
  };
  globalThis.__idleFromNowOn = () => {
    held = false;
    globalThis.__idleMoment();
  };
})()`;

type IdleHooks = { __idleMoment(): number; __idleFromNowOn(): void };

const idleMoment = (page: Page) => page.evaluate(() => (globalThis as unknown as IdleHooks).__idleMoment());

/** The person looks at the page for a while: it is idle until nothing more asks for its idle time. */
async function pause(page: Page): Promise<void> {
  for (let quiet = 0, turns = 0; quiet < 5; turns += 1) {
    assert.ok(turns < 200, 'the page kept asking for idle time');
    quiet = (await idleMoment(page)) === 0 ? quiet + 1 : 0;
    await page.waitForTimeout(100);
  }
}

test('on a page idle only while the person pauses, a new number gets its country sheet, its code, its details form and its terms at once', async () => {
  const { page } = await run.journey();
  await page.addInitScript(IDLE_ON_PAUSES);
  await page.reload();
  await atLoginHome(page);
  // The person reads the login before typing, then looks at the number typed for a moment.
  await pause(page);
  await page.getByLabel('Enter Phone Number').fill(NEW_NUMBER.phone);
  await idleMoment(page);
  // From here on the page is never idle: what the person opens must not wait for it.
  await page.getByRole('button', { name: 'country-selection' }).click();
  const countries = page.getByRole('dialog', { name: 'Select Country' });
  await countries.getByRole('button', { name: 'India' }).click();
  await countries.waitFor({ state: 'hidden', ...TIMEOUT });
  await page.getByRole('button', { name: 'sign-in', exact: true }).click();
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'verify-otp', exact: true }).click();
  await page.getByText('Tell us about yourself', { exact: true }).waitFor(TIMEOUT);
  // The terms come in a sheet that the browser's Back closes, through the page's history.
  // The sheet's entry is the app's own, its state naming a new entry: while the sheet's frame loads, Chromium
  // may count it in the history's length only at the next move.
  const entry = await entryOf(page);
  await page.getByRole('link', { name: 'terms and conditions' }).click();
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await terms.waitFor(TIMEOUT);
  await entryWritten(page, entry);
  await page.goBack();
  await terms.waitFor({ state: 'hidden', ...TIMEOUT });

  // The person takes their time over the form.
  await page.evaluate(() => (globalThis as unknown as IdleHooks).__idleFromNowOn());
  await fillSignupDetails(page);
  await page.getByRole('checkbox', { name: 'Accept terms and conditions' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
  await atDashboard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByLabel('side menu').getByText(NEW_USER.name, { exact: true }).waitFor(TIMEOUT);
});
