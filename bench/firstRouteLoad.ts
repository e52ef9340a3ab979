import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** The performance mark the first route sets once it is interactive. */
export const FIRST_ROUTE_MARK = 'interactive:splash';

export interface Load {
  interactiveMs: number;
  /** The page's first contentful paint: both apps paint text first (no web font holds it back). */
  firstTextMs: number;
  /** When the watched element was first on screen with a size, if one was watched. */
  shownMs: number | null;
  /** The gzip size of every script the page asked for before the first route was interactive. */
  scriptGzipBytes: number;
}

/**
 * Checks each frame, from before the page's own scripts run, whether the element is on screen; the
 * frame it is found in is the one that paints it. Plain script text: the bench's compiler would wrap
 * named functions in a helper the page lacks.
 */
const watchScript = (selector: string) => `(() => {
  const look = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    const box = found && found.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
      globalThis.__benchShownAt = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})()`;

// The first contentful paint, waited for when the mark came first.
const FIRST_PAINT = `new Promise((resolve) => {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  if (entry) return resolve(entry.startTime);
  new PerformanceObserver((list, observer) => {
    const painted = list.getEntriesByName('first-contentful-paint')[0];
    if (!painted) return;
    observer.disconnect();
    resolve(painted.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** One load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(browser: Browser, url: string, mark: string, watch?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (watch) await page.addInitScript(watchScript(watch));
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
  const firstTextMs = Number(await page.evaluate(FIRST_PAINT));
  const shownMs = watch
    ? Number(
        await (
          await page.waitForFunction(() => (globalThis as { __benchShownAt?: number }).__benchShownAt ?? false, null, {
            timeout: 30_000,
          })
        ).jsonValue(),
      )
    : null;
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
  return { interactiveMs, firstTextMs, shownMs, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
