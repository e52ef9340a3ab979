import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, signedInJourney, tapBack } from './signIn';

// Within the labs' hours in India, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });

/**
 * More → Health programs → Care Plus, which the account holds, its page telling what the year has left → Book
 * health check: the lab checkout.
 */
async function bookThePlansCheck(page: Page, left?: string): Promise<void> {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByText('2 health checks a year are included: Full Body Health Check').waitFor(TIMEOUT);
  if (left) await page.getByText(left, { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Book health check' }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
}

/** The lab, the persons (the holder, and those named), the first address → Proceed to Pay: the payment page. */
async function toPayment(page: Page, others: string[]) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  for (const person of others) await page.getByRole('checkbox', { name: new RegExp(`^${person}`) }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home: / }).click();
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true, disabled: false }).click();
  return atPaymentPage(page);
}

test('the health check a held plan includes is booked at no charge while the plan year has some left', async () => {
  const { page, look } = await signedInJourney(run);
  await bookThePlansCheck(page);
  await page.getByText('₹0', { exact: true }).first().waitFor(TIMEOUT);
  await look('plan-check-lab');
  let payment = await toPayment(page, []);
  await payment.getByText('To pay: ₹0', { exact: true }).waitFor(TIMEOUT);
  await look('plan-check-payment', 600);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  // The collector is told the way: the landmark saved with the address.
  await page
    .getByText(/^Pickup address: Flat 302, Lakeview Apartments, Opposite Jyoti Nivas College, /)
    .waitFor(TIMEOUT);

  // One check of the year is left, as the plan's page says: booked for two, one of them is charged.
  await tapBack(page);
  await atDashboard(page);
  await bookThePlansCheck(page, 'One is left this plan year');
  payment = await toPayment(page, ['Vikram Rao']);
  await payment.getByText('To pay: ₹1499', { exact: true }).waitFor(TIMEOUT);
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "03 Jan 2027 | 10:30 AM", as a notification card dates itself, as minutes to compare by. */
function minutesOf(text: string): number {
  const [, day, month, year, hour, minute, half] = /^(\d{2}) (\w{3}) (\d{4}) \| (\d{2}):(\d{2}) ([AP]M)$/.exec(text)!;
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return Date.UTC(Number(year), MONTHS.indexOf(month!), Number(day), hours, Number(minute)) / 60_000;
}

test('the notifications are listed newest first', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await atRoute(page, 'appNotification');
  const when = page.getByText(/^\d{2} \w{3} \d{4} \| \d{2}:\d{2} [AP]M$/);
  await when.first().waitFor(TIMEOUT);
  await look('notifications-in-order');
  const times = (await when.allInnerTexts()).map(minutesOf);
  assert.ok(times.length > 3, 'the list holds several notifications');
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
  );
});
