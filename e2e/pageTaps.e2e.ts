/*
 * Checks that taps on the widgets page lead to the right screens, one test per table row. Each
 * test signs in and opens the page anew, scrolls down to the row's target, taps it, then waits for
 * the route and for something that screen shows.
 */
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

const run = browserRun();

/** Taps of the widgets page, each with the screen it opens and what that screen shows. */
const TAPS: Array<[string, (page: Page) => Locator, string, (page: Page) => Locator]> = [
  [
    'the bestsellers’ view-all opens the skincare store',
    (page) => page.getByRole('button', { name: 'View all products', exact: true }),
    'd2cProductLanding',
    (page) => page.getByRole('button', { name: 'Search products', exact: true }),
  ],
  [
    'a card of the packages grid opens its package',
    (page) => page.getByText('Thyroid check', { exact: true }),
    'packageDetails',
    (page) =>
      page
        .frameLocator('iframe[title="Health check package"]')
        .getByRole('heading', { name: 'Thyroid Profile (T3, T4, TSH)' }),
  ],
  [
    'the records list’s prescriptions open the health files',
    (page) => page.getByText('Prescriptions', { exact: true }),
    'healthRecords',
    (page) => page.getByRole('heading').first(),
  ],
];

for (const [what, find, route, shown] of TAPS) {
  test(what, async () => {
    const { page } = await openWidgetPage(run);
    // The filter drops matches that are drawn without a size, which the tap could not hit.
    const target = find(page).filter({ visible: true });
    await scrollTo(page, target, 60);
    await target.first().click();
    await atRoute(page, route);
    // A route can change before its screen has drawn, so the content is awaited as well.
    await shown(page).waitFor(TIMEOUT);
  });
}
