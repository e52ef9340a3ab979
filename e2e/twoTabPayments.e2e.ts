import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { dismissMissingDataCard, leaveMissingDataCardIfRaised } from './familyAccount';
import { proceedWith } from './labJourney';
import { closeUpsellOffer, paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, backToDashboard, openSideMenuItem, signIn, signedInJourney, tapBack } from './signIn';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';

const run = browserRun();
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;
const LAB = 'Healthy Labs Koramangala';
const CHANGED = 'This order was changed in another window. Nothing was charged. Check it again before you pay.';

const paidInvoices = (userId: string) =>
  [...(run.sandbox.state.commerce as { invoices: Map<string, Record<string, unknown>> }).invoices.values()].filter(
    (invoice) => invoice.userId === userId && invoice.invoicestatus === 'PAID' && invoice.makesOrder === true,
  ).length;

/** Step 1 of the lab checkout: a later pickup on the strip's next day, at the lab's slot of that time. */
async function laterSlot(page: Page, time: string): Promise<void> {
  const later = page.getByText('Schedule later', { exact: true });
  await later
    .or(page.getByRole('button', { name: DAY_CELL }).nth(1))
    .first()
    .waitFor(TIMEOUT);
  if (await later.isVisible()) await later.click();
  await page.getByRole('radio', { name: LAB }).first().waitFor(TIMEOUT);
  const day = page.getByRole('button', { name: DAY_CELL }).nth(1);
  const name = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await page.getByRole('button', { name, pressed: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: `${LAB} ${time}` }).click();
  await page.getByText(new RegExp(`^Lab: ${LAB}, .* ${time}$`)).waitFor(TIMEOUT);
}

/** Step 2: the booking is for this one person of the family, instead of the one ticked. */
async function forOnly(page: Page, person: string, instead: string): Promise<void> {
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: person }).click();
  await page.getByRole('checkbox', { name: instead, checked: true }).click();
  await page.getByText(`For: ${person}`, { exact: true }).waitFor(TIMEOUT);
}

/** A blood count booked for Isha at 1 PM tomorrow, up to the payment page that shows it so. */
async function bookedForIshaAtOne(page: Page): Promise<FrameLocator> {
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Complete Blood Count (CBC)']);
  await laterSlot(page, '01:00 PM');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await forOnly(page, 'Isha Sharma', 'Neha Sharma');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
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
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  const review = await atPaymentPage(page);
  await review.getByText('For: Isha Sharma', { exact: true }).waitFor(TIMEOUT);
  await review.getByText(/^Sample collection: .* 01:00 PM$/).waitFor(TIMEOUT);
  await review.getByText('To pay: ₹349', { exact: true }).waitFor(TIMEOUT);
  return review;
}

test('a lab booking reviewed for Isha at 1 PM, changed in another tab to 4 PM and then to Rohan, is paid only as its page shows it', async () => {
  const first = await run.journey(AWAY_FROM_INDIA);
  const { page, look } = first;
  first.expectProblem({ status: 409, url: /\/Payments\/web$/ });
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await dismissMissingDataCard(page);
  const review = await bookedForIshaAtOne(page);
  const paidBefore = paidInvoices(FAMILY_ACCOUNT.userId);

  // The second tab opens the same booking, goes back from its review and picks 4 PM, without paying.
  const second = await first.openTab();
  const tab = second.page;
  await atRoute(tab, 'dashboard');
  await leaveMissingDataCardIfRaised(tab);
  await openSideMenuItem(tab, 'Book lab tests');
  await atRoute(tab, 'catalog');
  await tab.getByRole('button', { name: 'Proceed', exact: true }).click();
  const other = await atPaymentPage(tab);
  await other.getByRole('button', { name: 'Go back' }).click();
  await atRoute(tab, 'buyFlowV2');
  await laterSlot(tab, '04:00 PM');
  // After a review each step is walked again, the person and the address as they were.
  await tab.getByRole('button', { name: 'Next', exact: true }).click();
  await tab.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await tab.getByRole('button', { name: 'Next', exact: true }).click();
  await tab.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await tab.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  await other.getByText(/^Sample collection: .* 04:00 PM$/).waitFor(TIMEOUT);

  // The first tab's Pay now charges nothing: the page reads the booking again and shows it at 4 PM.
  await review.getByRole('button', { name: 'Pay now' }).click();
  await review.getByText(CHANGED, { exact: true }).waitFor(TIMEOUT);
  await review.getByText(/^Sample collection: .* 04:00 PM$/).waitFor(TIMEOUT);
  await review.getByText('For: Isha Sharma', { exact: true }).waitFor(TIMEOUT);
  await look('lab-review-after-slot-changed');
  assert.equal(paidInvoices(FAMILY_ACCOUNT.userId), paidBefore, 'nothing was charged');

  // The second tab then books it for Rohan at the same price: the first tab's next Pay now is refused again.
  await other.getByRole('button', { name: 'Change address' }).click();
  await atRoute(tab, 'buyFlowV2');
  await tapBack(tab);
  await forOnly(tab, 'Rohan Sharma', 'Isha Sharma');
  await tab.getByRole('button', { name: 'Next', exact: true }).click();
  await tab.getByText('For: Rohan Sharma', { exact: true }).waitFor(TIMEOUT);
  await review.getByRole('button', { name: 'Pay now' }).click();
  await review.getByText('For: Rohan Sharma', { exact: true }).waitFor(TIMEOUT);
  await review.getByText(CHANGED, { exact: true }).waitFor(TIMEOUT);
  assert.equal(paidInvoices(FAMILY_ACCOUNT.userId), paidBefore, 'nothing was charged');

  // Paid as the page now shows it: Rohan's test at 4 PM, once.
  await review.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Booked for: Rohan Sharma', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(/^Slot: .*, 04:00 PM$/).waitFor(TIMEOUT);
  // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
  await closeUpsellOffer(page);
  await look('lab-order-as-shown');
  assert.equal(paidInvoices(FAMILY_ACCOUNT.userId), paidBefore + 1);
  await paidOrderInMyOrders(page, 'Complete Blood Count (CBC)', 'Sample collection scheduled');
});

/** The home page's ORDER opens the medicine store once it has read the saved medicine cart. */
async function openStoreFromOffer(page: Page): Promise<void> {
  const cartRead = page.waitForResponse((reply) => reply.url().includes('/Carts/persistent'), TIMEOUT);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await cartRead;
  await page.getByRole('heading', { name: 'Prescribed Medicines' }).waitFor(TIMEOUT);
}

/** The address, and the person when asked, of the medicine checkout, up to its payment page. */
async function checkoutToPayment(page: Page): Promise<FrameLocator> {
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('radio', { name: /^Home/ }).first().click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  const asked = page.getByText('Who are these medicines for?');
  await asked.or(page.locator('iframe[title="Payment"]')).first().waitFor(TIMEOUT);
  if (await asked.isVisible()) {
    await page.getByRole('radio', { name: 'Asha Rao' }).click();
    await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  }
  return atPaymentPage(page);
}

test('a medicine cart paid in one tab is not paid again, nor at nothing, from another tab’s review of it', async () => {
  const first = await signedInJourney(run);
  const { page, look } = first;
  first.expectProblem({ status: 409, url: /\/Payments\/web$/ });
  const paidBefore = paidInvoices(FIXTURE_ACCOUNT.userId);
  // This tab reviews the saved cart of the prescribed medicines.
  await openStoreFromOffer(page);
  await page.getByRole('button', { name: /^Medicines\s*Mometasone Cream 0.1%\s*\+ \d+$/ }).click();
  await page
    .getByRole('dialog', { name: 'Items in Cart' })
    .getByRole('button', { name: 'Proceed', exact: true })
    .click();
  const review = await checkoutToPayment(page);
  await review.getByText('Mometasone Cream 0.1%, Cetirizine 10 mg', { exact: true }).waitFor(TIMEOUT);

  // Another tab orders the same medicines from the prescription's card, and pays.
  const second = await first.openTab();
  const tab = second.page;
  await atRoute(tab, 'dashboard');
  await openStoreFromOffer(tab);
  await tab.getByRole('button', { name: 'Add to cart', exact: true }).click();
  const paying = await checkoutToPayment(tab);
  await paying.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(tab, 'orderPage');
  await tab.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);

  // The first tab's Pay now orders nothing and offers no payment: nothing is left to pay.
  await review.getByRole('button', { name: 'Pay now' }).click();
  await review
    .getByText('Nothing is left to pay in this order: its items were ordered in another window.', { exact: true })
    .waitFor(TIMEOUT);
  for (const button of ['Pay now', 'Pay in the app'])
    assert.equal(await review.getByRole('button', { name: button }).filter({ visible: true }).count(), 0);
  await look('medicine-review-nothing-left');
  // Reviewed again, it says so from the start.
  await review.getByRole('button', { name: 'Go back' }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  await atRoute(page, 'PaymentWebView');
  await review.getByText('Nothing is left to pay in this order.', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await review.getByRole('button', { name: 'Pay now' }).filter({ visible: true }).count(), 0);

  // My Orders lists the one order the other tab paid, and no order of nothing.
  await review.getByRole('button', { name: 'Go back' }).click();
  await backToDashboard(page);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  const ordered = page.getByText('Mometasone Cream 0.1%, Cetirizine 10 mg', { exact: true });
  await ordered.first().waitFor(TIMEOUT);
  assert.equal(await ordered.count(), 1);
  assert.equal(paidInvoices(FIXTURE_ACCOUNT.userId), paidBefore + 1, 'one order, and none of nothing');
});
