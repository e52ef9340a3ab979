/*
 * Follows two purchases from choice to My Orders: the medicines of a prescription, and a
 * health-check package booked through its web page. Both pay on the web payment page, land on the
 * order page and go through the same look at status steps and help. That shared helper leaves the
 * help dialog open, so each test closes it before going on to My Orders.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { closeUpsellOffer, openRashPrescription, paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();
// A place the health-check partners serve, where the phone is.
const IN_KORAMANGALA = { geolocation: { latitude: 12.9299, longitude: 77.6848 }, permissions: ['geolocation'] };

/** On the order page: the order's status steps, and its help with the topics to write to us about. */
async function orderPageWithStepsAndHelp(
  page: Page,
  look: (name: string, settleMs?: number) => Promise<void>,
  name: string,
) {
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Order status' }).waitFor(TIMEOUT);
  await page.getByText('Booked', { exact: true }).waitFor(TIMEOUT);
  // Matches the start of the line up to the rupee sign, so the helper serves orders of different
  // amounts.
  await page.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);
  await look(`${name}-order-page`);
  await page.getByRole('button', { name: 'Need Help', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'Order help' });
  await help.getByRole('heading', { name: 'How can we help?' }).waitFor(TIMEOUT);
  await help.getByRole('button', { name: 'Cancel', exact: true }).waitFor(TIMEOUT);
  // The order page has a button of the same name, the one tapped above to open this dialog, so the
  // search is kept inside the dialog.
  await help.getByRole('button', { name: 'Need Help', exact: true }).click();
  await help.getByText('Where is my order?').waitFor(TIMEOUT);
  await look(`${name}-order-help`, 500);
}

test('the prescription’s medicines are ordered and paid, and the order is in My Orders with its status', async () => {
  // Starts without a location, unlike the package test, whose partners are found by where the
  // phone is.
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  const order = page.getByRole('button', { name: 'Order Medicines' });
  await order.scrollIntoViewIfNeeded(TIMEOUT);
  await order.click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('radio', { name: /^Home/ }).click();
  // Asking for a button that is not disabled makes the click wait until the chosen address has
  // enabled it.
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  const payment = await atPaymentPage(page);
  // The payment page must name both medicines of the prescription, and My Orders is searched for
  // the same text further down.
  await payment.getByText('Mometasone Cream 0.1%, Cetirizine 10 mg').waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await orderPageWithStepsAndHelp(page, look, 'medicine');
  await page.getByRole('dialog', { name: 'Order help' }).getByRole('button', { name: 'Close' }).first().click();
  await paidOrderInMyOrders(page, 'Mometasone Cream 0.1%, Cetirizine 10 mg', 'Order confirmed');
  await look('my-orders-medicine-paid');
});

test('a paid health-check package leaves the lab cart and is in My Orders with its status', async () => {
  // The service's package web page books the package (the native page has its own journey).
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  try {
    const { page, look } = await signedInJourney(run, IN_KORAMANGALA);
    await openSideMenuItem(page, 'Health check packages');
    await atRoute(page, 'haExplore');
    await page.getByText('Full Body Health Check', { exact: true }).click();
    await atRoute(page, 'packageDetails');
    // The package page is a web page inside a frame, so its Book button is out of reach of the
    // outer page's locators. The checkout it opens is back in the app, where the steps below use
    // the page itself.
    const frame = page.frameLocator('iframe[title="Health check package"]');
    await frame.getByRole('button', { name: 'Book', exact: true }).click();
    await atRoute(page, 'buyFlowV2');
    // Each step's heading is awaited before Next is tapped, because the button has the same name
    // on the first two steps and a quick second tap could land on the step just left.
    await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
    await page.getByRole('radio', { name: /^Home: / }).click();
    await page.getByRole('button', { name: 'Proceed to Pay', exact: true, disabled: false }).click();
    const payment = await atPaymentPage(page);
    await payment.getByText('Full Body Health Check').waitFor(TIMEOUT);
    await payment.getByRole('button', { name: 'Pay now' }).click();
    await atRoute(page, 'orderPage');
    // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
    await closeUpsellOffer(page);
    await orderPageWithStepsAndHelp(page, look, 'package');
    await page.getByRole('dialog', { name: 'Order help' }).getByRole('button', { name: 'Close' }).first().click();
    // The collection time picked in the checkout.
    await page.getByText(/^Slot: \d{2}-\d{2}-\d{4}, \d{2}:\d{2} [AP]M/).waitFor(TIMEOUT);
    await paidOrderInMyOrders(page, 'Full Body Health Check', 'Sample collection scheduled');

    // The next booking starts from an empty lab cart.
    await tapBack(page);
    // My Orders is one Back away from the dashboard, and the side menu is opened from there.
    await atRoute(page, 'dashboard');
    await openSideMenuItem(page, 'Book lab tests');
    await atRoute(page, 'catalog');
    await page.getByRole('button', { name: 'Add Complete Blood Count (CBC)' }).click();
    // The pattern is anchored at both ends, so the button must name this one test and nothing
    // else. A package left in the cart would add its own name and the match would fail.
    await page.getByRole('button', { name: /^Tests\s*Complete Blood Count \(CBC\)$/ }).waitFor(TIMEOUT);
  } finally {
    run.sandbox.state.featureOverrides = undefined;
  }
});
