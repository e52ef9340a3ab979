import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { ORDER_FLOW_CASE } from '../sandbox/fixtures/orderFlow';
import { atRoute, openRoute, signedInJourney } from './signIn';

const run = browserRun();

test('the prescription’s lab tests are ordered step by step: ticked, a partner and slot, a saved address, placed', async () => {
  const { page, look } = await signedInJourney(run);
  // The care plan's quick actions come with a later version: the flow is opened by its route.
  await openRoute(page, 'orderFlow', { caseId: ORDER_FLOW_CASE, source: 'carePlanDetails', orderType: 'Lab-Test' });
  await page.getByText('Confirm your lab tests').waitFor(TIMEOUT);
  const allergy = page.getByRole('checkbox', { name: /allergy panel/i });
  await page.getByRole('checkbox', { name: /complete blood count/i }).waitFor(TIMEOUT);
  await look('order-flow-items');

  // Without the allergy panel both partners run every test left.
  const stored = page.waitForResponse((reply) => reply.url().includes('/OrderCartItems/') && reply.ok(), TIMEOUT);
  await allergy.click();
  await stored;
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Metro Diagnostics HSR/ }).click();
  await page
    .getByRole('radio', { name: / [AP]M - / })
    .first()
    .click();
  await look('order-flow-partner-and-slot');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await page.getByRole('radio', { name: /^Home/ }).click();
  await look('order-flow-address');
  await page.getByRole('button', { name: 'Confirm Address' }).click();
  await atRoute(page, 'confirmationPage');
  await page.getByText('Thank You for placing order').waitFor(TIMEOUT);
  await atRoute(page, 'dashboard');
});

test('with the confirmation page, the lab order is looked over, placed with its partner, and thanked for on the flow', async () => {
  run.sandbox.state.featureSwitches = { showOrderConfirmationPage: true };
  try {
    const { page, look } = await signedInJourney(run);
    await openRoute(page, 'orderFlow', { caseId: ORDER_FLOW_CASE, source: 'carePlanDetails', orderType: 'Lab-Test' });
    await page.getByRole('checkbox', { name: /complete blood count/i }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('radio', { name: /^Healthy Labs Koramangala/ }).waitFor(TIMEOUT);
    await page
      .getByRole('radio', { name: / [AP]M - / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('radio', { name: /^Home/ }).click();
    await page.getByRole('button', { name: 'Confirm Address' }).click();

    await atRoute(page, 'orderConfirmation');
    await page.getByRole('button', { name: 'Place Order' }).waitFor(TIMEOUT);
    await look('order-flow-confirmation');
    await page.getByRole('button', { name: 'Place Order' }).click();
    await atRoute(page, 'orderFlow');
    await page.getByText('Thank you for ordering lab tests with us. Our team will call you shortly.').waitFor(TIMEOUT);
    await look('order-flow-success');
    await page.getByRole('button', { name: 'Got it' }).click();
    await atRoute(page, 'dashboard');
  } finally {
    run.sandbox.state.featureSwitches = undefined;
  }
});
