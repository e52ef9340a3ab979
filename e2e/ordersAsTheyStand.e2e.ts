/*
 * Follows existing and new orders through a change and checks that other screens tell the same
 * state afterwards. Each test signs in afresh, reaches an order by the Orders tab, acts on it or
 * reads its page, and most then return to a list to compare. The run sets no clock, so the steps
 * avoid depending on the hour. Locators such as `card` are looked up anew at each use, which lets
 * one made before a cancellation read the list again after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';
import { openSkincareCatalog, productCard } from './skincareJourney';

const run = browserRun();

/** The server's tracking card on the order page. */
const trackingCardOf = (page: Page) => page.getByTestId('legoContainer').filter({ visible: true });

/** A card of My Order, the Orders tab's list: the innermost block holding the order's title and a button. */
const myOrderCard = (page: Page, title: string): Locator =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button') })
    .last();

/** From the dashboard, the tab bar's Orders: the list of every order. */
async function openOrdersTab(page: Page): Promise<void> {
  // `first()` is needed because a click refuses a locator that matches several buttons, and more
  // than one may be named exactly "Orders".
  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
}

test('a rescheduled home collection tells its new slot everywhere: its live card, Orders by type, and its page opened again', async () => {
  const { page, look } = await signedInJourney(run);
  await openOrdersTab(page);
  await myOrderCard(page, 'Thyroid Profile (T3, T4, TSH)')
    .getByRole('button', { name: /^Track Order/ })
    .click();
  await atRoute(page, 'orderPage');
  // The card must show the collection as scheduled before it is moved, so that the later text is
  // known to come from the change.
  await trackingCardOf(page).getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);

  await trackingCardOf(page).getByRole('link', { name: 'Reschedule', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a new slot' });
  await sheet.waitFor(TIMEOUT);
  // A later day of the strip: every window is open on it, whatever the hour of the run.
  const later = sheet.getByRole('button', { name: /^\w{3} \d{2} \w{3}$/ }).nth(2);
  // The label, for instance "Tue 05 Jan", is kept before the sheet closes and takes the button
  // with it. Every later sentence that names the day is built from this value; an empty one would
  // make those exact matches fail.
  const day = (await later.getAttribute('aria-label')) ?? '';
  await later.click();
  await sheet.getByRole('radio', { name: '09:00 AM - 10:00 AM', exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirm Slot', exact: true }).click();
  // The sheet repeats the slot's words, so it must be gone before the page behind is searched for
  // them.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });

  // The sentence drops the leading zero that the sheet's radio has: choosing "09:00 AM - 10:00 AM"
  // for "Tue 05 Jan" gives "visits you on Tue 05 Jan between 9:00 AM - 10:00 AM."
  const told = `Our phlebotomist visits you on ${day} between 9:00 AM - 10:00 AM.`;
  await trackingCardOf(page).getByText(told, { exact: true }).waitFor(TIMEOUT);
  await page.getByText('09:00 AM - 10:00 AM', { exact: true }).waitFor(TIMEOUT);
  // `count()` does not wait, so the old window is looked for only once the new one has shown.
  assert.equal(await page.getByText(/7:00 AM - 8:00 AM/).count(), 0);
  await look('rescheduled-thyroid');

  await tapBack(page);
  await atRoute(page, 'myOrders');
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  const listed = page.getByRole('group', { name: 'Thyroid Profile (T3, T4, TSH)', exact: true });
  // This list words the slot in its own way, "between 9 and 10 AM", so `told` cannot be reused;
  // only `day` is shared.
  await listed.getByText(`A phlebotomist visits on ${day} between 9 and 10 AM.`, { exact: true }).waitFor(TIMEOUT);
  await look('rescheduled-thyroid-listed');

  // Opened from that list, its page names the new slot.
  await listed.getByRole('button', { name: /^Thyroid Profile/ }).click();
  await atRoute(page, 'orderPage');
  // The date is written in digits here, unlike `day`, so the pattern checks its shape and pins the
  // hours exactly.
  await page.getByText(/^Slot: \d{2}-\d{2}-\d{4}, 09:00 AM - 10:00 AM$/).waitFor(TIMEOUT);
  await look('rescheduled-thyroid-preview');

  // Tracked again from the Orders tab, its live card still tells the new slot.
  await tapBack(page);
  await atRoute(page, 'orderHistory');
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openOrdersTab(page);
  await myOrderCard(page, 'Thyroid Profile (T3, T4, TSH)')
    .getByRole('button', { name: /^Track Order/ })
    .click();
  await atRoute(page, 'orderPage');
  // The same sentence as right after the change must come back on a fresh visit, which shows that
  // the new slot outlived the page that set it.
  await trackingCardOf(page).getByText(told, { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(/7:00 AM - 8:00 AM/).count(), 0);
});

test('a health check at a centre cancelled on its page reads cancelled in the Orders list the browser’s Back shows', async () => {
  const { page, look } = await signedInJourney(run);
  await openOrdersTab(page);
  // The locator is kept for the whole test: it finds the card by title and a button, neither tied
  // to the order's status, so it still matches once the order is cancelled.
  const card = myOrderCard(page, 'Full Body Checkup');
  await card.getByText('Lab visit booked', { exact: true }).waitFor(TIMEOUT);
  await card.getByRole('button', { name: /^Track Order/ }).click();
  await atRoute(page, 'orderPage');
  // The first button only begins the cancellation; the Cancel Order button that follows confirms
  // it. The visibility filter passes over hidden buttons of the same name.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  // The refund line is the sign that the cancellation went through. Going back before it shows
  // could reach the list while the order still stands.
  await page.getByText('Refund due in 5-7 days', { exact: true }).waitFor(TIMEOUT);

  // The browser's own history is used here instead of `tapBack`, so the list has to show the new
  // status when it is reached this way too.
  await page.goBack();
  await atRoute(page, 'myOrders');
  await card.getByText('Cancelled', { exact: true }).waitFor(TIMEOUT);
  await card.getByRole('button', { name: /^View Details/ }).waitFor(TIMEOUT);
  // The card's new button has been awaited just above, so the old one is counted on a card that
  // has already changed.
  assert.equal(await card.getByRole('button', { name: /^Track Order/ }).count(), 0);
  await look('centre-visit-cancelled-listed');
});

test('a skincare order paid and then cancelled reads cancelled in the Orders list the browser’s Back shows', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  const product = productCard(page, 'Mineral Sunscreen SPF 50');
  await product.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  // The quantity shows that the cart took the product; only then is the cart opened.
  await product.getByLabel('Quantity 1').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Selected items/ }).click();
  await page.getByRole('dialog', { name: 'Cart' }).getByRole('button', { name: 'Order Now', exact: true }).click();
  await atRoute(page, 'd2cBuyFlow');
  await page.getByRole('radio', { name: /^Home/ }).click();
  // The wait ends as soon as no disabled Confirm Address is in the document, which is also true
  // while there is none at all. The click below then waits for the button itself.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Confirm Address', exact: true }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Status: Confirmed', { exact: true }).waitFor(TIMEOUT);

  // The list shows the order just paid; its page cancels it.
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openOrdersTab(page);
  // The store's older order of it has another title: "… and 1 more".
  const card = myOrderCard(page, 'Mineral Sunscreen SPF 50');
  // Seeing the order as confirmed first makes the later "Cancelled" a change on this very card.
  await card.getByText('Order confirmed', { exact: true }).waitFor(TIMEOUT);
  await card.getByRole('button', { name: /^Track Order/ }).click();
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Need Help', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'Order help' });
  await help.getByRole('button', { name: 'Cancel', exact: true }).click();
  await help.getByRole('radio', { name: 'I booked by mistake', exact: true }).click();
  await help.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  // The help sheet has to close before the page's own status line is read, and that status is
  // awaited before going back to the list.
  await help.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Status: Cancelled', { exact: true }).waitFor(TIMEOUT);

  await page.goBack();
  await atRoute(page, 'myOrders');
  await card.getByText('Cancelled', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await card.getByRole('button', { name: /^Track Order/ }).count(), 0);
  await look('skincare-cancelled-listed');
});

test('a blood count whose report is ready, tracked from the Orders tab, shows its report and one way on, no second booking', async () => {
  const { page, look } = await signedInJourney(run);
  await openOrdersTab(page);
  await myOrderCard(page, 'Complete Blood Count (CBC)')
    .getByRole('button', { name: /^Track Order/ })
    .click();
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Report 1', exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'View Smart Report' }).waitFor(TIMEOUT);
  // The report's two buttons are up by now, so a missing "Book again" is not just a page still
  // loading.
  assert.equal(await page.getByRole('button', { name: 'Book again' }).count(), 0);
  await look('report-ready-blood-count');
});
