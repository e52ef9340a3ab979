import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute } from './signIn';

// A sandbox of its own: the family buys Care Plus here, which the subscriptions journeys buy too.
const run = browserRun();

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
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atDashboard(page);
  await page.getByText('You are subscribed to Care Plus', { exact: true }).waitFor(TIMEOUT);
  await look('plan-paid-home');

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
