/*
 * Drives the skincare store in a real browser, from the catalogue, the landing page and the search
 * through the cart popup to the checkout and the payment page. The tests share one `run`, and the
 * signed-in journeys can meet a cart filled earlier, so the order of the tests matters to what the
 * cart holds. The last test signs in through `familyJourney` instead and counts on an empty cart,
 * since it checks exact totals. Progress is told by route names, accessible names and prices, and
 * a step waits for the result of the one before it, because the cart and the totals change
 * asynchronously.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';
import { openSkincareCatalog, productCard } from './skincareJourney';

const run = browserRun();

test('the skincare store: a filtered list, two products into the cart, its popup, the checkout and the payment page', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  await look('skincare-catalog');

  // The filter is applied in two stages: ticking a box only updates the count inside the sheet,
  // and the list behind changes after Apply. The wait for the count line lets the sheet answer the
  // tick first; the number itself is left open.
  await page.getByRole('button', { name: 'Filter by Skin Type', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('checkbox', { name: 'Oily', exact: true }).click();
  await sheet.getByText(/^\d+ Products available$/).waitFor(TIMEOUT);
  await look('skincare-filter', 300);
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  // The sheet has to be out of the DOM before the page behind it is used. The "Remove Oily" chip
  // then proves the filter is active, so the missing cream below is a result of the filter and not
  // of a list still loading.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Remove Oily', exact: true }).waitFor(TIMEOUT);
  // A product for dry skin alone is no longer listed.
  await productCard(page, 'Ceramide Barrier Cream').waitFor({ state: 'detached', ...TIMEOUT });

  // The order of the names matters: the cart bar further down is expected to name the first
  // product added and to count the other as "+ 1".
  for (const name of ['Niacinamide 10% Serum', 'Salicylic Acid Face Wash']) {
    const card = productCard(page, name);
    await card.scrollIntoViewIfNeeded(TIMEOUT);
    await card.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    // The button giving way to a quantity shows that the add was taken, so the second product is
    // not added while the first is still under way.
    await card.getByLabel('Quantity 1').waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Selected items\s*Niacinamide 10% Serum\s*\+ 1$/ }).click();
  const popup = page.getByRole('dialog', { name: 'Cart' });
  await popup.getByText('Salicylic Acid Face Wash', { exact: true }).waitFor(TIMEOUT);
  await look('skincare-cart-popup', 300);
  await popup.getByRole('button', { name: 'Order Now', exact: true }).click();

  await atRoute(page, 'd2cBuyFlow');
  // Two products at quantity 1 come to ₹798.00 against a list price of ₹948.00, a discount of
  // ₹150.00. An item left in the cart by another journey would change both figures and fail here.
  await page.getByRole('button', { name: /^2 items ₹798.00 MRP ₹948.00 View items$/ }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home/ }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Address', exact: true });
  // Tapping the Home address does not enable the button at once. The poll runs inside the page and
  // ends when no "Confirm Address" is marked disabled; the click further down still waits for the
  // button itself to be there.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await look('skincare-checkout');
  await confirm.click();
  const payment = await atPaymentPage(page);
  // The product may be named more than once on the payment page, and a Playwright locator that
  // matches several elements refuses to wait, hence `first()`.
  await payment
    .getByText(/Niacinamide 10% Serum/)
    .first()
    .waitFor(TIMEOUT);
  await look('skincare-payment');
});

test('the skincare store’s first screen lists its products below its page, and one goes into the cart from there', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Skincare store');
  await atRoute(page, 'd2cProductLanding');
  // No search: the store's front page itself lists what it sells.
  const sunscreen = productCard(page, 'Mineral Sunscreen SPF 50');
  await sunscreen.scrollIntoViewIfNeeded(TIMEOUT);
  await productCard(page, 'Gentle Gel Cleanser').waitFor(TIMEOUT);
  await look('skincare-landing-products');
  await sunscreen.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await sunscreen.getByLabel('Quantity 1').waitFor(TIMEOUT);
  // The journey before this one may have filled the cart already.
  await page.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
  // The popup is checked for the sunscreen alone, with no total and no count, because products
  // from an earlier journey may be listed beside it.
  const popup = page.getByRole('dialog', { name: 'Cart' });
  await popup.getByText('Mineral Sunscreen SPF 50', { exact: true }).waitFor(TIMEOUT);
  await look('skincare-landing-cart', 300);
});

test('the skincare store’s search: typed words find products as the user types, and a result opens its page', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Skincare store');
  await atRoute(page, 'd2cProductLanding');
  await page.getByRole('button', { name: 'Search skincare products', exact: true }).click();
  await atRoute(page, 'd2cProductSearch');
  // No Enter key or search button follows, so the result has to come from the typed text alone.
  await page.getByRole('textbox', { name: 'Search skincare products' }).fill('serum');
  const result = page.getByRole('button', { name: 'Niacinamide 10% Serum', exact: true });
  await result.waitFor(TIMEOUT);
  await look('skincare-search');
  await result.click();
  await atRoute(page, 'd2cProductDetail');
  // Pages beneath the current one can stay in the DOM with the same product name, so only visible
  // matches count.
  await page.getByText('Niacinamide 10% Serum').filter({ visible: true }).first().waitFor(TIMEOUT);
});

test('one more tube added on the checkout’s cart sheet: the card above the addresses and the payment page both ask the sheet’s total', async () => {
  // The product name is also part of the button names "Open …" and "Add one …", so one constant
  // keeps the three in step.
  const SUNSCREEN = 'Mineral Sunscreen SPF 50';
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await openSideMenuItem(page, 'Skincare store');
  await atRoute(page, 'd2cProductLanding');
  const open = page.getByRole('button', { name: `Open ${SUNSCREEN}`, exact: true });
  await open.scrollIntoViewIfNeeded(TIMEOUT);
  await open.click();
  await atRoute(page, 'd2cProductDetail');
  // The store's page stays beneath, hidden, with the same product's card.
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).filter({ visible: true }).click();
  // The landing page's card for this product would match too once it shows the quantity, so here
  // and on the next line hidden elements are filtered out.
  await page.getByLabel('Quantity 1').filter({ visible: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Order Now', exact: true }).filter({ visible: true }).click();

  await atRoute(page, 'd2cBuyFlow');
  // The locator matches only the end of the card's name. The count and the price come before it
  // and change during the test, and a locator is looked up afresh at each use, so the same `card`
  // still finds the button with the new total.
  const card = page.getByRole('button', { name: /View items$/ });
  await card.getByText('1 item', { exact: true }).waitFor(TIMEOUT);
  await card.getByText('₹584.10', { exact: true }).waitFor(TIMEOUT);
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'Cart' });
  await sheet.getByRole('button', { name: `Add one ${SUNSCREEN}` }).click();
  await sheet.getByLabel('Quantity 2').waitFor(TIMEOUT);
  // The item count is of products, not of units: two tubes of one sunscreen are still "1 item",
  // while the total doubles from ₹584.10 to 2 × 584.10 = ₹1168.20.
  await sheet.getByText('1 item', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹1168.20', { exact: true }).first().waitFor(TIMEOUT);
  await look('checkout-sheet-two-tubes', 300);
  await sheet.getByRole('button', { name: 'Order Now', exact: true }).click();
  // The sheet shows the same total as the card, so it must be gone before the card is judged.
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });

  // The card reads the cart as the sheet left it, not as the checkout opened.
  await card.getByText('1 item', { exact: true }).waitFor(TIMEOUT);
  await card.getByText('₹1168.20', { exact: true }).waitFor(TIMEOUT);
  // `count()` does not wait, so this holds only because the new total was awaited on the line
  // before.
  assert.equal(await card.getByText('₹584.10', { exact: true }).count(), 0);
  await look('checkout-card-two-tubes');
  // The family has no address saved yet: one is placed on the map where the pharmacy delivers.
  await page.getByRole('button', { name: /Add Address$/ }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByRole('textbox', { name: 'House / Flat / Floor No.' }).fill('12, Rose Villa');
  await page.getByRole('radio', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'd2cBuyFlow');
  // The address just saved is expected to be chosen already, with no tap on it. The total is then
  // checked again, because the checkout was left for the map and came back.
  await page.getByRole('radio', { name: /^Home/, checked: true }).waitFor(TIMEOUT);
  await card.getByText('₹1168.20', { exact: true }).waitFor(TIMEOUT);
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Confirm Address', exact: true }).click();
  const payment = await atPaymentPage(page);
  // The last link of the chain: the payment page has to ask for the amount of two tubes, the same
  // as the sheet and the card showed.
  await payment.getByText('To pay: ₹1168.20', { exact: true }).waitFor(TIMEOUT);
  await look('checkout-payment-two-tubes', 300);
});
