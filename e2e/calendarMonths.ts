import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';

/** A month some months before the current one, as the calendar titles it and the month picker names it. */
export const monthBack = (back: number) => {
  const now = new Date(Date.now());
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const name = (month: 'long' | 'short') => date.toLocaleString('en-US', { month });
  return {
    title: `${name('long')} ${date.getFullYear()}`,
    label: `${name('short')} ${date.getFullYear()}`,
    name: name('long'),
    year: date.getFullYear(),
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
