/*
 * Drives the help pages in a real browser against the sandbox back end, from the list of bookings
 * into one booking's queries and the dialogs they open. The tests share one browser run, and each
 * takes its own journey from it and signs in with the same account. Two tests also reach into the
 * run's sandbox state: one sets refusals there before the pages load, another reads back what the
 * pages sent. Checks that something is absent come after a wait for something that must be
 * present, because a count is taken at once and would also be zero on a page not yet drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { NON_NETWORK_QR } from '../sandbox/fixtures/kurvoWallet';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { refuseReplies } from '../sandbox/replyChanges';
import { attachBill } from './billAttach';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, signIn } from './signIn';

const run = browserRun();
// The account whose app has the built-in side menu, with its Help row.
const account = LOGIN_ACCOUNTS.classicMenu;

/**
 * Signs in as well as opening the page, so a test calls it once and later returns to Help go
 * through the menu by hand. The onceDown step runs after the route is reached but before the wait
 * for My Bookings, which is where a test can deal with a failed load; run any later, that wait
 * would time out first.
 */
async function openHelp(page: Parameters<typeof signIn>[0], onceDown?: () => Promise<void>) {
  await signIn(page, account.phone, account.password);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  await onceDown?.();
  await page.getByText('My Bookings', { exact: true }).waitFor(TIMEOUT);
}

// The help desk's service answers its first requests with a 503.
const HELP_DESK = [ENDPOINTS.QUERY_CATEGORY, ENDPOINTS.GET_OTHER_SUPPORTID, ENDPOINTS.GET_ALL_BOOKINGS];

test('Help and Support: a booking is moved to another slot from the day that has one, and Back after Done leaves its queries', async () => {
  const { page, look } = await run.journey();
  await openHelp(page);
  await page.getByRole('button', { name: /^Lipid Profile/ }).click();
  await atRoute(page, 'query');
  await page.getByRole('button', { name: 'Reschedule my sample pickup', exact: true }).click();
  // Names match by substring unless exact is set, so a plain 'Reschedule' would also match
  // 'Reschedule my sample pickup', and a click that finds two buttons fails.
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  // Whatever the hour, the picker opens on a day with a slot to take.
  const slot = page.getByRole('radio').first();
  // The slot has to be waited for before the next line counts the "No slots" message, or a picker
  // still loading would pass that check.
  await slot.waitFor(TIMEOUT);
  assert.equal(await page.getByText('No slots available for this date, please pick another date.').count(), 0);
  await look('help-reschedule', 400);
  await slot.click();
  await page.getByRole('button', { name: 'Confirm Slot' }).click();
  await page.getByText('Pickup rescheduled', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Your sample pickup is moved to the slot you picked.', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Back is pressed only once the confirmation is gone, so it acts on the queries page beneath.
  // One step back must reach the help list.
  await page.getByText('Pickup rescheduled', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await page.goBack();
  await atRoute(page, 'help');
});

test('Help and Support: with its service down at first, Retry brings the page; a booking’s queries take a callback request, then cancel the order and land on the dashboard', async () => {
  const { page, look, expectProblem } = await run.journey();
  expectProblem({ status: 503, url: /\/api\/crmservice\/(queryCategories|bookings)/ });
  // The refusals are in place before Help is opened, so the page's own first load meets them. By
  // the time Retry is clicked the paths must answer again, or the last wait in openHelp times out.
  HELP_DESK.forEach((path) => refuseReplies(run.sandbox.state, 'GET', path, 503));
  await openHelp(page, async () => {
    await page.getByText('We could not load the help topics.', { exact: true }).waitFor(TIMEOUT);
    await look('help-page-down');
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
  });
  await look('help-page');
  await page.getByRole('button', { name: /^Lipid Profile/ }).click();
  await atRoute(page, 'query');

  await page.getByRole('button', { name: 'My sample was not collected', exact: true }).click();
  await page.getByRole('button', { name: 'Request a callback', exact: true }).click();
  // The dialog carries the name of the query that opened it. Locators look the page up afresh at
  // each use, so this one still finds the dialog after its form gives way to the confirmation, as
  // long as that name stays.
  const callback = page.getByRole('dialog', { name: 'My sample was not collected' });
  await callback.getByRole('radio', { name: 'Please call me back', exact: true }).waitFor(TIMEOUT);
  await look('help-callback', 400);
  await callback.getByRole('button', { name: 'Submit', exact: true }).click();
  await callback.getByText('Callback requested', { exact: true }).waitFor(TIMEOUT);
  await look('help-callback-confirmed', 400);
  await callback.getByRole('button', { name: 'Done', exact: true }).click();
  await callback.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'I want to cancel my order', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel order', exact: true }).click();
  const cancel = page.getByRole('dialog', { name: 'I want to cancel my order' });
  await cancel.getByRole('radio', { name: 'I booked by mistake', exact: true }).click();
  // Exact names are case-sensitive: 'Cancel order' on the page opens the dialog, and 'Cancel
  // Order' inside it confirms.
  await cancel.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await cancel.getByText('We have cancelled your order.', { exact: true }).waitFor(TIMEOUT);
  await look('help-cancelled', 400);
  await cancel.getByRole('button', { name: 'Done', exact: true }).click();
  // Done after a cancelled order leaves for the dashboard, while Done after the callback above
  // stayed on the queries page.
  await atDashboard(page);
});

test('Help and Support: the latest booking, a medicine order, has medicine issues, is cancelled, and then offers no cancel', async () => {
  const { page, look } = await run.journey();
  await openHelp(page);
  const latest = page.getByTestId('case cards list').first();
  // Ties the first card to the medicine order before it is clicked, so a list in another order
  // fails here and no other booking is cancelled.
  await latest.getByText('Paracetamol 500 mg and 1 more', { exact: true }).waitFor(TIMEOUT);
  await latest.click();
  await atRoute(page, 'query');
  await page.getByRole('button', { name: 'My medicines have not arrived', exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'My sample was not collected' }).count(), 0);

  await page.getByRole('button', { name: 'I want to cancel my order', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel order', exact: true }).click();
  const cancel = page.getByRole('dialog', { name: 'I want to cancel my order' });
  await cancel.getByRole('radio', { name: 'I found a better price', exact: true }).click();
  await cancel.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await cancel.getByText('We have cancelled your order.', { exact: true }).waitFor(TIMEOUT);
  await look('help-medicine-cancelled', 400);
  await cancel.getByRole('button', { name: 'Done', exact: true }).click();
  await atDashboard(page);

  // Back at the booking, its issues stay and the cancel is gone.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  // Found by its name this time, not by its place in the list, so the step holds wherever the
  // cancelled order is listed.
  await page.getByRole('button', { name: /^Paracetamol 500 mg and 1 more/ }).click();
  await atRoute(page, 'query');
  await page.getByRole('button', { name: 'My medicines have not arrived', exact: true }).waitFor(TIMEOUT);
  await look('help-medicine-after-cancel');
  assert.equal(await page.getByRole('button', { name: 'I want to cancel my order' }).count(), 0);
});

test('All Bookings pages through the older bookings to the last one', async () => {
  const { page, look } = await run.journey();
  await openHelp(page);
  await page.getByRole('button', { name: 'Previous Bookings', exact: true }).click();
  await page.getByText('All Bookings', { exact: true }).waitFor(TIMEOUT);
  // The word boundary stops the pattern from matching a longer number: 'Medicine order 20' fits,
  // 'Medicine order 201' does not.
  const last = page.getByRole('button', { name: /^Medicine order 20\b/ });
  const cards = page.getByTestId('case cards list');
  const shownCount = () => cards.count();
  // A thumb keeps scrolling: a little back, then on to the end, where the next page arrives below. A flick
  // that lands within a second of the last one is ignored by the list, so one that brings nothing is repeated.
  for (let flick = 0; !(await last.isVisible()); flick += 1) {
    // isVisible answers at once without waiting, so this limit is what ends the loop if the last
    // booking never comes: flicks 0 to 39 run, and the next round fails.
    assert.ok(flick < 40, 'the last booking never arrived');
    // Counted before the wheel moves, so a page that arrives quickly still shows as growth. With
    // 10 cards before and 20 after, the wait below ends at once; counted afterwards, it would wait
    // for a 21st.
    const before = await shownCount();
    // Hovering scrolls the last card into view and puts the mouse over the list, which is where
    // the wheel events then go.
    await cards.last().hover();
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1600);
    // Ends as soon as more cards are drawn. If none come within two seconds the timeout is
    // swallowed, and the loop flicks again.
    await page
      .waitForFunction((count) => document.querySelectorAll('[data-testid="case cards list"]').length > count, before, {
        timeout: 2000,
      })
      .catch(() => undefined);
  }
  await look('help-all-bookings');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText('My Bookings', { exact: true }).waitFor(TIMEOUT);
});

test('Help for a scan-and-pay payment: its booking shows the payments’ topics, and a concern written to us is raised', async () => {
  const { page, look } = await run.journey();
  // Signs in directly instead of through openHelp, because the payment has to exist before Help is
  // opened.
  await signIn(page, account.phone, account.password);
  // The account pays Sunrise Clinic from its corporate wallet.
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByLabel('Payment code').fill(NON_NETWORK_QR);
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByRole('radio', { name: account.name }).click();
  await page.getByRole('radio', { name: 'Pharmacy' }).click();
  await attachBill(page, 'Invoice', 'sunrise bill');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await atRoute(page, 'kurvoQrWalletFlow');
  await page.getByRole('button', { name: 'Pay ₹450.00' }).click();
  await atRoute(page, 'qrPaymentSummary');
  await page.getByText('Payment Successful').waitFor(TIMEOUT);
  // Back from the paid summary is the home page, never the payment's form again.
  await page.goBack();
  await atDashboard(page);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await atRoute(page, 'help');
  await page.getByRole('button', { name: /^Scan and pay at Sunrise Clinic/ }).click();
  await atRoute(page, 'query');
  const topic = page.getByRole('button', { name: 'Money was deducted but the booking failed', exact: true });
  await topic.waitFor(TIMEOUT);
  // Without exact this matches part of a text, so it also catches the message with its closing
  // full stop.
  assert.equal(await page.getByText('We could not load the help topics').count(), 0);
  await look('help-scan-and-pay-topics');
  await topic.click();
  await page.getByRole('button', { name: 'Write to us', exact: true }).click();
  const card = page.getByRole('dialog', { name: 'Money was deducted but the booking failed' });
  const concern = 'The clinic says my ₹450 has not reached them.';
  await card.getByPlaceholder('Type your concern').fill(concern);
  await card.getByRole('button', { name: 'Submit', exact: true }).click();
  await card.getByText('Thank you for letting us know').waitFor(TIMEOUT);
  await look('help-scan-and-pay-raised', 400);
  const raised = (run.sandbox.state.notices as { raised: { userId: string; queryId: string; text: string }[] }).raised;
  // Narrowed to this account and this query, so other concerns in the sandbox don't count.
  // Comparing whole lists also checks the number sent: a concern filed twice gives two entries and
  // fails, as does an empty list.
  assert.deepEqual(
    raised.filter((one) => one.userId === account.userId && one.queryId === 'q-201').map((one) => one.text),
    [concern],
  );
  await card.getByRole('button', { name: 'Done', exact: true }).click();
  await card.waitFor({ state: 'detached', ...TIMEOUT });
});
