/*
 * Checks where the browser's Back and Forward, and the screens' own Back, lead after signing in,
 * paying and signing out, and from details and sheets. Each test opens its own journey, signs in,
 * walks to its screen through the interface, then moves through the history and looks at the route
 * and at what is drawn. Routes alone are not enough, since some lists, details and sheets share
 * one. Payments are counted in the sandbox's state and compared with a count taken earlier in the
 * same test, so no test depends on a fixed number.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { paidConsultationCases } from '../sandbox/routes/payments';
import { attachBill } from './billAttach';
import { TIMEOUT, browserRun } from './harness';
import { checkoutWith } from './labJourney';
import { intoANewCase } from './newCase';
import { openOwnMedicalHistory } from './medicalHistoryWalk';
import { closeUpsellOffer, openRashPrescription } from './orderJourney';
import { scrollTo } from './pageWidgets';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atLoginHome, atRoute, currentRoute, openSideMenuItem, signIn, tapBack } from './signIn';

const run = browserRun();

/**
 * The length counts the entries ahead of the current one too, so going back does not lower it.
 * Replacing an entry leaves it as it was, while pushing one at the end adds one.
 */
const entries = (page: Page) => page.evaluate(() => history.length);
// A screen Back would wrongly bring back is drawn within this.
const SETTLE_MS = 1_200;

test('the browser’s Back and Forward follow the app’s screens, the sign-in steps leave no entry, and a reload starts well', async () => {
  const { page, look } = await run.journey();
  await atLoginHome(page);
  // Taken before the sign-in. With 2 entries here the dashboard must still find 2: a password step
  // pushed and left behind would make it 3.
  const atStart = await entries(page);
  await signIn(page);
  await atDashboard(page);
  // The dashboard takes the sign-in's place: Back from it leaves the app, never to the password step.
  assert.equal(await entries(page), atStart);

  // This walk has to end on prevConditions with profile right below it, as the Back and Forward
  // that follow are checked against that pair.
  await openOwnMedicalHistory(page);

  await page.goBack();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Medical history and lifestyle', exact: true }).first().waitFor(TIMEOUT);
  await look('back-to-health-files');
  await page.goForward();
  await atRoute(page, 'prevConditions');
  // The route can change before the screen has its content, so the text is awaited as well.
  await page.getByText('Asthma since childhood').waitFor(TIMEOUT);

  // The screen's own Back takes the browser's entry with it: the browser's Back then goes on from the screen below.
  await tapBack(page);
  await atRoute(page, 'profile');
  // Had the screen's own Back pushed a new profile entry instead of going back, this step would
  // land on prevConditions again and not on the dashboard.
  await page.goBack();
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);

  // A reload drops whatever the app held only in memory, so the dashboard and its cards must come
  // up again from what outlives the page.
  await page.reload();
  await atDashboard(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
});

/** No screen of the paid checkout is on screen: no payment page, native options or person sheet. */
async function noCheckoutShown(page: Page): Promise<void> {
  // Absence cannot be awaited: a count of 0 is just as true before a wrong screen has been drawn.
  // Without the fixed wait the checks below could pass too early.
  await page.waitForTimeout(SETTLE_MS);
  // The route is checked as well, so call this only where the walk should stand on the dashboard.
  assert.equal(await currentRoute(page), 'dashboard');
  // A plain string matches as a substring whatever its case, so a longer label holding one of
  // these texts is caught too. The visible filter leaves out texts that are in the document but
  // not shown.
  for (const text of ['Payment Options', 'Who is this consultation for?', 'Review order', 'Proceed to Pay'])
    assert.equal(await page.getByText(text).filter({ visible: true }).count(), 0, `${text} is not offered`);
}

/**
 * Read from the sandbox's state and not from the screen, so a second payment is noticed even if
 * the app shows nothing of it.
 */
const paidCases = () => paidConsultationCases(run.sandbox.state).length;
/**
 * An invoice counts only if it is PAID and its makesOrder is exactly true. The cast spells out the
 * shape relied on here, so the compiler will not notice if the sandbox renames one of these
 * fields.
 */
const paidOrders = () =>
  [
    ...((run.sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices.values() ?? []),
  ].filter((invoice) => invoice.invoicestatus === 'PAID' && invoice.makesOrder === true).length;

test('Back from a consultation paid in the app goes home and stays there: the payment and the person sheet are never offered again', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // The baseline for both counts below: with 2 paid cases here, there must be 3 after the payment
  // and still 3 after all the moves through the history.
  const before = paidCases();
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByRole('button', { name: 'Headache', exact: true }).first().click();
  // Awaited so that the chosen symptom has been taken up before Choose Doctor is pressed.
  await page.getByRole('button', { name: 'HeadacheCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  // The listing's tour shows once in a run.
  for (const step of ['Next', 'Next', 'Got it']) {
    // count() does not wait, so a tour step that is not on screen is skipped instead of running
    // into a timeout.
    const button = page.getByRole('button', { name: step });
    if (await button.count()) await button.click();
  }
  await page
    .getByRole('button', { name: /^Consult (now|today|tomorrow)/ })
    .first()
    .click();
  // The payment page's buttons are looked up through what atPaymentPage returns, while the app's
  // own screens are looked up through `page`.
  const payment = await atPaymentPage(page);
  // This way of paying passes through a further app screen, paymentNative, which gives Back one
  // more checkout screen it must not return to.
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByText('Payment Options').first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  // Counted before any move through the history, so that a later difference can only come from
  // Back or Forward.
  assert.equal(paidCases(), before + 1);

  await page.goBack();
  await atDashboard(page);
  // atDashboard waits for the arrival; this then makes sure that no checkout screen takes the
  // dashboard's place a moment later.
  await noCheckoutShown(page);
  await look('back-after-consultation-paid');
  // One Back could hide a checkout entry lying deeper in the history. Three more steps would bring
  // it up, and after each the dashboard must still stand.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await noCheckoutShown(page);
  }
  // The other direction matters too: entries ahead of the current one could still hold the
  // checkout.
  await page.goForward();
  await noCheckoutShown(page);
  assert.equal(paidCases(), before + 1, 'paid once');
});

test('a consultation paid from a doctor’s details: the room’s Back goes home, and neither Back offers the doctor again', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  const before = paidCases();
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByRole('button', { name: 'Headache', exact: true }).first().click();
  await page.getByRole('button', { name: 'HeadacheCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  for (const step of ['Next', 'Next', 'Got it']) {
    const button = page.getByRole('button', { name: step });
    if (await button.count()) await button.click();
  }
  // Going through the details puts careteamDetails into the walk between the listing and the
  // payment, which the previous test does not do.
  await page.getByRole('button', { name: 'Know more' }).first().click();
  await atRoute(page, 'careteamDetails');
  // The pattern can match several buttons, and Playwright refuses to click an ambiguous locator,
  // so one has to be picked.
  await page
    .getByRole('button', { name: /^Consult/ })
    .last()
    .click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  assert.equal(paidCases(), before + 1);

  // This is the button on the room's screen; the browser's own Back is tried afterwards, from the
  // dashboard.
  await tapBack(page);
  await atDashboard(page);
  await noCheckoutShown(page);
  await look('room-back-after-paying-from-details');
  await page.goBack();
  await page.waitForTimeout(SETTLE_MS);
  // Where this Back ends is left open, which is why noCheckoutShown, with its demand for the
  // dashboard, is not used. Only the doctor's details and a visible Consult now button are ruled
  // out.
  assert.notEqual(await currentRoute(page), 'careteamDetails');
  const offered = page.getByRole('button', { name: /^Consult now/ }).filter({ visible: true });
  assert.equal(await offered.count(), 0);
  assert.equal(paidCases(), before + 1, 'paid once');
});

test('Forward after Back from a paid consultation’s room brings the room back, with no person sheet over it', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  // The room reached here must be the one of a paid consultation, as its thank-you message is
  // looked for after Forward.
  await intoANewCase(run, page);
  await page.goBack();
  await atDashboard(page);
  await page.goForward();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  // The sheet could be drawn after the room's message, so the check for its absence waits as well.
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await page.getByText('Who is this consultation for?').filter({ visible: true }).count(), 0);
  await look('forward-to-paid-room');
  // The room is the one on top: its own Back goes home.
  await tapBack(page);
  await atDashboard(page);
});

test('Back from a paid lab order goes home, never to its review and Pay now; the order is paid and listed once', async () => {
  const { page, look } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  const before = paidOrders();
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The button is named Next on both steps. Waiting for the step's title keeps the second click
  // from landing on the first step's button.
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home: / }).click();
  // With `disabled: false` the locator matches only an enabled button, so the click waits until
  // the chosen address has been taken up.
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true, disabled: false }).click();
  const payment = await atPaymentPage(page);
  // This is one of the texts noCheckoutShown looks for later, seen here where it does belong.
  await payment.getByRole('heading', { name: 'Review order' }).waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);
  assert.equal(paidOrders(), before + 1);
  // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
  await closeUpsellOffer(page);

  await page.goBack();
  await atDashboard(page);
  await noCheckoutShown(page);
  await look('back-after-lab-order-paid');
  // Forward brings back the order's page, not its checkout.
  await page.goForward();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);
  // The offer is closed again so that the next Back acts on the order's page and not on something
  // lying over it.
  await closeUpsellOffer(page);
  await page.goBack();
  await atDashboard(page);
  // One step beyond the dashboard, to bring up a checkout entry that might lie below it.
  await page.goBack();
  await noCheckoutShown(page);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  // The list only has to show the order's status; that it was paid a single time is proved by the
  // count that follows.
  await page.getByText('Sample collection scheduled', { exact: true }).first().waitFor(TIMEOUT);
  assert.equal(paidOrders(), before + 1, 'paid once');
});

test('Back from a paid prescription’s medicine order goes home, never to its checkout', async () => {
  const { page } = await run.journey();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  const before = paidOrders();
  await openRashPrescription(page);
  const order = page.getByRole('button', { name: 'Order Medicines' });
  await order.scrollIntoViewIfNeeded(TIMEOUT);
  await order.click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('radio', { name: /^Home/ }).click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.goBack();
  await atDashboard(page);
  await noCheckoutShown(page);
  // Confirm Address belongs to this checkout alone and is not among the texts noCheckoutShown
  // knows, so it is checked here.
  assert.equal(await page.getByRole('button', { name: 'Confirm Address' }).count(), 0);
  await page.goBack();
  await noCheckoutShown(page);
  assert.equal(paidOrders(), before + 1, 'paid once');
});

test('after signing out from Settings, Back leads to the sign-in, never to the signed-out home page', async () => {
  // A different account from the default one, because the walk needs a Menu button that leads to
  // Settings.
  const account = LOGIN_ACCOUNTS.classicMenu;
  const { page, look } = await run.journey();
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await atRoute(page, 'settings');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await atLoginHome(page);
  await page.goBack();
  // The login may already stand there when Back is pressed, so a first look proves little. The
  // wait gives a signed-out page time to show up wrongly before the login is checked again.
  await page.waitForTimeout(SETTLE_MS);
  await atLoginHome(page);
  // The login's route is `home`, while the signed-in home page is `dashboard`; the Menu button
  // checked next belongs to the latter.
  assert.equal(await currentRoute(page), 'home');
  assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
  await look('back-after-sign-out');
  await page.goForward();
  await page.waitForTimeout(SETTLE_MS);
  await atLoginHome(page);
});

/** Signs in and goes from the home page's corporate nudge to the wallet's transaction history. */
async function toTransactions(page: Page): Promise<void> {
  // Callers rely on the history this leaves: the dashboard, then kurvoWallet, then
  // corporateTransaction on top. The first test using it goes back through all three.
  await signIn(page);
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByRole('button', { name: /^Transaction History/ }).click();
  await atRoute(page, 'corporateTransaction');
}

test('Back goes to the screen or sheet before: a transaction’s detail to the list, the pulse page’s sheet to the page', async () => {
  const { page } = await run.journey();
  await toTransactions(page);
  await page.getByText('Care Clinic, Koramangala').click();
  await page.getByRole('heading', { name: 'Transaction details' }).waitFor(TIMEOUT);
  await page.goBack();
  // The detail and the list share the route corporateTransaction, so only what is drawn, such as
  // this tab, tells that Back closed the detail.
  await page.getByRole('tab', { name: 'Reimbursements' }).waitFor(TIMEOUT);
  await page.getByText('Care Clinic, Koramangala').waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'corporateTransaction');
  await page.goBack();
  await atRoute(page, 'kurvoWallet');
  await page.goBack();
  await atDashboard(page);

  await openSideMenuItem(page, 'Health and wellness');
  const pulse = page.getByRole('button', { name: 'Pulse check', exact: true });
  await scrollTo(page, pulse);
  await pulse.click();
  await atRoute(page, 'pulse');
  await page.getByRole('button', { name: 'how it works' }).click();
  const sheet = page.getByRole('dialog', { name: 'How It Works' });
  await sheet.waitFor(TIMEOUT);
  await page.goBack();
  // The open sheet has an entry of its own in the history: Back must remove the sheet and leave
  // the route at pulse. A second Back then leaves the page.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await currentRoute(page), 'pulse');
  await page.getByRole('button', { name: 'Start' }).waitFor(TIMEOUT);
  await page.goBack();
  await atRoute(page, 'brevanePage');
});

test('Back after a claim’s bills are sent from its detail goes to the transactions, then to the wallet', async () => {
  const { page, look } = await run.journey();
  await toTransactions(page);
  // A locator is looked up afresh at each use, so the same `claim` finds the old row now and the
  // updated one after the bills are sent.
  const claim = page.getByRole('group', { name: 'Medora Pharmacy, Indiranagar' });
  await claim.getByText('Medora Pharmacy, Indiranagar').click();
  const detail = page.getByRole('heading', { name: 'Transaction details' });
  await detail.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  await atRoute(page, 'uploadQRInvoice');
  // Both documents are attached before Submit, each under its own label.
  await attachBill(page, 'Invoice', 'medora bill');
  await attachBill(page, 'Prescription', 'medora prescription');
  await page.getByRole('button', { name: 'Submit' }).click();
  await atRoute(page, 'corporateTransaction');
  await page.getByText('Processing Verification').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.goBack();
  // The claim's detail from before the bills is not shown again: the list is, with the claim as it is now.
  await detail.waitFor({ state: 'detached', ...TIMEOUT });
  // The status is looked for inside the claim's own row, so another claim being verified cannot
  // satisfy it.
  await claim.getByText('Processing Verification').waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'corporateTransaction');
  await look('back-after-claim-bills');
  // A single Back from the list must reach the wallet; an upload screen left in the history would
  // come up here instead.
  await page.goBack();
  await atRoute(page, 'kurvoWallet');
});

test('Back from Help’s All Bookings goes to Help, then leaves it', async () => {
  const account = LOGIN_ACCOUNTS.classicMenu;
  const { page } = await run.journey();
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  await page.getByRole('button', { name: 'Previous Bookings', exact: true }).click();
  // All Bookings and My Bookings are both on the route `help`, so their titles show which one is
  // open; the route check only proves that Back has not left Help.
  await page.getByText('All Bookings', { exact: true }).waitFor(TIMEOUT);
  await page.goBack();
  await page.getByText('My Bookings', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'help');
  await page.goBack();
  await atDashboard(page);
});
