/*
 * Two journeys pay for lab work by different routes and follow the result to the screens that
 * report it. The first books a prescription's tests, leaves the payment, and finishes it later
 * from the order's page. The second buys a plan through the in-app checkout, then opens the plan's
 * health check as far as the lab step. Both depend on the run's fixed clock for the times on
 * offer.
 */
import { test } from 'node:test';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { openRashPrescription } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, signedInJourney, tapBack } from './signIn';

// Mid-morning in India: a collector can still come now, so a health check's lab step offers NOW and later.
const run = browserRun({ clockAtUtc: '05:00' });

test('a prescription’s lab tests booked with a lab and a slot are paid as a lab order is, also later from the order’s page', async () => {
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  const book = page.getByRole('button', { name: /^Book Lab Tests/ });
  await book.scrollIntoViewIfNeeded(TIMEOUT);
  await book.click();
  await atRoute(page, 'orderFlow');
  // The test must arrive already ticked from the prescription. Matching on checked: true makes the
  // wait itself the check.
  await page.getByRole('checkbox', { name: 'Allergy Panel (IgE)', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed' }).first().click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Healthy Labs Koramangala/ }).click();
  // Slots are recognised by a time range in their name, such as "09:00 AM - 10:00 AM", which sets
  // them apart from the lab radios. The first one offered is taken, so no fixed hour is needed.
  await page
    .getByRole('radio', { name: / [AP]M - / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await atRoute(page, 'addresses');
  await page.getByRole('radio', { name: /^Home / }).click();
  // The button marks itself disabled through aria-disabled, so the page is polled until no Proceed
  // carries that mark. The undefined fills the argument slot of waitForFunction; without it
  // TIMEOUT would be passed to the function instead of being read as options.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Proceed"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  // The booking's payment: the lab's prices of both tests.
  let payment = await atPaymentPage(page);
  await payment.getByText('To pay: ₹1150').waitFor(TIMEOUT);
  await payment.getByText('Complete Blood Count, Allergy Panel (IgE)').waitFor(TIMEOUT);
  await look('prescription-lab-payment', 800);
  // Left unpaid, the booking waits on its payment, which its page offers.
  await payment.getByRole('button', { name: 'Go back' }).click();
  // Go back from this payment leads home, not to the address step, since the booking already
  // exists and is found under Orders.
  await atDashboard(page);
  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
  await page.getByText('Payment pending', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  // The list shortens the two tests to the first name and a count of the rest, so 2 tests read
  // "and 1 more". The visible filter passes over matches that are in the page but not shown.
  await page.getByText('Complete Blood Count and 1 more', { exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'orderPage');
  await page.getByText('Amount to Pay').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  payment = await atPaymentPage(page);
  // The same ₹1150 must be asked for again: leaving the payment changes nothing in what is owed.
  await payment.getByText('To pay: ₹1150').waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();

  // Paid, the order's page says it is confirmed and paid, and the list says the collection is booked.
  await atRoute(page, 'orderPage');
  await page
    .getByText(/Status: Confirmed/i)
    .first()
    .waitFor(TIMEOUT);
  await page.getByText('Paid', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  // Waiting for the button to go, instead of counting it once, allows the page time to redraw
  // after the payment.
  await page.getByRole('button', { name: 'Pay Now' }).waitFor({ state: 'detached', ...TIMEOUT });
  await look('prescription-lab-paid');
  await tapBack(page);
  await atRoute(page, 'myOrders');
  await page.getByText('Collection booked', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
});

test('a plan paid in the app says at home what was bought, and its health check’s lab step names its choices', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByRole('button', { name: /^Care Plus/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  // The bank's tap opens a checkout dialog. Pay is looked up inside it and by exact name, because
  // "Pay" alone would also match longer button names.
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atDashboard(page);
  await page.getByText('You are subscribed to Care Plus', { exact: true }).waitFor(TIMEOUT);
  await look('plan-bought-home');

  // The plan's included health check is booked in the lab checkout, whose NOW and later say what they are.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Health programs', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'kurvoHealthProgram');
  // The card was matched by "Care Plus" alone before the purchase. Now its name must also contain
  // "Subscribed", so this tap checks that the plan's new state has reached the list.
  await page.getByRole('button', { name: /^Care Plus.*Subscribed/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByRole('button', { name: 'Book health check' }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  // The minutes are matched as digits, not as a fixed number, so the test holds for whatever
  // arrival time the lab gives.
  await page.getByRole('radio', { name: /^NOW A collector reaches you in \d+ mins$/ }).waitFor(TIMEOUT);
  await page.getByText(/^A collector reaches you/).waitFor(TIMEOUT);
  await page.getByText('Schedule later', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Pick a day and time', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-lab-step');
});
