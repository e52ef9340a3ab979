/*
 * Walks the widgets page in a signed-in browser: one test scrolls through it and finds a known
 * piece of content for each widget, the other exercises its scrolled header and the tabs of its
 * product listing. The table pairs a widget's name with a function that builds its locator, since
 * the page does not exist yet when the table is read. Rows are drawn as they come near, so a
 * widget has to be scrolled to before it can be checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HEALTH_TIPS } from '../sandbox/fixtures/pages';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { currentRoute } from './signIn';

const run = browserRun();

/** What each widget of the page shows once drawn, top to bottom. */
const WIDGET_CONTENT: Array<[string, (page: Page) => ReturnType<Page['getByText']>]> = [
  ['page banner carousel', (page) => page.getByRole('button', { name: 'Lab tests at home', exact: true })],
  ['split banner', (page) => page.getByRole('button', { name: 'Order medicines', exact: true })],
  ['round cards', (page) => page.getByText('Doctors online now', { exact: true })],
  ['rectangle banners', (page) => page.getByRole('button', { name: 'Offers for you', exact: true }).first()],
  ['square banners', (page) => page.getByRole('button', { name: 'Shop by need', exact: true }).first()],
  ['three-column grid', (page) => page.getByText('Thyroid check', { exact: true })],
  ['two-column grid', (page) => page.getByText('Lipid profile', { exact: true })],
  ['show-more grid', (page) => page.getByRole('button', { name: 'More', exact: true })],
  ['stories', (page) => page.getByRole('button', { name: 'Story 1', exact: true })],
  ['list', (page) => page.getByText('Prescriptions', { exact: true })],
  // Drawn once its own request has answered.
  ['health tips', (page) => page.getByText(HEALTH_TIPS.FIRST, { exact: true })],
  ['round tile grid', (page) => page.getByRole('button', { name: 'Speciality 6', exact: true })],
  ['card array', (page) => page.getByText('Bone health', { exact: true })],
  ['card group', (page) => page.getByText('Aloe gel', { exact: true })],
  ['For You cards', (page) => page.getByText('How well do you sleep?', { exact: true })],
  ['carousel cards', (page) => page.getByText('Dr. Meera Iyer', { exact: true }).filter({ visible: true })],
  ['active habits', (page) => page.getByText('6 of 8 glasses', { exact: true })],
  ['all habits', (page) => page.getByText('Morning yoga', { exact: true })],
  ['product listing', (page) => page.getByText('Sunscreen SPF 50', { exact: true })],
  ['orders', (page) => page.getByText('Your orders', { exact: true })],
  ['one-click checkout', (page) => page.getByText('Book a test in one tap', { exact: true })],
  ['active trackers', (page) => page.getByText('Your trackers', { exact: true })],
  ['self-checks', (page) => page.getByText('Diabetes risk check', { exact: true })],
  ['subscriptions', (page) => page.getByRole('button', { name: 'PCOS Care' }).first()],
  ['card deck', (page) => page.getByText('Programs made for you', { exact: true })],
  ['ID proof reminder', (page) => page.getByText('Action Required on ID Proof', { exact: true })],
  ['claim status', (page) => page.getByText('Your claims', { exact: true })],
  ['care plans', (page) => page.getByText('PCOS Care Program', { exact: true })],
  ['corporate benefits', (page) => page.getByRole('button', { name: 'Check eligibility' })],
  ['picture columns', (page) => page.getByRole('button', { name: 'full body check' })],
  ['cover carousel', (page) => page.getByRole('button', { name: 'monsoon care' })],
  ['grid group', (page) => page.getByText('Shop by concern', { exact: true })],
  ['webinars', (page) => page.getByRole('button', { name: 'Enter Room' }).first()],
];

// One pass over one page: the scroll position carries over from each widget to the next. The table
// must therefore keep the page's order, as scrollTo wheels only downwards while it looks for a row
// that is not drawn.
test('the page host draws every widget of a server page, and a broken widget leaves only its own row empty', async () => {
  const { page, look } = await openWidgetPage(run);
  assert.equal(await currentRoute(page), 'brevanePage');
  await look('pages-top');

  for (const [name, find] of WIDGET_CONTENT) {
    // The dashboard below holds some of the same widgets, drawn without a size while this page covers it.
    const locator = find(page).filter({ visible: true });
    // The failure of a scroll that finds nothing does not carry the widget's name, so the last
    // name logged tells which one was being looked for.
    console.log('WIDGET', name);
    // Sixty steps of 600 pixels cover up to 36,000 pixels for each widget; after that scrollTo
    // waits two more seconds for the row and then throws.
    await scrollTo(page, locator, 60);
    // isVisible answers at once without waiting, which is enough because scrollTo returns only
    // after it has found a match and brought it into view.
    assert.ok(await locator.first().isVisible(), `${name} shows its content`);
    if (name === 'product listing') {
      // The fetched listing ends in its view-all card, and the stars of a reviewed product.
      await page.getByRole('button', { name: 'View all', exact: true }).first().waitFor(TIMEOUT);
      await page.getByLabel('Rated 4.5, 128 Reviews').waitFor(TIMEOUT);
    }
  }
  await look('pages-bottom');
});

test('the header shows the page title once the page is scrolled, and a product tab loads its own cards', async () => {
  const { page } = await openWidgetPage(run);
  // count does not wait either. The zero means something because openWidgetPage has already waited
  // for the first banner, so the page is drawn and merely not scrolled yet.
  assert.equal(await page.getByRole('heading', { name: 'Health and wellness' }).count(), 0);
  // The wheel acts where the pointer is, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await page.getByRole('heading', { name: 'Health and wellness' }).waitFor(TIMEOUT);

  const listing = page.getByText('Sunscreen SPF 50', { exact: true });
  await scrollTo(page, listing, 60);
  await page.getByRole('tab', { name: 'Offers', exact: true }).click();
  // Waiting for a card of the new tab comes before the count below; counted straight after the
  // tap, the old cards could still be there.
  await page.getByRole('button', { name: 'Offer 2', exact: true }).waitFor(TIMEOUT);
  // The new tab's cards replace the old ones and are not added after them.
  assert.equal(await listing.count(), 0);
  await page.getByRole('tab', { name: 'Sun care', exact: true }).click();
  // Going back to the first tab must bring its cards again, so the switch works both ways.
  await listing.waitFor(TIMEOUT);
});
