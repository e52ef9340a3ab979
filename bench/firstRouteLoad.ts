import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** The performance mark the first route sets once it is interactive. */
export const FIRST_ROUTE_MARK = 'interactive:splash';

export interface Load {
  interactiveMs: number;
  /** The gzip size of every script the page asked for before the first route was interactive. */
  scriptGzipBytes: number;
}

/** One load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(browser: Browser, url: string, mark: string): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(url);
  const handle = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime ?? false, mark, {
    timeout: 30_000,
  });
  const interactiveMs = Number(await handle.jsonValue());
  // Code the start-up work fetches once the first route is drawn races the mark; only what was asked
  // for before it counts, so the figure is the same from run to run.
  const asked = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name),
    interactiveMs,
  );
  const sizes = await Promise.all(asked.flatMap((url) => scripts.get(url) ?? []));
  await context.close();
  return { interactiveMs, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
