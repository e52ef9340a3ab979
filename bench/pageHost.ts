/**
 * A server page of 100 mixed widgets in headless Chromium: from opening the page host's route in the
 * signed-in app to every widget drawn, as a ratio of the time from opening a route of 100 plain views
 * with text in a bare app of the same kind to every one drawn (median of several openings each).
 * The window is tall enough for the whole page, so the list draws every widget without a scroll.
 * Run alone with `npx tsx bench/pageHost.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { signIn } from '../e2e/signIn';
import { startSandbox } from '../sandbox';
import { buildInto, median, ROOT, WEB_CONFIG } from './buildWeb';

const WIDGETS = 100;
const OPENINGS = 5;
/**
 * The page may take this many times as long as the plain views to draw. The page's 100 widgets make
 * about 20 times as many elements as the plain rows, so this asks each widget's elements to cost half
 * as much as a plain row's do: a widget draws once for what it shows and once more only for a change of
 * its own, without measuring pictures it does not scale.
 */
export const GOAL = 10;
const TALL_WINDOW = { width: 390, height: 30_000 };

interface Opening {
  route: string;
  params: Record<string, unknown>;
  /** The test id of the scrolling list whose rows are counted. */
  list: string;
}

const PAGE: Opening = { route: 'brevanePage', params: { route: `bench-mixed-${WIDGETS}` }, list: 'server-page' };
const PLAIN: Opening = { route: 'plainViews', params: { count: WIDGETS }, list: 'plain-views' };

/**
 * Opens the route and answers the time until all its rows have a size and the next frame is painted.
 * Plain script text, since the bench's compiler would wrap named functions in a helper the page lacks.
 */
const OPEN_AND_TIME = `({ route, params, list, rows }) => {
  const start = performance.now();
  globalThis.navigationRef.navigate(route, params);
  return new Promise((resolve, reject) => {
    const check = () => {
      // The screen below may hold a list of the same kind (the dashboard's page); the new screen's comes last.
      const drawn = Array.from(document.querySelectorAll('[data-testid="' + list + '"]')).pop()?.firstElementChild?.children;
      const all = drawn !== undefined && drawn.length >= rows &&
        Array.from(drawn).every((row) => row.getBoundingClientRect().height > 0);
      if (all) requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 60000) reject(new Error(route + ' did not draw ' + rows + ' rows'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}`;

function timeOpening(page: Page, opening: Opening): Promise<number> {
  return page.evaluate(`(${OPEN_AND_TIME})(${JSON.stringify({ ...opening, rows: WIDGETS })})`);
}

const listsOf = (page: Page, opening: Opening): Promise<number> =>
  page.evaluate((list) => document.querySelectorAll(`[data-testid="${list}"]`).length, opening.list);

/** Leaves the route again, so that the next opening draws a fresh screen. */
async function leave(page: Page, opening: Opening): Promise<void> {
  const open = await listsOf(page, opening);
  await page.evaluate(() => (globalThis as unknown as { navigationRef: { goBack(): void } }).navigationRef.goBack());
  await page.waitForFunction(([list, count]) => document.querySelectorAll(`[data-testid="${list}"]`).length < count, [
    opening.list,
    open,
  ] as const);
}

async function medianOpening(page: Page, opening: Opening): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= OPENINGS; i += 1) {
    const ms = await timeOpening(page, opening);
    await leave(page, opening);
    // The first opening loads the screen's code and pictures; it is not counted.
    if (i > 0) times.push(ms);
  }
  return median(times);
}

async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'page-host-'));
  const appDir = path.join(work, 'app');
  const plainDir = path.join(work, 'plain');
  await buildInto(WEB_CONFIG, appDir);
  await buildInto(path.join(ROOT, 'bench', 'fixtures', 'plainViews', 'vite.config.ts'), plainDir);
  const app = await startSandbox({ port: 0, staticDir: appDir });
  const bare = await startSandbox({ port: 0, staticDir: plainDir });
  let browser: Browser | null = null;
  try {
    browser = await launchBrowser();
    const plainPage = await openApp(browser, bare.url);
    await plainPage.setViewportSize(TALL_WINDOW);
    const plain = await medianOpening(plainPage, PLAIN);
    const page = await openApp(browser, app.url);
    await signIn(page);
    await page.setViewportSize(TALL_WINDOW);
    const widgets = await medianOpening(page, PAGE);
    return [
      `page of ${WIDGETS} mixed widgets drawn (median of ${OPENINGS}): ${widgets.toFixed(1)} ms, ${WIDGETS} plain views ${plain.toFixed(1)} ms`,
      `page widgets/plain views ratio: ${(widgets / plain).toFixed(2)} (goal <= ${GOAL})`,
    ].join('\n');
  } finally {
    await browser?.close();
    for (const server of [app, bare]) {
      server.server.closeAllConnections();
      await server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

if (/pageHost\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (line) => console.log(line),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
