import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, currentRoute, signedInJourney } from './signIn';

const run = browserRun();

async function openMedicineModule() {
  const journey = await signedInJourney(run);
  // The wallet's medicine coupon leads to the module host.
  await journey.page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(journey.page, 'kurvoWallet');
  await journey.page
    .getByRole('button', { name: /20% off medicines/ })
    .first()
    .click();
  await atRoute(journey.page, 'webAppFlow');
  const frame = journey.page.frameLocator('iframe[title="OrderMed"]');
  await frame.getByRole('heading', { name: 'Order medicines' }).waitFor(TIMEOUT);
  return { journey, frame };
}

test('the medicine module gets the signed-in account, a delivery address from the address card, and ends on the dashboard', async () => {
  const {
    journey: { page, look },
    frame,
  } = await openMedicineModule();
  await frame.getByText(/^Ordering for Asha Rao \(\d+ profiles\)$/).waitFor(TIMEOUT);

  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  const home = page.getByRole('radio', { name: /^Home/ });
  await home.waitFor(TIMEOUT);
  await look('web-module-address-card');
  await home.click();
  await frame.getByText(/^Delivering to /).waitFor(TIMEOUT);

  await frame.getByRole('button', { name: 'Show the close button' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor(TIMEOUT);
  await look('web-module', 500);
  await frame.getByRole('button', { name: 'Place order' }).click();
  await atDashboard(page);
});

test('the same module at another origin hears nothing from the app and cannot end an order', async () => {
  const {
    journey: { page, look },
    frame,
  } = await openMedicineModule();
  await frame.getByText(/^Ordering for Asha Rao/).waitFor(TIMEOUT);
  await frame.getByRole('link', { name: 'Open the partner pharmacy' }).click();
  await frame.getByText('Waiting for your account').waitFor(TIMEOUT);
  await look('web-module-foreign');
  await frame.getByRole('button', { name: 'Place order' }).click();
  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  await page.waitForTimeout(1000);
  assert.equal(await currentRoute(page), 'webAppFlow');
  assert.equal(await page.getByRole('radio', { name: /^Home/ }).count(), 0);
});
