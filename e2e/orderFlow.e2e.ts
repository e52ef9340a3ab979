import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { dragMap } from './mapJourney';
import { orderFlowCarts } from '../sandbox/routes/orderFlow';
import { openCareProgramOrder } from './carePlanJourney';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();
// The lab tests' entry shows the order flow itself when neither the catalogue nor booking by phone is on.
const ORDER_FLOW_ENTRY = {
  postPDLabFlow: { enablePostPDLabCatalogFlow: false },
  postPDCallToBookLabTestOldFlow: { enablePostPDCallToBookLabTestFlow: false },
};

/** The care program's "Book lab tests" quick action, with the lab tests' entry showing the order flow itself. */
async function openFromCarePlan(page: Page) {
  run.sandbox.state.featureOverrides = ORDER_FLOW_ENTRY;
  await openCareProgramOrder(page, 'Book lab tests');
  await atRoute(page, 'postPDLabFlow');
}

/** The same quick action with booking by phone on: the call-to-book page's button books the tests here. */
async function openFromCallToBook(page: Page) {
  run.sandbox.state.featureOverrides = {
    ...ORDER_FLOW_ENTRY,
    postPDCallToBookLabTestOldFlow: { enablePostPDCallToBookLabTestFlow: true },
  };
  await openCareProgramOrder(page, 'Book lab tests');
  await atRoute(page, 'postPDLabFlow');
  await page.getByRole('button', { name: 'Call to Book tests' }).click();
  await atRoute(page, 'orderFlow');
}

/** Ticks the lab tests, picks a partner and its first slot, and goes on to the address step. */
async function itemsPartnerAndSlot(
  page: Page,
  look: (name: string) => Promise<void>,
  partner: RegExp,
  open: (page: Page) => Promise<void> = openFromCarePlan,
) {
  await open(page);
  await page.getByText('Confirm your lab tests').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: /complete blood count/i }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Delivery location: / }).waitFor(TIMEOUT);
  await look('order-flow-items');
  // Without the allergy panel both partners run every test left.
  const stored = page.waitForResponse((reply) => reply.url().includes('/OrderCartItems/') && reply.ok(), TIMEOUT);
  await page.getByRole('checkbox', { name: /allergy panel/i }).click();
  await stored;
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: partner }).click();
  await page
    .getByRole('radio', { name: / [AP]M - / })
    .first()
    .click();
  await look('order-flow-partner-and-slot');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await atRoute(page, 'addresses');
}

/** Adds an address on the map and the form; saved for the order, it goes straight back to the flow. */
async function addAddress(page: Page) {
  await page.getByRole('radio').first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await atRoute(page, 'mapView');
  // The place's address, which ends in its pin code.
  await page
    .getByText(/ \d{6}$/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  const named = page.waitForRequest((req) => req.url().includes('/localities/fromDevice'), TIMEOUT);
  await dragMap(page, -120, 60);
  await named;
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('textbox', { name: 'House / Flat / Floor No.' }).fill('4B, Lake View Apartments');
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByRole('textbox', { name: 'Name this address' }).fill('Gym');
  const saved = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && /\/addresses$/.test(new URL(reply.url()).pathname),
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Save Address' }).click();
  return ((await (await saved).json()) as { id?: string }).id;
}

test('the prescription’s lab tests are ordered: ticked, a partner and slot, a saved address under its tag, placed', async () => {
  const { page, look } = await signedInJourney(run);
  await itemsPartnerAndSlot(page, look, /^Metro Diagnostics HSR/);
  const home = page.getByRole('radio', { name: /^Home / });
  await home.click();
  await look('order-flow-address');
  const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Proceed"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await proceed.click();
  await atRoute(page, 'confirmationPage');
  await page.getByText('Thank You for placing order').waitFor(TIMEOUT);
  await atRoute(page, 'dashboard');
});

test('a new address placed on the map is stored for the order, which is placed with it', async () => {
  const { page, look } = await signedInJourney(run);
  await itemsPartnerAndSlot(page, look, /^Metro Diagnostics HSR/);
  const id = await addAddress(page);
  assert.ok(id);
  await atRoute(page, 'confirmationPage');
  await page.getByText('Thank You for placing order').waitFor(TIMEOUT);
  assert.ok(orderFlowCarts(run.sandbox.state).some((cart) => cart.placed && cart.addressId === id));
  await atRoute(page, 'dashboard');
});

test('booked from the call-to-book page, with the confirmation page, the order to a new address shows it under its tag, is placed and thanked for', async () => {
  run.sandbox.state.featureSwitches = { showOrderConfirmationPage: true };
  try {
    const { page, look } = await signedInJourney(run);
    await itemsPartnerAndSlot(page, look, /^Healthy Labs Koramangala/, openFromCallToBook);
    await addAddress(page);

    await atRoute(page, 'orderConfirmation');
    await page.getByRole('button', { name: 'Place Order' }).waitFor(TIMEOUT);
    await page.getByText('Gym', { exact: true }).last().waitFor(TIMEOUT);
    await page
      .getByText(/4B, Lake View Apartments/)
      .last()
      .waitFor(TIMEOUT);
    await look('order-flow-confirmation');
    await page.getByRole('button', { name: 'Place Order' }).click();
    await atRoute(page, 'orderFlow');
    await page.getByText('Thank you for ordering lab tests with us. Our team will call you shortly.').waitFor(TIMEOUT);
    await look('order-flow-success');
    await page.getByRole('button', { name: 'Got it' }).click();
    // The flow closes onto the call-to-book page it was opened from.
    await atRoute(page, 'postPDLabFlow');
    await page.getByRole('button', { name: 'Call to Book tests' }).waitFor(TIMEOUT);
  } finally {
    run.sandbox.state.featureSwitches = undefined;
    run.sandbox.state.featureOverrides = undefined;
  }
});
