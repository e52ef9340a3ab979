import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';
import { openSkincareCatalog, productCard } from './skincareJourney';

const run = browserRun();

test('the skincare store: a filtered list, two products into the cart, its popup, the checkout and the payment page', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  await look('skincare-catalog');

  await page.getByRole('button', { name: 'Filter by Skin Type', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('checkbox', { name: 'Oily', exact: true }).click();
  await sheet.getByText(/^\d+ Products available$/).waitFor(TIMEOUT);
  await look('skincare-filter', 300);
  await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Remove Oily', exact: true }).waitFor(TIMEOUT);
  // A product for dry skin alone is no longer listed.
  await productCard(page, 'Ceramide Barrier Cream').waitFor({ state: 'detached', ...TIMEOUT });

  for (const name of ['Niacinamide 10% Serum', 'Salicylic Acid Face Wash']) {
    const card = productCard(page, name);
    await card.scrollIntoViewIfNeeded(TIMEOUT);
    await card.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await card.getByLabel('Quantity 1').waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Cart, 2 items' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Selected items\s*Niacinamide 10% Serum\s*\+ 1$/ }).click();
  const popup = page.getByRole('dialog', { name: 'Cart' });
  await popup.getByText('Salicylic Acid Face Wash', { exact: true }).waitFor(TIMEOUT);
  await look('skincare-cart-popup', 300);
  await popup.getByRole('button', { name: 'Order Now', exact: true }).click();

  await atRoute(page, 'd2cBuyFlow');
  await page.getByRole('button', { name: /^2 items ₹798.00 MRP ₹948.00 View items$/ }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home/ }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Address', exact: true });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Confirm Address"][aria-disabled="true"]'),
    undefined,
    TIMEOUT,
  );
  await look('skincare-checkout');
  await confirm.click();
  const payment = await atPaymentPage(page);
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
  await page.getByRole('textbox', { name: 'Search skincare products' }).fill('serum');
  const result = page.getByRole('button', { name: 'Niacinamide 10% Serum', exact: true });
  await result.waitFor(TIMEOUT);
  await look('skincare-search');
  await result.click();
  await atRoute(page, 'd2cProductDetail');
  await page.getByText('Niacinamide 10% Serum').filter({ visible: true }).first().waitFor(TIMEOUT);
});
