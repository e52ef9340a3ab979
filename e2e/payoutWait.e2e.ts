/*
 * Pays a clinic by scan, presses the browser's Back twice while the payout is pending, and expects
 * the waiting screen to stay and then give way to the summary by itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { toSunrisePayStep } from './scanPayWalk';
import { atRoute, currentRoute, signedInJourney } from './signIn';

const run = browserRun();

test('the browser’s Back on the clinic’s payout wait leaves it in place, press after press, and the payment ends on its summary', async () => {
  const { page, look } = await signedInJourney(run);
  await (await toSunrisePayStep(page)).click();
  await atRoute(page, 'qrPaymentInProgress');
  const warning = page.getByText('Please do not press the back button or close the app');
  for (const _press of [1, 2]) {
    // Read before pressing, as a person would: the page's hold is laid just after it is drawn.
    await warning.waitFor(TIMEOUT);
    await page.waitForTimeout(500);
    await page.goBack();
    // The pause gives a navigation time to happen; read at once, the route could still be the old
    // one and the check would prove nothing.
    await page.waitForTimeout(500);
    assert.equal(await currentRoute(page), 'qrPaymentInProgress');
  }
  await look('payout-wait-after-back');
  await atRoute(page, 'qrPaymentSummary');
  await page.getByText('Payment Successful').waitFor(TIMEOUT);
});
