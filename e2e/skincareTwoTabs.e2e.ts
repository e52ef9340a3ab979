/*
 * Plays one account in two tabs: the first goes as far as the payment page, the second then
 * changes the same cart, and the first pays. Both journeys come from one `run`, so they meet the
 * same cart on the back end. The order is essential: the second tab may touch the cart only after
 * the first shows its review, or there would be no outdated amount to refuse. At the end the
 * second tab carries on with its old cart and must be told that it is paid.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, signedInJourney } from './signIn';
import { openSkincareCatalog, productCard } from './skincareJourney';

const run = browserRun();
const SUNSCREEN = 'Mineral Sunscreen SPF 50';
const CLEANSER = 'Gentle Gel Cleanser';

/**
 * Needs an address chosen beforehand, since the button stays disabled without one. The first tab
 * taps Home for that; the second finds the address already on the cart.
 */
const confirmAddress = async (page: import('playwright-core').Page) => {
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Confirm Address', exact: true }).click();
};

test('a cart changed in another tab: the review shows its lines as they are now, and the paid cart is said to be paid there', async () => {
  const first = await signedInJourney(run);
  const tab1 = first.page;
  await openSkincareCatalog(tab1);
  // The sunscreen goes in first, so the cart bar names it with "+ 1" and the review lists it
  // before the cleanser.
  for (const name of [SUNSCREEN, CLEANSER]) {
    const card = productCard(tab1, name);
    await card.scrollIntoViewIfNeeded(TIMEOUT);
    await card.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await card.getByLabel('Quantity 1').waitFor(TIMEOUT);
  }
  // The pattern is built from a string, so its backslashes are doubled: `\\s` and `\\+` reach the
  // expression as `\s` and `\+`.
  await tab1.getByRole('button', { name: new RegExp(`^Selected items\\s*${SUNSCREEN}\\s*\\+ 1$`) }).click();
  await tab1.getByRole('dialog', { name: 'Cart' }).getByRole('button', { name: 'Order Now', exact: true }).click();
  await atRoute(tab1, 'd2cBuyFlow');
  await tab1.getByRole('radio', { name: /^Home/ }).click();
  await confirmAddress(tab1);
  const review = await atPaymentPage(tab1);
  await review.getByText(`${SUNSCREEN}, ${CLEANSER}`, { exact: true }).waitFor(TIMEOUT);

  const second = await signedInJourney(run);
  const tab2 = second.page;
  await openSkincareCatalog(tab2);
  const sunscreen = productCard(tab2, SUNSCREEN);
  // This tab has added nothing itself, so a quantity of 1 here shows that the cart was read from
  // the account.
  await sunscreen.getByLabel('Quantity 1').waitFor(TIMEOUT);
  await sunscreen.getByRole('button', { name: `Remove one ${SUNSCREEN}` }).click();
  // Taking away the only unit brings the "Add to Cart" button back, which is the sign that the
  // line has left the cart.
  await sunscreen.getByRole('button', { name: 'Add to Cart', exact: true }).waitFor(TIMEOUT);
  const cleanser = productCard(tab2, CLEANSER);
  await cleanser.scrollIntoViewIfNeeded(TIMEOUT);
  await cleanser.getByRole('button', { name: `Add one ${CLEANSER}` }).click();
  await cleanser.getByLabel('Quantity 2').waitFor(TIMEOUT);

  // The first tab learns of the change only when it pays: nothing is charged, and the cart is read again.
  first.expectProblem({ status: 409, url: /\/Payments\/web\/invoice$/ });
  // This first attempt is the one refused with 409, so the expectation has to be registered before
  // the tap. Paying then takes a second tap, on "Pay now", after the new amount is shown.
  await review.getByRole('button', { name: 'Pay in the app' }).click();
  await review.getByText(/^The amount to pay has changed to ₹\d+/).waitFor(TIMEOUT);
  // The exact match matters: the earlier line "Mineral Sunscreen SPF 50, Gentle Gel Cleanser"
  // would not satisfy it, so the sunscreen must really be gone from the review.
  await review.getByText(CLEANSER, { exact: true }).waitFor(TIMEOUT);
  await first.look('review-after-change');
  await review.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(tab1, 'orderPage');

  // The second tab still holds the cart, its address on it; going on says it is paid, never nothing.
  await tab2.getByRole('button', { name: new RegExp(`^Selected items\\s*${CLEANSER}$`) }).click();
  // Tab 2 was not reloaded, so its bar still offers the cleanser even though tab 1 has paid for
  // it.
  await tab2.getByRole('dialog', { name: 'Cart' }).getByRole('button', { name: 'Order Now', exact: true }).click();
  await atRoute(tab2, 'd2cBuyFlow');
  await confirmAddress(tab2);
  await atRoute(tab2, 'PaymentWebView');
  // The payment page is an iframe inside the app's own page, so its text can only be reached
  // through a frame locator.
  await tab2
    .frameLocator('iframe[title="Payment"]')
    .getByText('This order is already paid', { exact: true })
    .waitFor(TIMEOUT);
  await second.look('paid-cart-in-other-tab');
});
