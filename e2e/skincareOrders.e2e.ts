/*
 * Walks a signed-in browser page through the skincare store and the diagnostics catalogue and
 * asserts what is drawn there. Three tests share one browser run, and each starts its own
 * signed-in journey on the dashboard. Every step waits for a route or a text before the next tap,
 * since a check by `count()` reads the page once and does not retry. Two helpers measure drawn
 * boxes, so that touch size and spacing are tested along with names and prices.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';
import { openSkincareCatalog, productCard } from './skincareJourney';

const run = browserRun();
/**
 * Put into regular expressions below as it stands, so a name holding characters such as
 * parentheses or a plus would have to be escaped first.
 */
const CREAM = 'Ceramide Barrier Cream';

/** A control's touch box: at least a finger square. */
async function fingerSized(control: Locator, name: string): Promise<void> {
  // The box is null for a control that is not visible, so the assertion tests for that before it
  // reads the sizes.
  const box = await control.boundingBox();
  // Both sides count: 44 × 44 passes, 120 × 40 fails. The message prints the box measured, or
  // null.
  assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is ${JSON.stringify(box)}`);
}

/** Two controls side by side whose touch boxes do not cover each other. */
async function apart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a && b, 'both controls are drawn');
  // The shared width is the nearer right edge minus the farther left edge. Boxes spanning 10 to 54
  // and 60 to 104 give 54 - 60 = -6, a gap of 6; a positive result is an overlap on this axis.
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Boxes cover each other only when they overlap on both axes, so one axis at or below zero is
  // enough. Edges that just touch give 0 and pass.
  assert.ok(across <= 0 || down <= 0, `the boxes overlap by ${across} × ${down}`);
}

/**
 * The role matters: the landing page has a button of the same name, which opens the search screen
 * and takes no text.
 */
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search skincare products' });

test('the store’s search: typed words narrow the list, and the cross brings the whole catalogue back', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Skincare store');
  await atRoute(page, 'd2cProductLanding');
  await apart(
    page.getByRole('button', { name: 'Search products', exact: true }),
    page.getByRole('button', { name: /^Cart, \d+ items?$/ }),
  );
  // The landing page has two ways to search: this button leads to `d2cProductSearch`, while the
  // one named 'Search products' leads to `d2cCatalog`.
  await page.getByRole('button', { name: 'Search skincare products', exact: true }).click();
  await atRoute(page, 'd2cProductSearch');
  await searchField(page).waitFor(TIMEOUT);
  // The same control that `tapBack` picks, measured before it is tapped.
  await fingerSized(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first(), 'Back');
  await tapBack(page);
  await atRoute(page, 'd2cProductLanding');

  await page.getByRole('button', { name: 'Search products', exact: true }).click();
  await atRoute(page, 'd2cCatalog');
  await productCard(page, 'Mineral Sunscreen SPF 50').waitFor(TIMEOUT);
  await searchField(page).fill('serum');
  // Without `exact` the name would match as a part and in any case, so 'Clear search' would fit
  // too, and a click on two matches is refused.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await productCard(page, 'Niacinamide 10% Serum').waitFor(TIMEOUT);
  // The serum alone proves nothing, as the full list could hold it too; the sunscreen leaving the
  // page shows that the list was narrowed.
  await productCard(page, 'Mineral Sunscreen SPF 50').waitFor({ state: 'detached', ...TIMEOUT });
  await look('store-search-serum');

  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await productCard(page, 'Mineral Sunscreen SPF 50').waitFor(TIMEOUT);
  await productCard(page, 'Gentle Gel Cleanser').waitFor(TIMEOUT);
  // The cross must empty the field as well as bring the products back.
  assert.equal(await searchField(page).inputValue(), '');
  await look('store-search-cleared');
});

test('a product below its MRP: the cart bar, its popup and the payment page charge its price, and the paid order is in both order lists with its amount and status', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  await searchField(page).fill('ceramide');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const card = productCard(page, CREAM);
  await card.getByText('₹649', { exact: true }).waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  // The quantity shows that the card took the tap, so its plus is measured only after that.
  await card.getByLabel('Quantity 1').waitFor(TIMEOUT);
  await fingerSized(card.getByRole('button', { name: `Add one ${CREAM}` }), 'the counter’s plus');

  // The bar charges the price; the MRP is named as such beside it.
  await page.getByText('₹649.00', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('MRP ₹749.00', { exact: true }).waitFor(TIMEOUT);
  // An exact match takes the whole text, so 'MRP ₹749.00' is not counted here; only the bare
  // higher price would be.
  assert.equal(await page.getByText('₹749.00', { exact: true }).count(), 0);
  // The closing `$` lets the name hold this one product and nothing after it.
  await page.getByRole('button', { name: new RegExp(`^Selected items\\s*${CREAM}$`) }).click();
  const popup = page.getByRole('dialog', { name: 'Cart' });
  await popup.getByText(CREAM, { exact: true }).waitFor(TIMEOUT);
  assert.equal(await popup.getByText('₹649.00', { exact: true }).count(), 2);
  assert.equal(await popup.getByText('MRP ₹749.00', { exact: true }).count(), 2);
  await fingerSized(popup.getByRole('button', { name: `Remove one ${CREAM}` }), 'the counter’s minus');
  await look('cart-popup-prices', 300);
  await popup.getByRole('button', { name: 'Order Now', exact: true }).click();

  await atRoute(page, 'd2cBuyFlow');
  await page.getByRole('button', { name: /^1 item ₹649.00 MRP ₹749.00 View items$/ }).waitFor(TIMEOUT);
  // Saved addresses are named as the address rules name them: an Other address by the user's own name.
  await page.getByRole('radio', { name: /^Hill cottage/ }).waitFor(TIMEOUT);
  // Read after the saved address is drawn, as an empty list would pass too. Exact also minds the
  // case: only a lower-case 'other' standing alone counts.
  assert.equal(await page.getByText('other', { exact: true }).count(), 0);
  await page.getByRole('radio', { name: /^Home/ }).click();
  // Holds once no disabled confirm button is on the page, which is also true with no button at
  // all; the click that follows needs a real one. The `undefined` fills the argument's place, so
  // that `TIMEOUT` is taken as the options.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Confirm Address', exact: true }).click();
  const payment = await atPaymentPage(page);
  // The amount is written without decimals here, unlike the ₹649.00 of the cart.
  await payment.getByText('To pay: ₹649', { exact: true }).waitFor(TIMEOUT);
  await look('cream-payment', 300);
  await payment.getByRole('button', { name: 'Pay now' }).click();

  await atRoute(page, 'orderPage');
  await page.getByText(/^Order ID: KV-\d{4}$/).waitFor(TIMEOUT);
  await page.getByText('Status: Confirmed', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Total Amount', { exact: true }).waitFor(TIMEOUT);

  // Where the user looks for it next: My Orders by type, under Skincare.
  await tapBack(page);
  // Back from the paid order leads to the dashboard, not to the payment page again.
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  await page.getByRole('tab', { name: 'Skincare', exact: true }).click();
  // The cream was bought once before; the order just paid is the one under way.
  const order = page.getByRole('group', { name: CREAM, exact: true }).filter({ hasText: 'Order confirmed' });
  await order.waitFor(TIMEOUT);
  await order.getByText('₹649.00', { exact: true }).waitFor(TIMEOUT);
  await look('skincare-order-listed');
  await fingerSized(page.getByRole('button', { name: /^Reorder / }).first(), 'Reorder');
  // Anchored at the start, so a button whose name begins with 'Reorder' does not match.
  await order.getByRole('button', { name: new RegExp(`^${CREAM}`) }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Status: Confirmed', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Total Amount', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Order status' }).waitFor(TIMEOUT);
  await page.getByText('Booked', { exact: true }).waitFor(TIMEOUT);
  // Skincare products are no medicines.
  await page.getByText('Your skincare products are being packed', { exact: true }).waitFor(TIMEOUT);
  // Not exact, so the pharmacy wording is found inside a longer text too.
  assert.equal(await page.getByText('The pharmacy is packing your medicines').count(), 0);
  await look('skincare-order-page');

  await tapBack(page);
  await atRoute(page, 'orderHistory');
  await paidOrderInMyOrders(page, CREAM, 'Order confirmed');
});

test('the diagnostics catalogue tells how tests are taken in words, and a scan is booked at a centre, never picked up at home', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Diagnostics catalogue');
  await atRoute(page, 'cataloguePageV2');
  await page.getByRole('tab', { name: 'Lab Tests', exact: true }).click();
  const cbc = page.getByRole('group', { name: 'Complete Blood Count (CBC)', exact: true });
  await cbc.getByText('Available: At Home, At Center', { exact: true }).waitFor(TIMEOUT);
  await look('diagnostics-ways');

  await page.getByRole('tab', { name: 'Scans', exact: true }).click();
  await page.getByRole('button', { name: 'Book now, MRI Brain' }).click();
  await atRoute(page, 'buyFlowV2');
  // A visit to a centre needs no address: its checkout has two steps.
  await page.getByText('Step 1 of 2: Lab Partner').waitFor(TIMEOUT);
  // The next check is for a text that must be absent, and it would pass at once on a screen still
  // filling; the pause gives a late text time to show.
  await page.waitForTimeout(1500);
  await look('scan-checkout');
  // Matches a promise of minutes anywhere in a text, such as 'in 45 mins'.
  assert.equal(await page.getByText(/in \d+ mins/).count(), 0);
});
