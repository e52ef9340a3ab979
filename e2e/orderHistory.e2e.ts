/*
 * Walks the order lists to what can be done from them: filtering by type, loading older orders,
 * ordering again, reviewing a product and opening a lab report. An order's card is found as a
 * group named by its title, and the buttons inside it are told apart by how their names begin.
 * Events that a tap sets off, such as a file chooser or a report download, are listened for before
 * the tap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();
/**
 * Serves as a card's exact name and, unescaped, inside a RegExp below, so another title put here
 * must hold no pattern characters.
 */
const REORDERED = 'Salicylic Acid Face Wash';

test('My Orders by type: tabs, the second page of past orders, a re-order into its checkout, and a rated product', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  const orders = (name: string) => page.getByRole('group', { name, exact: true });
  await page.getByRole('heading', { name: 'Active Orders' }).waitFor(TIMEOUT);
  await look('order-history');

  await page.getByRole('tab', { name: 'Skincare', exact: true }).click();
  await orders('Niacinamide 10% Serum and 1 more').waitFor(TIMEOUT);
  // The lab order leaving the page is what proves the filter; the skincare order could have been
  // listed under All as well.
  await orders('Lipid Profile').waitFor({ state: 'detached', ...TIMEOUT });
  await look('order-history-skincare');
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await orders('Lipid Profile').waitFor(TIMEOUT);

  // The month-old order is on the second page of past orders, which comes as the list's end is reached.
  const card = orders(REORDERED);
  const cards = page.getByRole('group');
  // Scrolls until the card is in the page, for at most 8 turns. Waits that run out inside a turn
  // are swallowed, since the next turn tries again; if the card never comes, the scroll after the
  // loop fails with its own timeout.
  for (let turn = 0; turn < 8 && (await card.count()) === 0; turn += 1) {
    // The list draws a window of rows, so the last card may leave the page as it is scrolled to; the
    // wheel below goes on from wherever the list is.
    await cards
      .last()
      .scrollIntoViewIfNeeded({ timeout: 2_000 })
      .catch(() => undefined);
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await card.waitFor({ state: 'attached', timeout: 2_000 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded(TIMEOUT);
  await look('order-history-second-page');
  await card.getByRole('button', { name: `Reorder ${REORDERED}` }).click();
  await atRoute(page, 'd2cBuyFlow');
  // Anchored at both ends, so a cart with a second item or another total fails. One item at
  // ₹598.00 against an MRP of ₹698.00 passes.
  await page.getByRole('button', { name: /^1 item ₹598.00 MRP ₹698.00 View items$/ }).waitFor(TIMEOUT);
  await look('reorder-checkout');

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'orderHistory');
  // The leading ^ leaves out the card's other button, whose name begins with "Reorder".
  await card.getByRole('button', { name: new RegExp(`^${REORDERED}`) }).click();
  await atRoute(page, 'orderPage');
  await page.getByRole('button', { name: 'Rate', exact: true }).click();
  await atRoute(page, 'addUserRatingAndReview');
  const review = page.getByRole('group', { name: REORDERED });
  await review.getByRole('radio', { name: '4 stars' }).click();
  await review.getByLabel('Review title').fill('Fewer breakouts');
  // Listening starts before the tap; a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await review.getByRole('button', { name: 'Add a photo' }).click();
  // The picture is built in memory, so the test needs no file on disk.
  await (await chooser).setFiles([{ name: 'skin.png', mimeType: 'image/png', buffer: contentPicture('clear skin') }]);
  await review.getByLabel('Photo 1', { exact: true }).waitFor(TIMEOUT);
  await look('review-editor');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Review Submitted Successfully').waitFor(TIMEOUT);
  await look('review-submitted');
  // The editor closes by itself, and the order page shows the review.
  await atRoute(page, 'orderPage');
  await page.getByText('Fewer breakouts').waitFor(TIMEOUT);
  await look('order-page-reviewed');
});

test('a lab order whose report is ready opens its report, from My Orders and from My Orders by type', async () => {
  const { page, look } = await signedInJourney(run);
  const ORDER = 'Complete Blood Count (CBC) · #5100';
  // Shared by both ways into the order. It expects the order page to be opening already, and
  // `name` keeps the pictures of the two ways apart.
  const viewReport = async (name: string) => {
    await atRoute(page, 'orderPage');
    await page.getByText("Asha Rao's report is ready", { exact: true }).waitFor(TIMEOUT);
    await look(`${name}-report-ready`);
    const report = page.waitForResponse((reply) => reply.url().endsWith('/blood-count-report.pdf'), TIMEOUT);
    await page.getByRole('button', { name: 'View Report', exact: true }).click();
    await atRoute(page, 'fullPageCarousel');
    // The viewer opening is not enough: the PDF itself has to be served, and the page count below
    // shows it was read.
    assert.equal((await report).status(), 200);
    await page.getByText('Page 1 of 2', { exact: true }).waitFor(TIMEOUT);
    await look(`${name}-report`, 800);
  };

  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  await page.getByText(ORDER, { exact: true }).click();
  await viewReport('my-orders');

  // Three steps back: from the report to the order page, to My orders, to the dashboard, where the
  // side menu is opened again.
  await tapBack(page);
  await tapBack(page);
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  const card = page.getByRole('group', { name: ORDER, exact: true });
  await card.scrollIntoViewIfNeeded(TIMEOUT);
  // The brackets of "(CBC)" would form a group in a pattern and match no real bracket, so they are
  // escaped: `Complete Blood Count \(CBC\) · #5100`.
  await card.getByRole('button', { name: new RegExp(`^${ORDER.replace(/[()]/g, '\\$&')}`) }).click();
  await viewReport('orders-by-type');
});
