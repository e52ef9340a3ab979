import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

/** In the medicine catalogue: the searched medicine goes into the cart, whose popup then lists it. */
async function addToTheCart(page: Page, typed: string, medicine: string) {
  await atRoute(page, 'catalog');
  await page.getByText('Order Medicines', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByLabel('Search medicines').fill(typed);
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: `More info about ${medicine}` }).waitFor(TIMEOUT);
  const add = page.getByRole('button', { name: 'Add to Cart' });
  const more = page.getByRole('button', { name: `Add one ${medicine}` });
  // A journey before this one may have put it in the cart already.
  await add.or(more).first().click();
  await page
    .getByRole('button', { name: `Remove one ${medicine}` })
    .first()
    .waitFor(TIMEOUT);
  // The cart line of the footer opens the cart's popup.
  await page
    .getByRole('button', { name: /\+ \d+$/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Items in Cart' }).getByText(medicine, { exact: true }).waitFor(TIMEOUT);
}

test('the dashboard’s medicine offer opens the medicine catalogue, where a medicine goes into the cart', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await addToTheCart(page, 'para', 'Paracetamol 500 mg');
  await look('medicine-catalogue-cart', 500);
});

test('the health page’s medicine banner and its medicines link open the medicine catalogue and its cart', async () => {
  const { page, look } = await openWidgetPage(run);
  await page.getByRole('button', { name: 'Order medicines', exact: true }).click();
  await addToTheCart(page, 'cetirizine', 'Cetirizine 10 mg');
  await look('medicine-catalogue-from-banner', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();
  // Back clears the search first, then leaves the catalogue.
  await tapBack(page);
  await page.getByLabel('Search medicines').and(page.locator('[value=""]')).waitFor(TIMEOUT);
  await tapBack(page);

  await atRoute(page, 'brevanePage');
  const link = page.getByRole('button', { name: 'Medicines', exact: true });
  await scrollTo(page, link);
  await link.click();
  await addToTheCart(page, 'para', 'Paracetamol 500 mg');
});
