/*
 * Browser tests of ordering medicines in a module that runs in an iframe inside the app. Controls
 * of the module are reached through the frame locator and those of the app, such as the address
 * card, through the page, so a test that crosses between the two shows that they talk to each
 * other. The module is entered either by the wallet's medicine coupon or by Order Now in the
 * catalog. The tests share one run, and the last one changes the saved Home address, whose earlier
 * text the first two expect to see.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { TIMEOUT, browserRun } from './harness';
import { paidOrderInMyOrders } from './orderJourney';
import { atRoute, currentRoute, signedInJourney } from './signIn';

const run = browserRun();

/**
 * Returns once the module's heading has rendered, so that callers can act in the frame at once.
 * They get the journey as well, because the address card and the close button are on the app's
 * page.
 */
async function openMedicineModule() {
  const journey = await signedInJourney(run);
  // The wallet's medicine coupon leads to the module host.
  await journey.page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(journey.page, 'kurvoWallet');
  // The card opens the wallet on the employer's tab; the coupons sit beside it.
  await journey.page.getByRole('tab', { name: 'Coupons' }).click();
  await journey.page
    .getByRole('button', { name: /20% off medicines/ })
    .first()
    .click();
  await atRoute(journey.page, 'webAppFlow');
  // A frame locator is resolved again at each use, so it keeps working when the iframe goes on to
  // another document.
  const frame = journey.page.frameLocator('iframe[title="OrderMed"]');
  await frame.getByRole('heading', { name: 'Order medicines' }).waitFor(TIMEOUT);
  return { journey, frame };
}

/**
 * Matched exactly against the module's text, so a change to any part of the address, or to the
 * order of its parts, breaks the match.
 */
const HOME_ADDRESS = 'Delivering to Flat 302, Lakeview Apartments, 80 Feet Rd, Koramangala 4th Block, Bengaluru, Karnataka 560034';

test('the medicine module gets the signed-in account and a delivery address from the address card, and waits for a prescription', async () => {
  const {
    journey: { page, look },
    frame,
  } = await openMedicineModule();
  // The number of profiles is left open: "Ordering for Asha Rao (3 profiles)" would match.
  await frame.getByText(/^Ordering for Asha Rao \(\d+ profiles\)$/).waitFor(TIMEOUT);

  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  // The button was pressed inside the frame, but the choices appear on the app's page, so the
  // request has crossed from the module to the app.
  const home = page.getByRole('radio', { name: /^Home/ });
  await home.waitFor(TIMEOUT);
  await look('web-module-address-card');
  await home.click();
  await frame.getByText(HOME_ADDRESS, { exact: true }).waitFor(TIMEOUT);

  await frame.getByRole('button', { name: 'Show the close button' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor(TIMEOUT);
  await look('web-module', 500);
  // An address has been chosen by now, so what still holds the order back is the prescription.
  assert.equal(await frame.getByRole('button', { name: 'Place order' }).isDisabled(), true);
});

test('a prescription order from Order Now: the address as text, the prescription attached, placed for the chosen person and listed in My Orders', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByText('Order Now', { exact: true }).first().click();
  await atRoute(page, 'webAppFlow');
  const frame = page.frameLocator('iframe[title="OrderMed"]');
  await frame.getByText(/^Ordering for Asha Rao/).waitFor(TIMEOUT);
  // The locator is evaluated afresh at each use, so the same constant can show the button disabled
  // here and after the address, and be clicked at the end.
  const placeOrder = frame.getByRole('button', { name: 'Place order' });
  assert.equal(await placeOrder.isDisabled(), true);

  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  const home = page.getByRole('radio', { name: /^Home/ });
  await home.waitFor(TIMEOUT);
  await home.click();
  await frame.getByText(HOME_ADDRESS, { exact: true }).waitFor(TIMEOUT);
  assert.equal(await placeOrder.isDisabled(), true, 'no order without a prescription');

  await frame.getByLabel('Order for').selectOption({ label: 'Vikram Rao' });
  // The file goes straight to the input from memory, with no chooser to handle and no file on
  // disk.
  await frame.getByLabel('Attach your prescription').setInputFiles({
    name: 'prescription.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });
  await look('web-module-prescription-ready');
  // Playwright waits for a button to be enabled before clicking it, so this also proves that the
  // prescription released the order.
  await placeOrder.click();

  await atRoute(page, 'orderPage');
  await look('web-module-prescription-order');
  await paidOrderInMyOrders(page, 'Prescription order', 'Awaiting pharmacist’s call');
});

test('the same module at another origin hears nothing from the app and cannot end an order', async () => {
  const {
    journey: { page, look },
    frame,
  } = await openMedicineModule();
  await frame.getByText(/^Ordering for Asha Rao/).waitFor(TIMEOUT);
  await frame.getByRole('link', { name: 'Open the partner pharmacy' }).click();
  // Before the link was followed the module greeted the account by name. This text shows that the
  // page now in the frame has not been given it.
  await frame.getByText('Waiting for your account').waitFor(TIMEOUT);
  await look('web-module-foreign');
  assert.equal(await frame.getByRole('button', { name: 'Place order' }).isDisabled(), true);
  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  // Nothing appears when a request is ignored, so there is nothing to wait for. The pause gives
  // the app time to react before its route and the missing card are checked.
  await page.waitForTimeout(1000);
  assert.equal(await currentRoute(page), 'webAppFlow');
  assert.equal(await page.getByRole('radio', { name: /^Home/ }).count(), 0);
});

test('an address edited from the module’s address card opens filled on the map, keeps its landmark and is delivered to', async () => {
  const { page, look } = await signedInJourney(run);
  const askedWithout: string[] = [];
  // The listener is set before the first tap, so requests made on the way to the map are caught
  // too.
  page.on('request', (request) => {
    // A body with "lat": or "latitude": counts as having a position. One such as
    // {"pincode":"560034"}, or no body at all, is recorded and fails the check at the end.
    if (request.url().endsWith('/localities/fromDevice') && !/"lat(itude)?":/.test(request.postData() ?? ''))
      askedWithout.push(request.postData() ?? '');
  });
  // The medicine store's Order Now, for a prescription the pharmacist reads.
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByText('Order Now', { exact: true }).first().click();
  await atRoute(page, 'webAppFlow');
  const frame = page.frameLocator('iframe[title="OrderMed"]');
  await frame.getByRole('button', { name: 'Choose delivery address' }).click();
  // The card's cross and its "+ Add Address" each take their own taps, once the card has slid up.
  await page.getByRole('button', { name: 'Edit Home address' }).waitFor(TIMEOUT);
  await look('web-module-address-card-cross', 600);
  const cross = await page
    .getByRole('dialog', { name: 'Select Address' })
    .getByRole('button', { name: 'Close', exact: true })
    .last()
    .boundingBox();
  const add = await page.getByRole('button', { name: /Add Address/ }).boundingBox();
  // A bounding box is null when the element is not visible, so both are tested first. A cross at
  // 500 with a height of 40 ends at 540, and the add button may start there or lower.
  assert.ok(cross && add && cross.y + cross.height <= add.y, 'the cross stands above "+ Add Address"');
  await page.getByRole('button', { name: 'Edit Home address' }).click();

  await atRoute(page, 'mapView');
  // The colon limits the match to the card's entries; the plain "Home" choice in the address form
  // has none.
  assert.equal(await page.getByRole('radio', { name: /^Home:/ }).count(), 0, 'the card gave way to the map');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  const flat = page.getByPlaceholder('House / Flat / Floor No.');
  await flat.waitFor(TIMEOUT);
  assert.equal(await flat.inputValue(), 'Flat 302, Lakeview Apartments');
  assert.equal(await page.getByPlaceholder('Landmark').inputValue(), 'Opposite Jyoti Nivas College');
  await page.getByRole('radio', { name: 'Home', checked: true }).waitFor(TIMEOUT);
  await look('web-module-edit-address');
  // Only the flat is changed, so the landmark checked later must have come through the save
  // untouched.
  await flat.fill('Flat 304, Lakeview Apartments');
  await page.getByRole('button', { name: 'Save Address' }).click();

  await atRoute(page, 'webAppFlow');
  // Saving is enough to make the address the delivery address: the card is not opened again. The
  // changed line itself is checked in the sandbox's state below.
  await frame.getByText(/^Delivering to /).waitFor(TIMEOUT);
  // If the account or the address is missing, the optional chaining gives undefined and the
  // comparisons below fail.
  const home = (run.sandbox.state.orders as { addresses: Map<string, Array<Record<string, unknown>>> }).addresses
    .get(FIXTURE_ACCOUNT.userId)
    ?.find((address) => address.id === 'addr-1');
  assert.equal(home?.line1, 'Flat 304, Lakeview Apartments');
  assert.equal(home?.landmark, 'Opposite Jyoti Nivas College');
  // No locality is asked for a place that has no position.
  assert.deepEqual(askedWithout, []);
});
