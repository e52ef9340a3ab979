import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { indiaDate, journeyNow } from './testClock';

/** A month some months before the current one, as the calendar titles it and the month picker names it. */
export const monthBack = (back: number) => {
  const now = indiaDate(journeyNow());
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  const name = (month: 'long' | 'short') => date.toLocaleString('en-US', { month, timeZone: 'UTC' });
  return {
    title: `${name('long')} ${date.getUTCFullYear()}`,
    label: `${name('short')} ${date.getUTCFullYear()}`,
    name: name('long'),
    year: date.getUTCFullYear(),
  };
};

/** Waits until the month's title stands in the upper half of the screen. */
export async function monthAtTop(page: Page, title: string) {
  const heading = await page.getByRole('heading', { name: title, exact: true }).elementHandle(TIMEOUT);
  await page.waitForFunction(
    (element) => {
      const { top } = (element as Element).getBoundingClientRect();
      return top >= 0 && top < window.innerHeight / 2;
    },
    heading,
    TIMEOUT,
  );
}
