import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute } from './signIn';

// A sandbox of its own: the family buys Care Plus here, which the subscriptions journeys buy too.
const run = browserRun();

const REMINDER = 'Turn on notifications to hear from your doctor and about your orders.';

/** From now on the browser's notification prompt is closed unanswered, as a user may: Home reminds each visit. */
const promptClosedUnanswered = (page: Page) =>
  page.evaluate(`
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
    Notification.requestPermission = () => Promise.resolve('default');
  `);

/** Each text the page's top notice takes from now on, with when it took it (ms of the page's own clock). */
async function watchNotices(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  // Written as the page's own script: the test's compiler would wrap a function in helpers the page lacks.
  await page.evaluate(`
    window.noticesSeen = [];
    new MutationObserver(() => {
      const text = document.getElementById('app-top-notice')?.textContent ?? '';
      const seen = window.noticesSeen;
      if (text && seen[seen.length - 1]?.text !== text) seen.push({ text, at: performance.now() });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  `);
  return () => page.evaluate<{ text: string; at: number }[]>('window.noticesSeen');
}

test('a plan the family pays for on the payment page says so at home, is marked held, runs until its date and books its health check', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  assert.equal(await page.getByText('Subscribed', { exact: true }).count(), 0);
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const payment = await atPaymentPage(page);
  const notices = await watchNotices(page);
  await promptClosedUnanswered(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atDashboard(page);
  await page.getByText('You are subscribed to Care Plus', { exact: true }).waitFor(TIMEOUT);
  await look('plan-paid-home');
  // Home's reminder of notifications comes after the news of the plan, which it once replaced at once.
  await page.getByText(REMINDER, { exact: true }).waitFor(TIMEOUT);
  const told = await notices();
  const paid = told.findIndex((notice) => notice.text === 'You are subscribed to Care Plus');
  assert.ok(paid >= 0 && told[paid + 1]?.text === REMINDER, JSON.stringify(told));
  assert.ok(told[paid + 1]!.at - told[paid]!.at >= 4500, JSON.stringify(told));

  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  const held = page.getByRole('button', { name: /^Care Plus.*Subscribed/ });
  await held.waitFor(TIMEOUT);
  await look('health-programs-held');
  await held.click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Consult Now' }).first().waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Subscribe', exact: true }).count(), 0);
  await page.getByText(/^Valid till \d{1,2} \w{3} \d{4}$/).waitFor(TIMEOUT);
  await page.getByText('2 health checks a year are included: Full Body Health Check').waitFor(TIMEOUT);
  await look('subscription-held-health-check');
  await page.getByRole('button', { name: 'Book health check' }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText(/^Tests: Full Body Health Check/).waitFor(TIMEOUT);
  await look('subscription-health-check-booking');
});
