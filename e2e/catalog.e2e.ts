/*
 * Drives the app in a browser against the sandbox, as a user who has just signed in: one test
 * walks the lab-test catalogue up to the first checkout step, and two work on a skincare product's
 * page. The tests share one browser run and its sandbox, and each starts from its own signed-in
 * journey, which supplies the page and the look helper called at named points. Control alternates
 * between a tap and a wait for what that tap should bring up. The waits matter because the counts
 * and box comparisons are read once, without retrying, so they hold only after the screen has
 * caught up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { quickPickupOpen } from '../sandbox/fixtures/labPartners';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';
import { openSkincareCatalog } from './skincareJourney';

const run = browserRun();

/**
 * Leaves the page on the catalogue route and hands back the whole journey, so the caller can take
 * both page and look from it. Only the route has been waited for: the caller still has to wait for
 * the tests in the list.
 */
async function openCatalogFromMenu() {
  const journey = await signedInJourney(run);
  await openSideMenuItem(journey.page, 'Book lab tests');
  await atRoute(journey.page, 'catalog');
  return journey;
}

test('the lab-test catalogue: filter, fill the cart, take one out and go on to the checkout', async () => {
  const { page, look } = await openCatalogFromMenu();
  // Label matching is by substring unless exact is set, so without it the labels of the Add and
  // Remove buttons, which contain this same name, could match too and make the locator ambiguous.
  const cbc = page.getByLabel('Complete Blood Count (CBC)', { exact: true });
  await cbc.waitFor(TIMEOUT);
  // A pickup now is promised only within the hours the labs state.
  if (quickPickupOpen(run.sandbox.state.clock.now()))
    await page.getByText(/^Sample pickup in \d+ mins$/).waitFor(TIMEOUT);
  await look('catalog-list');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('tab', { name: 'Body part' }).click();
  await page.getByRole('checkbox', { name: 'Blood' }).click();
  await look('catalog-filter-sheet', 400);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('button', { name: 'Remove Blood filter' }).waitFor(TIMEOUT);
  // The chip alone shows only that the filter was taken. The thyroid test leaving the page shows
  // that the list was narrowed by it.
  await page.getByLabel('Thyroid Profile (T3, T4, TSH)', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'Add Complete Blood Count (CBC)' }).click();
  await page.getByRole('button', { name: 'Remove Complete Blood Count (CBC)' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Add Lipid Profile' }).click();
  // The line names the first test and counts the others: with CBC and Lipid Profile in the cart it
  // reads the CBC name followed by + 1. The \s* allows for whatever spacing falls between the
  // separate pieces of text.
  const line = page.getByRole('button', { name: /^Tests\s*Complete Blood Count \(CBC\)\s*\+ 1$/ });
  await line.waitFor(TIMEOUT);
  await page.getByText('Total items', { exact: true }).waitFor(TIMEOUT);
  // count() does not wait, so the two waits above must come first. Exact text keeps the 2 from
  // matching inside longer strings.
  assert.equal(await page.getByText('2', { exact: true }).count(), 1, 'the footer counts two items');
  await look('catalog-cart-footer');

  await page.getByRole('button', { name: 'Remove Lipid Profile' }).click();
  // The closing $ right after the name rejects the earlier line ending in + 1, so this wait passes
  // only once Lipid Profile has left the footer.
  const left = page.getByRole('button', { name: /^Tests\s*Complete Blood Count \(CBC\)$/ });
  await left.waitFor(TIMEOUT);
  // The footer's line opens the cart: its tests under their section title.
  await left.click();
  const popup = page.getByRole('dialog', { name: 'Items in Cart' });
  await popup.getByRole('heading', { name: 'Selected Tests', exact: true }).waitFor(TIMEOUT);
  // Searched inside the popup because the catalogue has a Remove button of the same name, which a
  // page-wide locator could match as well.
  await popup.getByRole('button', { name: 'Remove Complete Blood Count (CBC)' }).waitFor(TIMEOUT);
  await look('catalog-cart-popup', 400);
  await popup.getByRole('button', { name: 'Close cart' }).click();
  await popup.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
});

test('a skincare product from the store’s list: add it, raise it, see the server cart in the popup and read more reviews', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  await page.getByRole('button', { name: 'Open Mineral Sunscreen SPF 50', exact: true }).click();
  await atRoute(page, 'd2cProductDetail');
  // The store's list stays beneath, hidden, with the same product's card.
  const quantity = (label: string) => page.getByLabel(label).filter({ visible: true });
  await page.getByRole('heading', { name: 'Mineral Sunscreen SPF 50' }).waitFor(TIMEOUT);
  await look('product-top');

  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await quantity('Quantity 1').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Add one Mineral Sunscreen SPF 50' }).click();
  await quantity('Quantity 2').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Selected items\s*Mineral Sunscreen SPF 50$/ }).click();
  // The wait above found a single visible Quantity 2, since a locator matching several elements
  // would have thrown. With the cart open a second one must join it, hence the count of two below.
  await page.getByRole('heading', { name: 'Cart' }).waitFor(TIMEOUT);
  // The popup shows the quantity the server's cart holds.
  assert.equal(await quantity('Quantity 2').count(), 2);
  await look('product-cart-popup', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();

  const loadMore = page.getByRole('button', { name: 'Load More' });
  await loadMore.scrollIntoViewIfNeeded(TIMEOUT);
  await page.getByText('Based on 12 Reviews').waitFor(TIMEOUT);
  // The first review is longer than the card's three lines: it is cut, and opens in full.
  const seeMore = page.getByRole('button', { name: 'See More' });
  await seeMore.scrollIntoViewIfNeeded(TIMEOUT);
  await seeMore.click();
  await page.getByRole('button', { name: 'See Less' }).waitFor(TIMEOUT);
  await loadMore.scrollIntoViewIfNeeded(TIMEOUT);
  await loadMore.click();
  // The tenth review comes with the second page.
  await page.getByText(/^Broke me out around the chin/).waitFor(TIMEOUT);
  await look('product-reviews');
});

test('a review written on a skincare product’s page is sent, and the user is told it is published once it has been checked', async () => {
  const { page, look } = await signedInJourney(run);
  await openSkincareCatalog(page);
  await page.getByRole('button', { name: 'Open Mineral Sunscreen SPF 50', exact: true }).click();
  await atRoute(page, 'd2cProductDetail');
  const write = page.getByRole('button', { name: 'Write a review' });
  await write.scrollIntoViewIfNeeded(TIMEOUT);
  await write.click();
  await atRoute(page, 'addUserRatingAndReview');
  const review = page.getByRole('group', { name: 'Mineral Sunscreen SPF 50' });
  await review.getByRole('radio', { name: '4 stars' }).click();
  await review.getByLabel('Review title').fill('Light on the skin');
  // Listening starts before the tap, and the promise is awaited only after it. Awaiting it here
  // would block the tap that opens the chooser, and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await review.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles([{ name: 'tube.png', mimeType: 'image/png', buffer: contentPicture('sunscreen') }]);
  // The photo's remove dot lies clear of the heading above it and of the add tile beside it.
  const dot = review.getByRole('button', { name: 'Remove photo 1' }).locator('div').first();
  await dot.waitFor(TIMEOUT);
  // The boxes come back in the order of the locators, so the names on the left must keep that
  // order.
  const [drawn, heading, add] = await settledBoxes(page, [
    dot,
    review.getByText('Upload Images', { exact: true }),
    review.getByRole('button', { name: 'Add a photo' }),
  ]);
  assert.ok(drawn && heading && add, 'the dot, the heading and the add tile are drawn');
  assert.ok(drawn.y >= heading.y + heading.height, 'the dot is below the heading');
  // Touching edges pass: a dot at x 80 and 20 wide ends at 100, which is still clear of an add
  // tile starting at 100.
  assert.ok(drawn.x + drawn.width <= add.x, 'the dot is left of the add tile');
  await look('product-review-photo', 300);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Review Submitted Successfully').waitFor(TIMEOUT);
  await page
    .getByText('We will notify you once the review is published after validation. It may take a few days.')
    .waitFor(TIMEOUT);
  await look('product-review-submitted');
  // No tap comes between the success message and this wait: the app has to return to the product
  // page by itself.
  await atRoute(page, 'd2cProductDetail');
  // Back on the page, the review is listed as the user's own, waiting to be checked.
  const title = page.getByText('Light on the skin', { exact: true });
  await title.waitFor(TIMEOUT);
  await title.scrollIntoViewIfNeeded(TIMEOUT);
  await page.getByText('Pending Approval', { exact: true }).waitFor(TIMEOUT);
  await look('product-own-review-pending');
});
