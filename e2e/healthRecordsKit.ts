import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { atRoute } from './signIn';

// A record's card is named by what it shows: its tags (or its kind), then its kind or "No tags yet".
export const card = (page: Page, name: string) => {
  const [title, kind] = name.split(', ');
  const rest = kind === 'Photo' && title === 'Photo' ? 'No tags yet' : kind;
  return page.getByRole('button', { name: new RegExp(`${title}\\s*${rest}`) });
};

/** A finger's swipe to the left by `distance`, as touch events. */
export async function swipeLeft(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x - (distance * step) / 10);
  await touch('touchEnd', x - distance);
  await cdp.detach();
}

export async function openRecords(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Records', exact: true }).first().click();
  await atRoute(page, 'healthRecords');
  await card(page, 'Lab report, PDF document').waitFor(TIMEOUT);
}
