/*
 * Books lab tests and health checks in a browser as the family account, and checks that the amount
 * shown, the amount charged and the resulting order agree. Helpers carry a booking to its payment
 * page and hand back the payment frame; the tests then pay on that page, on the bank page or in
 * the app, and follow the order from there. The tests share one run and its sandbox, so addresses
 * and paid invoices can outlive the test that made them. That is why a saved home is looked for
 * before one is added, and why paid invoices are compared before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { dismissMissingDataCard } from './familyAccount';
import { proceedWith } from './labJourney';
import { closeUpsellOffer, paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, currentRoute, openSideMenuItem, signIn, signedInRecord } from './signIn';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';

const run = browserRun();
/**
 * Matches the whole accessible name of a day in the strip, such as "TODAY 05" or "MON 12". The
 * anchors keep out slot buttons and others whose names merely contain such words, which matters
 * because days are picked by their index among the matches.
 */
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;
const PLACE = { latitude: 12.9299, longitude: 77.6848 };

/** Signs in as the family, on a phone away from India (the slots are the labs' times), and leaves the son's card. */
async function familySignedIn() {
  const journey = await run.journey(AWAY_FROM_INDIA);
  await signIn(journey.page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  // The helper waits for the card and fails if it does not come, so this sign-in suits a journey
  // whose dashboard raises it.
  await dismissMissingDataCard(journey.page);
  return journey;
}

/** The strip's next day, a whole day of slots whatever the hour, once the labs and the strip are drawn. */
async function nextDay(page: Page, lab: string): Promise<void> {
  await page.getByRole('radio', { name: lab }).first().waitFor(TIMEOUT);
  // Index 1 is the second cell: with "TODAY 05" and "MON 06" at the head of the strip, "MON 06" is
  // taken.
  const day = page.getByRole('button', { name: DAY_CELL }).nth(1);
  await day.waitFor(TIMEOUT);
  // The name is read before the tap so that the wait below asks for this very day to be pressed,
  // not just for some pressed day.
  const name = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await page.getByRole('button', { name, pressed: true }).waitFor(TIMEOUT);
}

/** The address step with the family's home chosen: added on the map unless an earlier booking of the run added it. */
async function homeAddressChosen(page: Page): Promise<void> {
  // Several radios in the document may carry this name. The filter keeps to those on show, and
  // first() spares the locator Playwright's error for more than one match.
  const home = page
    .getByRole('radio', { name: /^Home: Flat 12, Lake View/ })
    .filter({ visible: true })
    .first();
  // A timeout is turned into false, so a missing address is an ordinary answer and not a failed
  // test. The wait gives a saved address three seconds to be drawn, where a bare isVisible would
  // answer at once.
  if (
    !(await home.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    ))
  ) {
    await page.getByRole('button', { name: /Add Address/ }).click();
    await atRoute(page, 'mapView');
    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 12, Lake View');
    await page.getByRole('radio', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Save Address' }).click();
    await atRoute(page, 'buyFlowV2');
    await home.waitFor(TIMEOUT);
  }
  // The home may already be chosen, so it is tapped only when unchecked. The wait after it covers
  // both cases, and the checkout goes on with a confirmed choice.
  if ((await home.getAttribute('aria-checked')) !== 'true') await home.click();
  await page
    .getByRole('radio', { name: /^Home: Flat 12, Lake View/, checked: true })
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
}

// Follows one amount through the booking: ₹848 for one person becomes 2 × 848 = ₹1696 for two, and
// the same ₹1696 must stand in the checkout, on the payment page and on the order page.
test('a lab booking for two persons is charged for both and booked for both', async () => {
  const { page, look } = await familySignedIn();
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Thyroid Profile (T3, T4, TSH)', 'Complete Blood Count (CBC)']);
  // A pickup now is offered within the collectors' hours only; a slot on a day is the user's choice.
  const later = page.getByText('Schedule later', { exact: true });
  // isVisible does not wait: it tells whether the choice is on show at this moment, and the
  // booking goes on either way.
  if (await later.isVisible()) await later.click();
  await nextDay(page, 'Healthy Labs Koramangala');
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 08:00 AM' }).click();
  await page.getByText(/^Lab: Healthy Labs Koramangala, .* 08:00 AM$/).waitFor(TIMEOUT);
  // One person's price, checked before the second person is added, so that the doubling in the
  // next step has a known start.
  await page.getByLabel('Total ₹848', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  // The holder is ticked from the outset, so ticking Rohan makes two persons, not one.
  await page.getByRole('checkbox', { name: 'Neha Sharma', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Rohan Sharma' }).click();
  await page.getByText('For: Neha Sharma & Rohan Sharma').waitFor(TIMEOUT);
  // Each person is tested, and charged, once.
  await page.getByLabel('Total ₹1696', { exact: true }).waitFor(TIMEOUT);
  await look('family-lab-two-persons');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The family has no saved address yet: one is added on the map.
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  // Unlike homeAddressChosen, this adds the address without looking for a saved one, so the test
  // relies on the family having no home yet.
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 12, Lake View');
  await page.getByRole('radio', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'buyFlowV2');
  const home = page.getByRole('radio', { name: /^Home: Flat 12, Lake View/ });
  await home.waitFor(TIMEOUT);
  if ((await home.getAttribute('aria-checked')) !== 'true') await home.click();
  await page.getByRole('radio', { name: /^Home: Flat 12, Lake View/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();

  // The payment page lives in a frame: its texts and buttons are looked up in that frame, while
  // the order page that follows belongs to the app's own page.
  const frame = await atPaymentPage(page);
  await frame.getByText('To pay: ₹1696', { exact: true }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Booked for: Neha Sharma, Rohan Sharma', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Order placed and paid ₹1696', { exact: true }).waitFor(TIMEOUT);
  await look('family-lab-order-for-two');
  // Both tests make up one order, expected under their names joined by a comma in the order they
  // were picked.
  await paidOrderInMyOrders(
    page,
    'Thyroid Profile (T3, T4, TSH), Complete Blood Count (CBC)',
    'Sample collection scheduled',
  );
});

/**
 * A lab test booked for the mother alone, up to its payment page showing one person's price, when another tab
 * books it for the son too: the first payment is refused, its amount no longer the one shown.
 */
async function labCartChangedOnItsPage() {
  const journey = await familySignedIn();
  const { page, expectProblem } = journey;
  // The refusal is part of the scenario, so it is declared before anything can cause it. The
  // pattern ends at "/Payments/web", which leaves out the "/Payments/web/summary" request watched
  // below.
  expectProblem({ status: 409, url: /\/Payments\/web$/ });
  // The signed-in record's id serves as the access token, which lets the test call the service as
  // the same user from outside the page.
  const token = String((await signedInRecord(page)).id);
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Complete Blood Count (CBC)']);
  const later = page.getByText('Schedule later', { exact: true });
  if (await later.isVisible()) await later.click();
  await nextDay(page, 'Healthy Labs Koramangala');
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 08:00 AM' }).click();
  await page.getByText(/^Lab: Healthy Labs Koramangala, .* 08:00 AM$/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Neha Sharma', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await homeAddressChosen(page);
  // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
  // request that had already gone out.
  const summary = page.waitForRequest((request) => request.url().endsWith('/Payments/web/summary'), TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  // The body of the summary request carries the id of the cart being paid, which the change below
  // has to address.
  const cartId = String(((await summary).postDataJSON() as { cartId?: unknown }).cartId);

  const frame = await atPaymentPage(page);
  await frame.getByText('To pay: ₹349', { exact: true }).waitFor(TIMEOUT);
  // Another tab books the test for the son too while this page still shows one person's price.
  const changed = await fetch(`${run.sandbox.url}/api/oms/Carts/persistent/${cartId}/profile`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ profileIds: [FAMILY_ACCOUNT.holderId, FAMILY_ACCOUNT.childId] }),
  });
  assert.equal(changed.status, 200);
  // The frame is handed over still showing the old amount, so the caller's first payment is the
  // one that meets the changed cart.
  return { ...journey, frame };
}

/**
 * Matched exactly by both tests below, so a change of wording in the service's message has to be
 * made here too.
 */
const CHANGED_TO_698 = 'The amount to pay has changed to ₹698. Nothing was charged. Tap Pay now to pay it.';

// The first tap on Pay now is made against ₹349 and is refused with the new amount. The second is
// made with ₹698 on show, and that is the sum the order must report.
test('a lab booking whose cart gains a person in another tab is charged only the amount its page shows', async () => {
  const { page, look, frame } = await labCartChangedOnItsPage();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await frame.getByText(CHANGED_TO_698, { exact: true }).waitFor(TIMEOUT);
  await frame.getByText('To pay: ₹698', { exact: true }).waitFor(TIMEOUT);
  await look('lab-payment-amount-changed');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Order placed and paid ₹698', { exact: true }).waitFor(TIMEOUT);
});

test('a lab booking paid on the bank page while its cart gains a person is charged nothing until the new amount is paid', async () => {
  const { page, look, frame } = await labCartChangedOnItsPage();
  // Counts in the sandbox's own state, not on screen, and afresh at each call. Invoices of other
  // users and those not marked PAID are left out.
  const paidOrders = () =>
    [...(run.sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices.values()].filter(
      (invoice) => invoice.userId === FAMILY_ACCOUNT.userId && invoice.invoicestatus === 'PAID',
    ).length;
  // Earlier tests of the run may have left paid invoices for the family, so the checks below
  // compare with this count and not with zero.
  const before = paidOrders();
  // The bank is asked for the amount the page showed, and pays that.
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  await frame.getByRole('heading', { name: 'Your bank' }).waitFor(TIMEOUT);
  // The cart already stands at ₹698, yet the bank must name ₹349, the amount the user saw when
  // choosing to pay there.
  await frame.getByText('Confirm the payment of ₹349 with your bank.', { exact: true }).waitFor(TIMEOUT);
  await look('lab-bank-page-amount');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  // Back on the service's page, the cart's new amount is shown and nothing was charged.
  await frame.getByText(CHANGED_TO_698, { exact: true }).waitFor(TIMEOUT);
  await frame.getByText('To pay: ₹698', { exact: true }).waitFor(TIMEOUT);
  await look('lab-bank-payment-amount-changed');
  // Counted after the message has appeared, when the bank's payment has been answered; counted
  // earlier, an unchanged number would prove little.
  assert.equal(paidOrders(), before, 'nothing was charged');
  assert.equal(await currentRoute(page), 'PaymentWebView', 'the page waits for another tap');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Order placed and paid ₹698', { exact: true }).waitFor(TIMEOUT);
  // Exactly one more: with 2 paid invoices before, there must be 3 now, so the refused attempt has
  // left no paid invoice of its own.
  assert.equal(paidOrders(), before + 1);
});

/** The family books the full body health check at Metro Diagnostics for the father, up to its payment page. */
async function healthCheckAtCentreToPayment() {
  // The service's package web page: the native page's switch stays off.
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  // The switch is set in the sandbox before the sign-in, so it is in place by the time the app
  // runs for this journey.
  const { page, look } = await familySignedIn();
  await openSideMenuItem(page, 'Health check packages');
  await atRoute(page, 'haExplore');
  const card = page.getByText('Full Body Health Check', { exact: true });
  // This tap has two possible outcomes, the location sheet or the package page, and the wait below
  // ends with whichever comes first.
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  // A family without a place known yet is asked for one first.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="dialog"][aria-label="Choose your location"]') !== null ||
      (
        globalThis as { navigationRef?: { getCurrentRoute(): { name?: string } | undefined } }
      ).navigationRef?.getCurrentRoute()?.name === 'packageDetails',
    null,
    TIMEOUT,
  );
  // One of the two outcomes has happened by now, so a check without waiting is enough to tell them
  // apart.
  if (await sheet.isVisible()) {
    // The permission and the position have to be in place before Current Location is tapped, since
    // that tap is what asks the browser for them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(PLACE);
    await sheet.getByRole('button', { name: /^Current Location/ }).click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    // The first tap led to the sheet and not to the package, so the card is tapped again once the
    // sheet is gone.
    await card.click();
  }
  await atRoute(page, 'packageDetails');
  // The package page is drawn in a frame: Book is pressed inside it, but the checkout it leads to
  // opens in the app around it.
  const pageFrame = page.frameLocator('iframe[title="Health check package"]');
  await pageFrame.getByRole('button', { name: 'Book', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'At Center' }).click();
  // A visit needs no address: the checkout has two steps.
  await page.getByText('Step 1 of 2: Lab Partner').waitFor(TIMEOUT);
  await nextDay(page, 'Metro Diagnostics HSR');
  // No slot is the user's before one is picked: the footer names none.
  await page.getByText(/^Lab: [^,]+$/).waitFor(TIMEOUT);
  const metro = page.getByRole('button', { name: 'Metro Diagnostics HSR 11:00 AM' });
  await metro.scrollIntoViewIfNeeded(TIMEOUT);
  // The price stands before a time is picked, and the total after the pick must be the same
  // figure.
  await page.getByRole('button', { name: 'Price details ₹1573.95' }).waitFor(TIMEOUT);
  await metro.click();
  await page.getByText(/^Lab: Metro Diagnostics HSR, .* 11:00 AM$/).waitFor(TIMEOUT);
  await page.getByLabel('Total ₹1573.95', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-at-centre');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('Step 2 of 2: For Whom').waitFor(TIMEOUT);
  // The father is ticked before the holder is unticked, so the choice goes from Neha to both to
  // Suresh and is at no point empty. One person remains, and the total is again ₹1573.95.
  await page.getByRole('checkbox', { name: 'Suresh Sharma' }).click();
  await page.getByRole('checkbox', { name: 'Neha Sharma', checked: true }).click();
  await page.getByText('For: Suresh Sharma', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Total ₹1573.95', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();

  const frame = await atPaymentPage(page);
  await frame.getByText('To pay: ₹1573.95', { exact: true }).waitFor(TIMEOUT);
  return { page, look, frame };
}

test('a health check at a centre is charged the price its lab shows, and its page names the lab and offers Cancel', async () => {
  const { page, look, frame } = await healthCheckAtCentreToPayment();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Metro Diagnostics HSR', { exact: true }).waitFor(TIMEOUT);
  await page
    .getByText('27th Main, HSR Layout Sector 2, Bengaluru, Karnataka, 560102', { exact: true })
    .waitFor(TIMEOUT);
  await page.getByText('Suresh Sharma', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('₹1573.95', { exact: true }).first().waitFor(TIMEOUT);
  await look('health-check-order-page');
  // Cancel asks why before it cancels.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('I booked by mistake', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-cancel-reasons', 600);
  // More than one Close button may be present, so the last in the document is taken. The sheet is
  // left without a reason given, so the order stays booked, as the My Orders check below expects.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('I booked by mistake', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  // Where the visit stands, My Orders tells.
  await paidOrderInMyOrders(page, 'Full Body Health Check', 'Lab visit booked');
});

test('a health check at a centre paid on the bank page: one Back from its order page goes home', async () => {
  const { page, look, frame } = await healthCheckAtCentreToPayment();
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  await frame.getByRole('heading', { name: 'Your bank' }).waitFor(TIMEOUT);
  // This Pay now is the bank page's own button, shown in the same frame after the link was
  // followed.
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Metro Diagnostics HSR', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-paid-at-bank');
  // The bank's page and the way back from it were the payment frame's; they are no step of the app's.
  await page.goBack();
  await atRoute(page, 'dashboard');
});

/** A blood count at 8 AM on the strip's next day, at the family's home, up to its payment page. */
async function bloodCountToPayment(page: Page) {
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Complete Blood Count (CBC)']);
  const later = page.getByText('Schedule later', { exact: true });
  if (await later.isVisible()) await later.click();
  await nextDay(page, 'Healthy Labs Koramangala');
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 08:00 AM' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  // The persons step is passed as it stands, without changing who is ticked.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await homeAddressChosen(page);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  return atPaymentPage(page);
}

/** Another tab pays the invoice first, through the gateway: a bank chosen, the gateway's payment, its success told. */
async function paidElsewhere(token: string, invoiceId: string): Promise<void> {
  // Posts as the signed-in user and insists on status 200. The path is the assertion's message, so
  // a failure tells which of the three calls broke.
  const post = async (path: string, body: Record<string, unknown>) => {
    const reply = await fetch(`${run.sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(body),
    });
    assert.equal(reply.status, 200, path);
    return (await reply.json()) as Record<string, unknown>;
  };
  // The three calls feed one another: this reply gives the key and order id for the gateway's
  // payment, and its paymentOrderId goes with the gateway's whole reply into the last call, which
  // reports the success.
  const chosen = await post('/api/paymentservice/Payments/methodSelection', {
    invoice_id: invoiceId,
    paymentMethod: 'NETBANKING',
  });
  const { key, order_id: orderId } = chosen.payload as { key: string; order_id: string };
  const paid = await post(`/gateway/orders/${encodeURIComponent(orderId)}/payments`, { key });
  await post('/api/paymentservice/Payments/success', { paymentOrderId: chosen.paymentOrderId, gatewayResponse: paid });
}

test('a lab test paid in the app ends on its order page, as one paid on the page does', async () => {
  const { page, look } = await familySignedIn();
  const frame = await bloodCountToPayment(page);
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  // The gateway's checkout is a dialog in the app's page, so it is looked up there and not in the
  // payment frame used before.
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atRoute(page, 'orderPage');
  await page.getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
  await closeUpsellOffer(page);
  await look('lab-order-paid-in-app');
  await paidOrderInMyOrders(page, 'Complete Blood Count (CBC)', 'Sample collection scheduled');
});

test('a lab test paid in the app after another tab paid it says the money goes back, and its order shows the refund', async () => {
  const journey = await familySignedIn();
  const { page, look } = journey;
  // The app reports its success for an invoice that is already paid, and the service answers 409;
  // that answer is expected here.
  journey.expectProblem({ status: 409, url: /\/Payments\/success$/ });
  const frame = await bloodCountToPayment(page);
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  // The checkout must be open before the other tab pays, so that both payments are under way for
  // the same invoice.
  await checkout.waitFor(TIMEOUT);
  // Runs inside the page and reads the invoice id from the parameters of the route on show, so the
  // other tab pays the very invoice this checkout is for.
  const invoiceId = await page.evaluate(() => {
    const { navigationRef } = globalThis as unknown as {
      navigationRef: { getCurrentRoute(): { params?: { invoiceId?: string } } | undefined };
    };
    return String(navigationRef.getCurrentRoute()?.params?.invoiceId ?? '');
  });
  // Awaited to its end before Pay is tapped, which settles that the other tab's payment comes
  // first and this one is the repeat.
  await paidElsewhere(String((await signedInRecord(page)).id), invoiceId);

  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('This order is already paid. Your payment is being returned.', { exact: true }).waitFor(TIMEOUT);
  // count() does not wait, so it is asked after the refusal is on show; the app must not announce
  // a success beside it.
  assert.equal(await page.getByLabel('Payment successful').count(), 0);
  assert.equal(await currentRoute(page), 'paymentNative');
  await look('payment-refused-being-returned');

  // Where the user looks for it: the order, paid by the other tab, says this payment is on its way back.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'dashboard');
  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
  // The newest order is listed first.
  await page
    .getByRole('button', { name: /^Track Order/ })
    .first()
    .click();
  await atRoute(page, 'orderPage');
  await page.getByText('Payment made again, being returned', { exact: true }).waitFor(TIMEOUT);
  await look('order-refund-being-returned');
});

test('a health check at a centre paid in the app ends on its order page, which names the lab', async () => {
  const { page, look, frame } = await healthCheckAtCentreToPayment();
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atRoute(page, 'orderPage');
  await page.getByText('Metro Diagnostics HSR', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Suresh Sharma', { exact: true }).waitFor(TIMEOUT);
  await look('health-check-paid-in-app');
  await paidOrderInMyOrders(page, 'Full Body Health Check', 'Lab visit booked');
});

// Looks at two separate things, the day being viewed and the slot chosen: first at home, where
// they may differ, then at a centre, where nothing is chosen until the user taps a time.
test('at a centre no slot is marked before one is picked, and the one picked is the one the footer names and Next books', async () => {
  const { page, look } = await familySignedIn();
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Complete Blood Count (CBC)']);
  // At home, another day shown without a time picked: the day of the slot the footer names is marked.
  // While a collector can come now, a later pickup names no time until one is picked.
  const later = page.getByText('Schedule later', { exact: true });
  if (await later.isVisible()) {
    await later.click();
    await page
      .getByRole('button', { name: /^Healthy Labs Koramangala \d\d:\d\d (AM|PM)$/ })
      .first()
      .click();
  }
  await page.getByText(/^Lab: Healthy Labs Koramangala, .+ (AM|PM)$/).waitFor(TIMEOUT);
  // The fourth day of the strip is opened just to look at it; no time is picked on it, so the slot
  // named in the footer stays as it was.
  await page.getByRole('button', { name: DAY_CELL }).nth(3).click();
  await page.getByRole('button', { name: DAY_CELL, pressed: true }).nth(0).waitFor(TIMEOUT);
  await page.getByTestId('booked-slot-day').waitFor(TIMEOUT);
  // The marker is known to exist from the wait above, so a count of 0 means it sits on a day other
  // than the pressed one, not that it has yet to be drawn.
  assert.equal(
    await page.getByRole('button', { name: DAY_CELL, pressed: true }).getByTestId('booked-slot-day').count(),
    0,
  );
  await look('lab-day-of-booked-slot');
  await page.getByRole('tab', { name: 'At Center' }).click();
  await page.getByText('Step 1 of 2: Lab Partner').waitFor(TIMEOUT);
  const chip = page.getByRole('button', { name: /^Healthy Labs Koramangala \d\d:\d\d (AM|PM)$/ }).first();
  await chip.waitFor(TIMEOUT);
  // Cuts the lab's name from the label, so "Healthy Labs Koramangala 09:30 AM" leaves "09:30 AM".
  // The checks after the tap use it to find the same slot on the chip and in the footer.
  const time = ((await chip.getAttribute('aria-label')) ?? '').replace('Healthy Labs Koramangala ', '');
  // The pickup now proposed at home is no pick here: no chip is marked and the footer names no time.
  assert.equal(await page.locator('[aria-pressed="true"][aria-label^="Healthy Labs Koramangala "]').count(), 0);
  // The pattern allows no comma after "Lab: ". The lab's name alone passes, while a name followed
  // by a comma and a time, as the footer shows after a pick, does not.
  await page.getByText(/^Lab: [^,]+$/).waitFor(TIMEOUT);
  await look('lab-at-centre-nothing-picked');
  await chip.click();
  await page.getByRole('button', { name: `Healthy Labs Koramangala ${time}`, pressed: true }).waitFor(TIMEOUT);
  await page.getByText(new RegExp(`^Lab: Healthy Labs Koramangala, .* ${time}$`)).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 2: For Whom').waitFor(TIMEOUT);
});
