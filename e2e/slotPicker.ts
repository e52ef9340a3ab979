import type { Locator, Page } from 'playwright-core';

const FREE_SLOT = '[role="button"][aria-label$="M"]:not([aria-disabled="true"])';
const DAY_PARTS = ['Early morning', 'Morning', 'Afternoon', 'Evening', 'Night'];
// The day's list arrives and the picker's spinner turns off a second later.
const SETTLE_MS = 1500;

/**
 * The first free slot of the day the picker shows, opening its parts of the day one after another as
 * a user looks through them; null when the day has none. Which part holds the free slots depends on
 * the hour, so a journey never assumes the open one does.
 */
export async function freeSlotOfDay(page: Page, picker: Locator): Promise<Locator | null> {
  await page.waitForTimeout(SETTLE_MS);
  const free = picker.locator(FREE_SLOT).first();
  if (await free.isVisible()) return free;
  for (const name of DAY_PARTS) {
    const part = picker.getByRole('button', { name, exact: true });
    if ((await part.count()) === 0 || (await part.getAttribute('aria-expanded')) === 'true') continue;
    await part.click();
    if (await free.isVisible()) return free;
    // Nothing free there: the user folds it again, so the next part stays in sight.
    await part.click();
  }
  return null;
}

/** The first free slot from the day shown on, paging to the next day while a day has none. */
export async function firstFreeSlot(page: Page, picker: Locator, days = 3): Promise<Locator> {
  for (let day = 0; day < days; day += 1) {
    const free = await freeSlotOfDay(page, picker);
    if (free) return free;
    await picker.getByRole('button', { name: 'Next day' }).click();
  }
  throw new Error(`no free slot in ${days} days`);
}
