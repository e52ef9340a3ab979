/*
 * Drives the app in a browser through orders started from a prescription or a care program, and
 * through orders still waiting for payment, then looks for them in the app's two order lists. Each
 * test gets a signed-in page from the shared run and passes it from helper to helper, so the route
 * on which one ends must be the route on which the next begins. The two address helpers end on the
 * dashboard, where the check of both lists starts; that check ends on the order's own page. Paying
 * a pending order starts on its page and ends on the list the caller names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCareProgramOrder } from './carePlanJourney';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { closeUpsellOffer, openRashPrescription } from './orderJourney';
import { scrollTo } from './pageWidgets';
import { atDashboard, atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

/** Picks the saved home address of the order flow's address step and proceeds: the order is placed. */
async function placeAtHome(page: Page): Promise<void> {
  // Precondition: the flow has already moved to its address step, whichever way the order began.
  await atRoute(page, 'addresses');
  await page.getByRole('radio', { name: /^Home / }).click();
  // The wait ends once no switched-off Proceed is in the DOM. The function takes no argument, so
  // undefined holds that place; without it TIMEOUT would be passed as the argument and not as the
  // options.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Proceed"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  // No tap comes between the thank-you text and the dashboard: the app has to go home by itself.
  await page.getByText('Thank You for placing order').waitFor(TIMEOUT);
  await atDashboard(page);
}

/** Picks the saved home address and proceeds: the lab booking made in the app is paid, and its page says so. */
async function placeAndPayAtHome(page: Page): Promise<void> {
  await atRoute(page, 'addresses');
  await page.getByRole('radio', { name: /^Home / }).click();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Proceed"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  // Pay now is looked up inside the payment page that atPaymentPage returns; the checks after it
  // go back to the app's own page.
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page
    .getByText(/Status: Confirmed/i)
    .first()
    .waitFor(TIMEOUT);
  // Booked for one of the family, the page offers the others' tests by itself; closed, Back leaves it.
  await closeUpsellOffer(page);
  await tapBack(page);
  await atDashboard(page);
}

/** The Orders tab and the side menu's Orders by type both list the order, with the status it has. */
async function inBothOrderLists(page: Page, title: string, status: string, look: (name: string) => Promise<void>) {
  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
  // The tab is satisfied by the title and the status anywhere on it, each looked up on its own.
  // The other list is stricter, as the status must stand inside the order's card.
  await page.getByText(title, { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText(status, { exact: true }).first().waitFor(TIMEOUT);
  await look(`orders-tab-${status}`);
  await tapBack(page);
  await atDashboard(page);
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  // The title becomes a pattern anchored at the start, so the card's name may go on after it.
  // Titles passed in must still match themselves when read as a pattern: the dot in "0.1%" does,
  // brackets would not.
  const card = page.getByRole('group', { name: new RegExp(`^${title}`) }).first();
  await card.waitFor(TIMEOUT);
  await card.getByText(status, { exact: true }).waitFor(TIMEOUT);
  await look(`orders-by-type-${status}`);
  // Its card opens the order's own page.
  await card
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await atRoute(page, 'orderPage');
  // The name is fixed, so this helper suits orders made for Asha Rao only. The visible filter
  // leaves out matches that are in the DOM but not shown.
  await page.getByText('Asha Rao').filter({ visible: true }).first().waitFor(TIMEOUT);
  await look(`order-page-${status}`);
}

/** On a pending order's own page: Pay Now, paid on the payment page, and Back to the order list it was opened from. */
async function payFromItsPage(page: Page, list: 'myOrders' | 'orderHistory', look: (name: string) => Promise<void>) {
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const payment = await atPaymentPage(page);
  // Both callers pay an order of this same amount. The pattern is open at its end, so more text
  // may follow the figure.
  await payment.getByText(/^To pay: ₹54.45/).waitFor(TIMEOUT);
  await look(`${list}-pay`);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  // Either wording of the status passes, in any letter case. With more than one match a plain
  // waitFor would throw, hence first().
  await page
    .getByText(/Status: (Order confirmed|Confirmed)/i)
    .first()
    .waitFor(TIMEOUT);
  await look(`${list}-paid`);
  // Paid from its own page, the order goes back to the list it was opened from, not home.
  await tapBack(page);
  // The list's name is its route as well as the prefix of the screenshots, such as
  // "orderHistory-pay".
  await atRoute(page, list);
}

test('medicines ordered from the care program’s prescription are in both order lists and open their page', async () => {
  const { page, look } = await signedInJourney(run);
  await openCareProgramOrder(page, 'Order medicines');
  await atRoute(page, 'orderFlow');
  await page.getByText('Mometasone Cream 0.1%').waitFor(TIMEOUT);
  await page.getByText('₹25.20').waitFor(TIMEOUT);
  await look('prescription-medicines');
  await page.getByRole('button', { name: 'Proceed' }).first().click();
  await placeAtHome(page);
  // The title is the first medicine plus a count of the rest, so an order of two reads "and 1
  // more".
  await inBothOrderLists(page, 'Mometasone Cream 0.1% and 1 more', 'Order placed', look);
});

test('lab tests booked through Call to Book tests are in both order lists and open their page', async () => {
  const { page, look } = await signedInJourney(run);
  await openCareProgramOrder(page, 'Book lab tests');
  await atRoute(page, 'postPDLabFlow');
  await page.getByRole('button', { name: 'Call to Book tests' }).click();
  await atRoute(page, 'orderFlow');
  await page.getByRole('checkbox', { name: 'Allergy Panel (IgE)' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed' }).first().click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Healthy Labs Koramangala/ }).click();
  // The pattern finds a radio whose name holds a time followed by a dash, as in "10:30 AM - ".
  // Taking the first keeps the test free of the exact hours on offer.
  await page
    .getByRole('radio', { name: / [AP]M - / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('heading', { name: 'Select Pickup Address' }).waitFor(TIMEOUT);
  // This booking is placed without a payment page, unlike the one made from the prescription
  // itself, yet both are expected to show "Collection booked".
  await placeAtHome(page);
  await inBothOrderLists(page, 'Complete Blood Count and 1 more', 'Collection booked', look);
});

test('the prescription’s Book Lab Tests books the tests the doctor prescribed, the allergy panel among them', async () => {
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  const book = page.getByRole('button', { name: /^Book Lab Tests/ });
  await book.scrollIntoViewIfNeeded(TIMEOUT);
  await book.click();
  await atRoute(page, 'orderFlow');
  // Asking for checked boxes proves that the prescribed tests come already ticked; the test ticks
  // none itself.
  await page.getByRole('checkbox', { name: 'Allergy Panel (IgE)', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Complete Blood Count', checked: true }).waitFor(TIMEOUT);
  await look('prescription-lab-tests');
  await page.getByRole('button', { name: 'Proceed' }).first().click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Healthy Labs Koramangala/ }).click();
  await page
    .getByRole('radio', { name: / [AP]M - / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await placeAndPayAtHome(page);
  // The list title spells out only the blood count. The allergy panel can be looked for afterwards
  // because this helper leaves the order's page open.
  await inBothOrderLists(page, 'Complete Blood Count and 1 more', 'Collection booked', look);
  // The booking's page names the allergy panel among its tests.
  await page.getByText('Allergy Panel (IgE)').filter({ visible: true }).first().waitFor(TIMEOUT);
});

test('the family’s orders are its own: the lipid test is Rohan’s, and Neha pays her pending medicines from their page', async () => {
  const { page, look } = await familyJourney(run);
  // The card about missing profile data is put away first, before the home page is used.
  await dismissMissingDataCard(page);
  // Her home page has her own care program, none of another account's.
  const program = page.getByRole('button', { name: /^Diabetes Care Program/ });
  await scrollTo(page, program);
  await program.first().waitFor(TIMEOUT);
  await look('family-home');
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  const lipid = page.getByRole('group', { name: /^Lipid Profile/ }).first();
  await lipid.getByText(/^For Rohan,/).waitFor(TIMEOUT);
  await lipid
    .getByRole('button', { name: /^Lipid Profile/ })
    .first()
    .click();
  await atRoute(page, 'orderPage');
  await page.getByText('Rohan Sharma').filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('family-lipid');
  // Back must return to the list, since the medicines card is looked up there next.
  await tapBack(page);
  await atRoute(page, 'orderHistory');
  const medicines = page.getByRole('group', { name: /^Paracetamol 500 mg and 1 more/ }).first();
  await medicines
    .getByRole('button', { name: /^Paracetamol 500 mg and 1 more/ })
    .first()
    .click();
  await atRoute(page, 'orderPage');
  await page.getByText('Neha Sharma').filter({ visible: true }).first().waitFor(TIMEOUT);
  await payFromItsPage(page, 'orderHistory', look);
  await page
    .getByRole('group', { name: /^Paracetamol 500 mg and 1 more/ })
    .first()
    .waitFor(TIMEOUT);
});

test('the pending medicines paid from their page, opened from the Orders tab, go back to that list, which no longer asks to pay', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Orders', exact: true }).first().click();
  await atRoute(page, 'myOrders');
  // A locator is looked up anew at each use, so this one serves both before the payment and on the
  // list drawn after it.
  const title = page.getByText('Paracetamol 500 mg and 1 more', { exact: true }).filter({ visible: true });
  await page.getByText('Payment pending', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await title.first().click();
  await payFromItsPage(page, 'myOrders', look);
  await title.first().waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: 'Pay Now, Paracetamol 500 mg and 1 more' })
    .waitFor({ state: 'detached', ...TIMEOUT });
  // count() reads once and does not wait, so it has to follow the wait for the Pay Now button to
  // go. Zero also means that no other visible order is pending.
  assert.equal(await page.getByText('Payment pending', { exact: true }).filter({ visible: true }).count(), 0);
  await look('my-orders-after-paying');
});
