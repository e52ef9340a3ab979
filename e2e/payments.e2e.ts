/*
 * Takes a consultation from a held slot to its payment in several ways: on the payment page, in
 * the app by net banking, and through a bank's page, then with a failing summary and across
 * reloads and sign-outs. Most tests start from bookToPayment, which hands over both the app's page
 * and the payment frame inside it. Results are read from three places: the route on top, the
 * payments the app remembers, and the sandbox's own list of paid cases. The last test pays a
 * medicine order from the orders widget instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { CHAT_CASE, CHAT_ROOM } from '../sandbox/fixtures/chat';
import { BOOKING_BOARD, openChatWithBoard, proceedToPay } from './chatBoard';
import { browserRun, TIMEOUT, type Journey } from './harness';
import { atPaymentPage } from './paymentPage';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { refuseReplies } from '../sandbox/replyChanges';
import { BASE_PATHS } from '../app/commonlib/api/basePaths';
import { paidConsultationCases } from '../sandbox/routes/payments';
import {
  atDashboard,
  atLoginHome,
  atRoute,
  backToDashboard,
  openCaseCard,
  openSideMenuItem,
  paymentsMade,
  signIn,
} from './signIn';

const run = browserRun();

/** The case the chat on top was opened for. */
const openedCase = (page: Page): Promise<unknown> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          /**
           * Read from the app's own navigation object, because the screen may look the same
           * whichever case it was opened for. With no route or no parameters the answer is
           * undefined, which fails a comparison with a case id.
           */
          navigationRef: { getCurrentRoute(): { params?: { SelectedCaseId?: unknown } } | undefined };
        }
      ).navigationRef.getCurrentRoute()?.params?.SelectedCaseId,
  );

/** Signs in, the bot asks for the booking in the case room, and the patient holds a slot and goes to pay. */
async function bookToPayment(): Promise<{ journey: Journey; frame: FrameLocator }> {
  const journey = await openChatWithBoard(run, 'Pick a time for your consultation.', BOOKING_BOARD);
  const { page } = journey;
  await proceedToPay(page);
  const frame = await atPaymentPage(page);
  // Seeing the consultation's name confirms that the frame has read this order before a test acts
  // on it.
  await frame.getByText(`Consultation for ${CHAT_CASE.name}`).waitFor(TIMEOUT);
  return { journey, frame };
}

test('a held consultation slot is paid on the payment page, which opens the case chat', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  // The rupee amount is checked here in full, since atPaymentPage accepts any whole number of
  // rupees.
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);
  await look('payment-page', 800);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
});

test('the consultation is paid in the app by net banking; a declined bank payment shows the failure view', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  // From here the steps use the page and no longer the frame: the in-app payment is a screen of
  // the app itself.
  await atRoute(page, 'paymentNative');
  await page.getByText('Net Banking').waitFor(TIMEOUT);
  await page.getByText('Amount to pay').waitFor(TIMEOUT);
  // An amount reads as money.
  await page
    .getByText(/^₹\d+\.\d\d$/)
    .first()
    .waitFor(TIMEOUT);
  await look('payment-options', 500);

  // The bank declines the first time.
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  // The checkout must have been given the chosen bank, not just the method.
  await checkout.getByText('Method: netbanking (HDFC)').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Decline payment' }).click();
  await page.getByText('Payment Failed').waitFor(TIMEOUT);
  await look('payment-failed');
  // Going back to the options lets the same order be tried again with another bank, without
  // booking a new slot.
  await page.getByRole('button', { name: 'Back to Payment Option' }).click();

  // The sixth bank sits in the other-banks sheet; this time the payment goes through and the server confirms it.
  await page.getByRole('button', { name: 'Other Banks' }).click();
  await page
    .getByRole('dialog', { name: 'Other Banks' })
    .getByRole('button', { name: 'Kotak Mahindra Bank' })
    .waitFor(TIMEOUT);
  await look('other-banks', 500);
  await page.getByRole('button', { name: 'Yes Bank' }).click();
  await page
    .getByRole('dialog', { name: 'Sandbox checkout' })
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await atRoute(page, 'chat');
  // The chat opening shows what the app believes; this checks that the server has the case
  // recorded as paid.
  assert.ok(paidConsultationCases(run.sandbox.state).includes(CHAT_ROOM.caseId));
});

test('the bank’s page gets no user data, goes back to the payment page, and its own success word is not obeyed', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  // The page at the other origin never hears the payment context: it shows no order.
  await frame.getByRole('heading', { name: 'Your bank' }).waitFor(TIMEOUT);
  // Counted after the bank's heading has shown, so the zero speaks of the bank's page and not of
  // one still loading.
  assert.equal(await frame.getByText(/^To pay:/).count(), 0);
  // Only the amount it is to take.
  await frame.getByText('Amount: ₹499', { exact: true }).waitFor(TIMEOUT);
  await look('payment-bank-page');
  await frame.getByRole('button', { name: 'Go back' }).click();
  // The frame locator is resolved afresh at each use, so it goes on working as the frame moves
  // between the two pages.
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);

  // Paid at the bank, back on the service's page: the payment is confirmed there and the case's own room opens.
  await frame.getByRole('link', { name: 'Pay on the bank page' }).click();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  // The room opened must be the one of the booked case, whatever case the bank's page named.
  assert.equal(await openedCase(page), CHAT_ROOM.caseId, 'the bank page’s own word about a case is ignored');
  assert.ok(paidConsultationCases(run.sandbox.state).includes(CHAT_ROOM.caseId));
});

test('the payment page pays only the amount it shows: while its summary fails Pay is off, and Retry reads it again', async () => {
  const journey = await openChatWithBoard(run, 'Pick a time for your consultation.', BOOKING_BOARD);
  const { page, look, expectProblem } = journey;
  // Both lines come before the payment is opened, because the page reads its summary as it loads.
  // The first tells the journey that this failed reply is expected, the second makes the sandbox
  // give it.
  expectProblem({ status: 500, url: /\/Payments\/web\/summary$/ });
  refuseReplies(run.sandbox.state, 'POST', `${BASE_PATHS.PAYMENT}/Payments/web/summary`);
  await proceedToPay(page);
  // atPaymentPage cannot be used here: it waits for the amount, which is just what does not
  // arrive.
  await atRoute(page, 'PaymentWebView');
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByText('We could not read your order. Please try again.').waitFor(TIMEOUT);
  assert.equal(await frame.getByText(/^To pay:/).count(), 0);
  for (const name of ['Pay now', 'Pay in the app']) {
    // Both ways to pay are checked, as either one would otherwise start a payment with no amount
    // shown.
    assert.ok(await frame.getByRole('button', { name }).isDisabled(), `${name} waits for the amount`);
  }
  await look('payment-summary-failed');
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);
  // The amount is back, and the click waits for the button to be enabled again.
  await frame.getByRole('button', { name: 'Pay now', disabled: false }).click();
  await atRoute(page, 'chat');
  assert.equal(await openedCase(page), CHAT_ROOM.caseId);
});

/** The consultation slots of the chat case the app knows it paid. */
const paidSlots = async (page: Page) =>
  (await paymentsMade(page)).paid.filter((key) => key.includes(`:consultation:${CHAT_ROOM.caseId}@`));

test('a consultation slot paid stays paid after a reload, a slot held anew on its case is paid anew, and nothing of it outlives the sign-out', async () => {
  const {
    journey: { page, look },
    frame,
  } = await bookToPayment();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  // The list is read once without polling, so the chat must be on top first; by then the app has
  // noted the payment.
  const paid = await paidSlots(page);
  assert.equal(paid.length, 1, 'the slot paid is known by its time');

  await page.reload();
  await atDashboard(page);
  // The same key must come back, not just one key: a slot noted anew under another time would
  // differ.
  assert.deepEqual(await paidSlots(page), paid, 'the slot paid is still known after the reload');
  await openCaseCard(page, 'Skin rash on arms');
  // The case still reads unpaid: a new slot is held, and the back end asks for its payment, which goes through.
  await proceedToPay(page);
  const again = await atPaymentPage(page);
  await again.getByText('To pay: ₹499').waitFor(TIMEOUT);
  await look('consultation-new-slot-payment');
  await again.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  assert.equal(await openedCase(page), CHAT_ROOM.caseId);
  // Keys hold the case and then what follows the @ sign, so two slots of one case give two
  // entries. Had the key been the case alone, the second payment would have left the count at one.
  const both = await paidSlots(page);
  assert.equal(both.length, 2, 'each slot is a payment of its own');
  // The first slot's key must still be among them, so the new payment was added and did not take
  // its place.
  assert.ok(both.includes(paid[0]!));

  await backToDashboard(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  const other = LOGIN_ACCOUNTS.classicMenu;
  await signIn(page, other.phone, other.password);
  // Both the owner and the list must be empty, so neither the earlier account's name nor its slots
  // remain in the app.
  assert.deepEqual(await paymentsMade(page), { owner: '', paid: [] }, 'another account knows nothing of it');
  // This account signs out from the settings screen, while the first one did so from the side
  // menu.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await atRoute(page, 'settings');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await atLoginHome(page);

  // Signed in again, the account starts a session that has paid nothing: the back end is asked again.
  await signIn(page);
  await openCaseCard(page, 'Skin rash on arms');
  await proceedToPay(page);
  const anew = await atPaymentPage(page);
  // Reaching the payment page again for the same case shows that the earlier payments did not let
  // the app skip it.
  await anew.getByText(`Consultation for ${CHAT_CASE.name}`).waitFor(TIMEOUT);
});

test('the orders widget’s Pay Now pays the medicine order in the app, and its page shows it paid', async () => {
  const { page, look } = await openWidgetPage(run);
  const pay = page.getByRole('button', { name: 'Pay Now', exact: true });
  // Uses the default of 80 steps, up to 48,000 pixels of scrolling, before giving up.
  await scrollTo(page, pay);
  await pay.first().click();
  await atRoute(page, 'paymentNative');
  await page.getByText('Amount to pay').waitFor(TIMEOUT);
  // The exact amount ties the payment screen to the order whose button was tapped.
  await page.getByText('₹54.45', { exact: true }).first().waitFor(TIMEOUT);
  await look('medicine-order-payment-options', 500);
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  await checkout.getByText('Method: netbanking (HDFC)').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  // A medicine order ends on its order page, where a consultation ends in the chat.
  await atRoute(page, 'orderPage');
  await page.getByText('Paracetamol 500 mg and 1 more').first().waitFor(TIMEOUT);
  await page.getByText('Status: Confirmed').waitFor(TIMEOUT);
  await page.getByText('Paid', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-order-paid');
});
