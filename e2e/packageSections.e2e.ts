/*
 * Checks the two native layouts of the health check package page. Each test puts its layout into
 * the sandbox's feature overrides before signing in, then lets `openFullBodyPackage` give the
 * phone's place and land on the page. From there one test goes through the test list, the
 * collection choice and the price footer into the lab checkout, and the other opens the coupons
 * and a panel's tests. The tests share `run`, so each sets its own override.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { nativePackagePage } from '../sandbox/fixtures/packageSections';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();
const PLACE = { latitude: 12.9299, longitude: 77.6848 };

/** From the side menu, with the phone's place given, the Full Body Health Check's card. */
async function openFullBodyPackage(page: Page): Promise<void> {
  await openSideMenuItem(page, 'Health check packages');
  await atRoute(page, 'haExplore');
  const card = page.getByText('Full Body Health Check', { exact: true });
  await card.waitFor(TIMEOUT);
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  // The sheet is awaited without an alternative, so this helper needs a session in which no place
  // has been chosen yet.
  await sheet.waitFor(TIMEOUT);
  // Permission and position are both in place before Current Location is pressed, since that press
  // is what asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PLACE);
  await sheet.getByRole('button', { name: /^Current Location/ }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // The first click was spent on the location sheet; with the place known, the second one opens
  // the package.
  await card.click();
  await atRoute(page, 'packageDetails');
  // The package page reads the switch itself: the web page never shows first.
  assert.equal(await page.locator('iframe[title="Health check package"]').count(), 0);
}

test('the native package page shows its sections, opens its test list, and books from its price footer', async () => {
  // The argument picks the layout: 2 gives the sections with a test list and price footer, 1 the
  // coupons and panel tiles of the other test.
  run.sandbox.state.featureOverrides = { commercePAFlow: nativePackagePage(2) };
  const { page, look } = await signedInJourney(run);
  await openFullBodyPackage(page);

  await page.getByRole('heading', { name: 'Full Body Health Check' }).waitFor(TIMEOUT);
  await page.getByText('Blood, Urine').waitFor(TIMEOUT);
  await page.getByText('Fasting of 10 to 12 hours is needed').waitFor(TIMEOUT);
  await page.getByText('Men, Women').waitFor(TIMEOUT);
  await page.getByText('18 & above').waitFor(TIMEOUT);
  await look('package-sections', 800);

  // Six panels: five rows and View All; a row opens to its tests.
  const list = page.getByRole('heading', { name: '19 tests included' });
  await list.scrollIntoViewIfNeeded(TIMEOUT);
  // Vitamins is the sixth panel, so it must be missing while five rows show. The heading has been
  // scrolled to, so the list is there, and the same button is awaited after View All.
  assert.equal(await page.getByRole('button', { name: 'Vitamins (2)' }).count(), 0);
  await page.getByRole('button', { name: 'Thyroid Profile (3)' }).click();
  await page.getByText('• TSH').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByRole('button', { name: 'Vitamins (2)' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Show Less' }).waitFor(TIMEOUT);
  await look('package-test-list', 400);

  // The sample-collection choice below the sections.
  const atCentre = page.getByRole('tab', { name: 'At-Centre Test' });
  await atCentre.scrollIntoViewIfNeeded(TIMEOUT);
  await atCentre.click();
  await page.getByText('Walk in to a partner lab at your slot').waitFor(TIMEOUT);
  await look('package-sample-collection', 400);

  // The footer: the list price struck out, the price and the discount, then Book into the lab checkout.
  await page.getByText('₹ 2999', { exact: true }).waitFor(TIMEOUT);
  // The price can stand in more than one place; `last()` takes the final one in the document, the
  // footer's.
  await page.getByText('₹1499', { exact: true }).last().waitFor(TIMEOUT);
  // From 2999 down to 1499 is 1500 off, or 50.02 percent, shown as 50.
  await page.getByText('50% off', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  await look('package-booked', 800);
});

test('the first layout shows the corporate coupons and the panel tiles of the package', async () => {
  run.sandbox.state.featureOverrides = { commercePAFlow: nativePackagePage(1) };
  const { page, look } = await signedInJourney(run);
  await openFullBodyPackage(page);

  await page.getByRole('heading', { name: 'Full Body Health Check' }).waitFor(TIMEOUT);
  await page.getByText('₹ 1499 onwards').waitFor(TIMEOUT);
  await page.getByRole('link', { name: 'See More' }).click();
  const coupons = page.getByRole('dialog', { name: 'Available Coupons' });
  await coupons.getByText('20% OFF', { exact: true }).waitFor(TIMEOUT);
  await coupons.getByText('Exclusive Offer', { exact: true }).waitFor(TIMEOUT);
  await coupons.getByText('Code: FAMILY20').waitFor(TIMEOUT);
  await look('package-coupons', 600);
  await coupons.getByRole('button', { name: 'Close coupons' }).click();
  // The coupon sheet must be gone before the tile beneath it is scrolled to and clicked.
  await coupons.waitFor({ state: 'detached', ...TIMEOUT });

  const tile = page.getByRole('button', { name: 'Lipid Profile  (4)' });
  await tile.scrollIntoViewIfNeeded(TIMEOUT);
  await tile.click();
  // The tile's name carries the number of tests, "(4)", while the sheet it opens is named by the
  // panel alone.
  const tests = page.getByRole('dialog', { name: 'Lipid Profile' });
  await tests.getByText('Triglycerides').waitFor(TIMEOUT);
  await look('package-panel-tests', 600);
});
