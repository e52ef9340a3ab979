/**
 * Cold start in headless Chromium: navigation start to the first route's screen being interactive
 * (median of fresh page loads), against a bare React Native for the web app with one navigator
 * screen, and the gzip size of the JavaScript each loads before that point.
 * Run alone with `npx tsx bench/coldStart.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox';
import { buildInto, median, ROOT, WEB_CONFIG } from './buildWeb';
import { coldLoad, FIRST_ROUTE_MARK, type Load } from './firstRouteLoad';

const LOADS = 10;
/** The app may take this many times the bare app's time to its first route, and load this much its script. */
export const TIME_GOAL = 1.3;
export const SIZE_GOAL = 1.5;

async function measure(browser: Browser, staticDir: string, mark: string) {
  const server = await startSandbox({ port: 0, staticDir });
  try {
    await coldLoad(browser, server.url, mark);
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, server.url, mark));
    return { ms: median(loads.map((load) => load.interactiveMs)), gzip: loads[0]?.scriptGzipBytes ?? 0 };
  } finally {
    server.server.closeAllConnections();
    await server.close();
  }
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'cold-start-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  let browser: Browser | null = null;
  try {
    await buildInto(WEB_CONFIG, appDir);
    await buildInto(path.join(ROOT, 'bench', 'fixtures', 'baseline', 'vite.config.ts'), baselineDir);
    browser = await launchBrowser();
    const app = await measure(browser, appDir, FIRST_ROUTE_MARK);
    const baseline = await measure(browser, baselineDir, 'interactive:baseline');
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    return [
      `cold start to first screen interactive (median of ${LOADS}): app ${app.ms.toFixed(1)} ms, baseline ${baseline.ms.toFixed(1)} ms`,
      `cold start app/baseline ratio: ${(app.ms / baseline.ms).toFixed(2)} (goal <= ${TIME_GOAL})`,
      `first-route JavaScript gzip: app ${kb(app.gzip)} kB, baseline ${kb(baseline.gzip)} kB`,
      `first-route JavaScript app/baseline ratio: ${(app.gzip / baseline.gzip).toFixed(2)} (goal <= ${SIZE_GOAL})`,
    ].join('\n');
  } finally {
    await browser?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  console.log(await figure());
}

if (/coldStart\.ts$/.test(process.argv[1] ?? '')) {
  run().catch((failure) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
