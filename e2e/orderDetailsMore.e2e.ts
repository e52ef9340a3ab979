/*
 * Follows two orders beyond their status: a delivered medicine with its rating and product sheet,
 * and a lab order whose family offer adds a person, takes her to payment and lets her package be
 * changed. Dialogs open over the order page, so lookups are scoped to the dialog wherever the page
 * may hold the same words. The second test is one chain: the profile made early in it is the
 * member who is paid for and changed later.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openPlainLabOrder } from './orderJourney';
import { scrollTo } from './pageWidgets';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

test('a delivered medicine opened from My orders shows its rating in stars and its detail over the order page', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  const card = page.getByText('Paracetamol 500 mg · #5098', { exact: true });
  await scrollTo(page, card);
  await card.click();
  await atRoute(page, 'orderPage');
  // The buyer rated it: the review shows in stars, and its edit opens the review editor on it.
  await page.getByRole('heading', { name: 'Your Rating', exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('4 out of 5 stars').waitFor(TIMEOUT);
  await look('order-history-medicine');
  await page.getByRole('button', { name: 'Edit review of Paracetamol 500 mg', exact: true }).click();
  await atRoute(page, 'addUserRatingAndReview');
  // The editor has to open on the rating already given, 4 stars, and not on an empty form.
  await page.getByRole('radio', { name: '4 stars', checked: true }).first().waitFor(TIMEOUT);
  // Screens beneath the current one may keep their own Back in the page, so the visible one is
  // picked.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Paracetamol 500 mg details', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Product Detail' });
  await sheet.waitFor(TIMEOUT);
  // Searched inside the sheet, because the order page under it names the same medicine.
  await sheet.getByText('Paracetamol 500 mg').first().waitFor(TIMEOUT);
  await look('order-item-detail');
  await sheet.getByRole('button', { name: 'Close', exact: true }).first().click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
});

test('the lab order’s upsell adds a new profile and reaches its own payment page', async () => {
  const { page, look } = await openPlainLabOrder(run);
  await page.getByRole('button', { name: 'Add a person', exact: true }).click();
  const upsell = page.getByRole('dialog', { name: 'Add tests for your family' });
  await upsell.getByRole('checkbox', { name: 'Asha Rao', exact: true }).waitFor(TIMEOUT);
  await look('upsell-open');

  await upsell.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('heading', { name: 'Create Profile' }).first().waitFor(TIMEOUT);
  // The label alone may match more than the field; `and` keeps the match that is an input element,
  // which fill() needs.
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Meera Rao');
  await page.getByRole('button', { name: /^Relation/ }).click();
  await page.getByRole('button', { name: 'Mother', exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('58');
  // Chosen by position, as the last checkbox in the page: one added after it would be ticked
  // instead.
  await page.getByRole('checkbox').last().click();
  await look('upsell-profile-form', 600);
  await page.getByRole('button', { name: 'Create Profile' }).last().click();

  // The new member shows as a pill, not chosen; choosing her adds the recommended package.
  const meera = upsell.getByRole('checkbox', { name: 'Meera Rao', exact: true });
  await meera.waitFor(TIMEOUT);
  await meera.click();
  // The Remove button is the sign that the package was added for her; ticking the pill is not
  // proof by itself.
  await upsell.getByRole('button', { name: 'Remove Meera Rao', exact: true }).waitFor(TIMEOUT);
  await look('upsell-member-added');
  await upsell.getByRole('button', { name: 'Done', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  // The amount with Meera Rao chosen. The payment page sits in an iframe, so it is reached through
  // a frame locator and not through `page`.
  await frame.getByText('To pay: ₹499').waitFor(TIMEOUT);
  await look('upsell-payment');
  // The page's own back returns to the offer.
  await frame.getByRole('button', { name: 'Go back', exact: true }).click();
  await upsell.getByRole('button', { name: 'Done', exact: true }).waitFor(TIMEOUT);

  // Her package can be changed: the chooser's arrow lists what a package tests before it is chosen.
  await upsell.getByRole('button', { name: 'Change Meera Rao', exact: true }).click();
  await page.getByRole('heading', { name: 'Select Test', exact: true }).waitFor(TIMEOUT);
  // The package recommended for her, Lipid Profile, has to be the one checked before another is
  // picked.
  await page.getByRole('radio', { name: 'Lipid Profile', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Show tests of Thyroid Profile (T3, T4, TSH)', exact: true }).click();
  // The exact match matters: "Thyroid Profile (T3, T4, TSH)" also contains TSH, and a loose match
  // would pass without the list being open.
  await page.getByText('TSH', { exact: true }).waitFor(TIMEOUT);
  await look('upsell-package-chooser');
  await page.getByRole('radio', { name: 'Thyroid Profile (T3, T4, TSH)' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The chooser must be gone first; the package's name is then looked for in the offer, which
  // shows that the update reached it.
  await page.getByRole('heading', { name: 'Select Test', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await upsell.getByText('Thyroid Profile (T3, T4, TSH)', { exact: true }).waitFor(TIMEOUT);
});
