import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, signedInJourney } from './signIn';

const run = browserRun();

test('a medicine cart link opens its payment page; changing the address goes through the one-screen checkout and back', async () => {
  const { page, look } = await signedInJourney(run);
  // The patient opens the link a message brought them for the medicines left in the cart.
  await page.goto(`${run.sandbox.url}/app/dp/crt/MEDPAY`);
  await atRoute(page, 'PaymentWebView');
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('heading', { name: 'Review order' }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'Change address' }).click();

  await atRoute(page, 'oneStepMedicineFLow');
  const confirm = page.getByRole('button', { name: 'Confirm Address' });
  const home = page.getByRole('radio', { name: /^Home/ });
  await home.waitFor(TIMEOUT);
  assert.equal(await confirm.isDisabled(), true, 'nothing is confirmed before an address is chosen');
  await look('medicine-checkout-addresses');
  await home.click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'View items in cart' }).click();
  await page.getByText('Paracetamol 500 mg').waitFor(TIMEOUT);
  await look('medicine-checkout-items', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();
  await confirm.click();

  await atRoute(page, 'PaymentWebView');
  await frame.getByRole('heading', { name: 'Review order' }).waitFor(TIMEOUT);
  await frame.getByText(/^To pay: ₹\d+/).waitFor(TIMEOUT);
  await look('medicine-checkout-payment', 500);
  assert.equal(await currentRoute(page), 'PaymentWebView');
});
