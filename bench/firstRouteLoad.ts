import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** The performance mark the first route sets once it is interactive. */
export const FIRST_ROUTE_MARK = 'interactive:splash';

export interface Load {
  interactiveMs: number;
  /** The gzip size of every script the page fetched until the first route was interactive. */
  scriptGzipBytes: number;
}

/** One load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(browser: Browser, url: string, mark: string): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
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
  const sizes = await Promise.all(scripts);
  await context.close();
  return { interactiveMs, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
