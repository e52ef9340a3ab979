import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { backToDashboard, openSideMenuItem, signedInJourney } from './signIn';

/** Signs in and opens the widgets page from the side menu, once its first banner is drawn. */
export async function openWidgetPage(run: BrowserRun): Promise<Journey> {
  const journey = await signedInJourney(run);
  await openSideMenuItem(journey.page, 'Health and wellness');
  await journey.page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  return journey;
}

/** On the widgets page, the user picks Bandra West by searching its promenade on the location chip, and goes home. */
export async function pickBandraWestOnWidgetPage(page: Page): Promise<void> {
  await openSideMenuItem(page, 'Health and wellness');
  await page
    .getByRole('button', { name: /^Your Location/ })
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Search for a place' }).fill('bandstand');
  await page.getByRole('button', { name: /^Bandstand Promenade/ }).click();
  await page.getByRole('button', { name: /^Your Location\s*Bandra West$/ }).waitFor(TIMEOUT);
  await backToDashboard(page);
}

/** Scrolls the page's list down until the locator is drawn (the list draws its rows as they come near). */
export async function scrollTo(page: Page, locator: Locator, steps = 80): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    if ((await locator.count()) > 0) {
      await locator.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await locator.first().waitFor({ state: 'attached', timeout: 2_000 });
}
