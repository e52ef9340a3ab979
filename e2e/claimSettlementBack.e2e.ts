/*
 * Settles a claim through the in-app checkout, then walks the browser's history to check that
 * neither the partner's page nor the payment traps the user. One journey carries it all, so the
 * order matters: the Back steps at the end run over the entries that the payment and the partner's
 * page left behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, currentRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('a claim paid in the app to settle reads settled, and the browser’s Back from another claim’s partner page comes to the transactions', async () => {
  const { page, look } = await signedInJourney(run);
  await scrollTo(page, page.getByText('Your recent claims', { exact: true }));
  await page.getByLabel('Eye check-up, Vision Plus claim').getByRole('button', { name: 'View Claim' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByRole('heading', { name: 'Eye check-up, Vision Plus' }).waitFor(TIMEOUT);
  await tapBack(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page
    .getByRole('group', { name: 'Sunrise Hospital OPD' })
    .getByRole('button', { name: 'Pay ₹250 to settle' })
    .click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'Credit or debit card' }).click();
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  // Paid in the app as on the page: back at the claim, settled, with nothing more to pay.
  await atRoute(page, 'corporateTransaction');
  const sunrise = page.getByRole('group', { name: 'Sunrise Hospital OPD' });
  await sunrise.getByText('Claim has been settled').waitFor(TIMEOUT);
  // Counted after the settled text has appeared, because count() does not wait for the page to
  // change.
  assert.equal(await sunrise.getByRole('button', { name: 'Pay ₹250 to settle' }).count(), 0);
  const pending = page.getByRole('group', { name: 'Care Clinic, Koramangala' });
  await pending.getByRole('button', { name: 'Upload documents' }).click();
  await atRoute(page, 'zudAraOfflineWebview');
  await page.goBack();
  await atRoute(page, 'corporateTransaction');
  // Nothing was uploaded on the partner's page, so the claim must still be pending after Back.
  await pending.getByText('Pending Verification').waitFor(TIMEOUT);
  await look('transactions-back-from-partner');
  // Back once more leaves them for the home page, and no step brings the payment page again.
  await page.goBack();
  await atDashboard(page);
  await page.goForward();
  await page.waitForTimeout(1000);
  // Going forward has no fixed screen to wait for, so the pause above gives a late redirect time
  // to show itself before the route is read once. Either payment route here would mean that a
  // finished payment can be reopened.
  assert.ok(!['PaymentWebView', 'paymentNative'].includes(String(await currentRoute(page))));
});
