import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/** The performance mark the first route sets once it is interactive. */
export const FIRST_ROUTE_MARK = 'interactive:splash';
/** The login's phone-number field: what the page is there for. */
export const PHONE_FIELD = 'input[aria-label="Enter Phone Number"]';

export interface Load {
  interactiveMs: number;
  /** The page's first contentful paint: both apps paint text first (no web font holds it back). */
  firstTextMs: number;
  /** When the watched element was first on screen with a size, if one was watched. */
  shownMs: number | null;
  /**
   * The gzip size of every script the page asked for before the watched element was on screen (without
   * one, before the first route was interactive), preload hints included; 0 unless counted.
   */
  scriptGzipBytes: number;
}

/** A link as the browser's own throttling makes it (the same for every request of the page). */
export interface NetworkConditions {
  latencyMs: number;
  bitsPerSecond: number;
}

/** A phone on a slow mobile link: 100 ms round trip, 10 Mbit/s each way. */
export const SLOW_LINK: NetworkConditions = { latencyMs: 100, bitsPerSecond: 10_000_000 };

export interface LoadOptions {
  /** The selector of the element whose first appearance on screen is timed. */
  watch?: string;
  network?: NetworkConditions;
  /**
   * Reads and packs each script the page loads. The bench's process serves the page too, so a load
   * that is timed leaves this out: its work would slow the page's own requests.
   */
  countScripts?: boolean;
}

const READY = 'bench:ready';

/**
 * Watches, from before the page's own scripts run, for the first route's mark, the first contentful
 * paint and, if one is watched, the element on screen (checked each frame: the frame it is found in is
 * the one that paints it), and says so on the console once all are seen. The bench waits for that
 * message rather than polling the page: a poll makes the browser evaluate its helper script in the
 * page, a few milliseconds of the main thread in the middle of the start being timed. Plain script
 * text: the bench's compiler would wrap named functions in a helper the page lacks.
 */
const watchScript = (mark: string, selector: string | null) => `(() => {
  let marked = false;
  let painted = false;
  let shown = ${selector === null};
  let told = false;
  const check = () => {
    if (told || !marked || !painted || !shown) return;
    told = true;
    console.debug(${JSON.stringify(READY)});
  };
  new PerformanceObserver((list) => {
    if (list.getEntriesByName(${JSON.stringify(mark)}).length === 0) return;
    marked = true;
    check();
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    painted = true;
    check();
  }).observe({ type: 'paint', buffered: true });
  if (shown) return;
  const look = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    const box = found && found.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
      globalThis.__benchShownAt = performance.now();
      shown = true;
      check();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})()`;

/** One load in a fresh browser context: nothing cached, nothing stored. */
export async function coldLoad(browser: Browser, url: string, mark: string, options: LoadOptions = {}): Promise<Load> {
  const { watch, network, countScripts } = options;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchScript(mark, watch ?? null));
  if (network) {
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    const bytesPerSecond = network.bitsPerSecond / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (!countScripts || response.request().resourceType() !== 'script') return;
    scripts.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  const ready = page.waitForEvent('console', { predicate: (message) => message.text() === READY, timeout: 30_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await ready;
  const { interactiveMs, firstTextMs, shownMs } = await page.evaluate((name) => {
    // Both entries are there: the page told of them. No named helper here: the bench's compiler would
    // wrap it in one the page lacks.
    const shownAt = (globalThis as { __benchShownAt?: number }).__benchShownAt;
    return {
      interactiveMs: performance.getEntriesByName(name)[0]?.startTime ?? NaN,
      firstTextMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      shownMs: shownAt ?? null,
    };
  }, mark);
  // Code fetched once the watched element is drawn (the configuration's HTTP client, what the page
  // fetches ahead at idle) races its frame; only what was asked for before it counts, so the figure is
  // the same from run to run.
  const asked = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name),
    shownMs ?? interactiveMs,
  );
  const sizes = await Promise.all(asked.flatMap((url) => scripts.get(url) ?? []));
  await context.close();
  return { interactiveMs, firstTextMs, shownMs, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/**
 * The gzip size of the JavaScript a page fetches before it is there: every script a cold load asks for,
 * preload hints included, before `watch` is on screen (without one, before the first route is
 * interactive).
 */
export async function firstRouteGzipBytes(
  browser: Browser,
  url: string,
  mark: string,
  watch?: string,
): Promise<number> {
  return (await coldLoad(browser, url, mark, { watch, countScripts: true })).scriptGzipBytes;
}
