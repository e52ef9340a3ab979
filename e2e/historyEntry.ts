import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';

type Kept = { kurvoEntry?: unknown } | null;

/** The id of the app's history entry the tab stands on (null on an entry the app did not write). */
export const entryOf = (page: Page): Promise<unknown> =>
  page.evaluate(() => (history.state as Kept)?.kurvoEntry ?? null);

/**
 * Waits until the tab stands on an entry other than `before`: a sheet or in-screen page writes its entry just
 * after it shows, and a Back taken in between leaves the screen under it, as a person's Back would then.
 */
export async function entryWritten(page: Page, before: unknown): Promise<void> {
  await page.waitForFunction((was) => ((history.state as Kept)?.kurvoEntry ?? null) !== was, before, TIMEOUT);
}
