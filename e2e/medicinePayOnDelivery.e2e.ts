/*
 * Orders a medicine and pays for it on delivery, using the app's own payment screen instead of the
 * web payment page. The journey goes from the catalogue through the address and person steps to
 * the web review, which hands over to the in-app screen. There it checks that the confirming
 * button can be seen, places the order, and finds it again under the user's orders.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, backToDashboard, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

test('medicines paid on delivery from the in-app payment screen: the order is confirmed in sight, placed and listed', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('para');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'More info about Paracetamol 500 mg' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  await page.getByRole('button', { name: 'Remove one Paracetamol 500 mg' }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('radio', { name: /^Home/ }).first().click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByText('Who are these medicines for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  const review = await atPaymentPage(page);
  // Leaves the web payment page here; the steps that follow use the app's page and no longer this
  // frame.
  await review.getByRole('button', { name: 'Pay in the app' }).click();

  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'Pay on delivery', exact: true }).click();
  // The order is placed from under the list, in sight without scrolling, with how it is paid.
  const place = page.getByRole('button', { name: 'Place order', exact: true });
  await place.waitFor(TIMEOUT);
  const box = await place.boundingBox();
  // Being visible is not enough, since a button below the fold counts as visible too. On a screen
  // 800 high, a button at y 740 and 48 high ends at 788 and passes; at y 770 it would end at 818
  // and fail.
  assert.ok(box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0), 'Place order is in sight');
  await page.getByText('Pay in cash or by card when your order arrives.', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-pay-on-delivery');
  await place.click();
  // The success message is awaited before the route, so the order must be confirmed to the user on
  // the way to its page.
  await page.getByText('Your order has been successfully placed', { exact: true }).waitFor(TIMEOUT);
  await atRoute(page, 'orderPage');
  await page.getByText('Paracetamol 500 mg', { exact: true }).first().waitFor(TIMEOUT);
  await look('medicine-ordered-on-delivery');

  await backToDashboard(page);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  // The saved cart's prescribed medicines went with it.
  await page.getByText('Mometasone Cream 0.1%, Cetirizine 10 mg, Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Order confirmed', { exact: true }).first().waitFor(TIMEOUT);
});
