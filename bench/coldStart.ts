/**
 * Cold start in headless Chromium at a phone's size, against a bare React Native for the web app
 * with one navigator screen, loaded by turns (median of fresh page loads each): the first text on
 * screen, the login's phone-number field on screen (against the bare app's first text), the same on
 * a slow link (both pages throttled alike by the browser), and the gzip size of the JavaScript each
 * needs before its first route is interactive.
 * Run alone with `npx tsx bench/coldStart.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox';
import { buildInto, median, ROOT, WEB_CONFIG } from './buildWeb';
import {
  coldLoad,
  firstRouteGzipBytes,
  FIRST_ROUTE_MARK,
  PHONE_FIELD,
  SLOW_LINK,
  type Load,
  type NetworkConditions,
} from './firstRouteLoad';
import { goalLine } from './goals';

const LOADS = 10;
/** The app's first text against the bare app's, its phone-number field against the same, its script. */
export const FIRST_TEXT_GOAL = 1.2;
export const PHONE_FIELD_GOAL = 1.5;
export const SIZE_GOAL = 1.5;
const BASELINE_MARK = 'interactive:baseline';

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'cold-start-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  let browser: Browser | null = null;
  const servers: Sandbox[] = [];
  try {
    await buildInto(WEB_CONFIG, appDir);
    await buildInto(path.join(ROOT, 'bench', 'fixtures', 'baseline', 'vite.config.ts'), baselineDir);
    const opened = await launchBrowser();
    browser = opened;
    const app = await startSandbox({ port: 0, staticDir: appDir });
    const bare = await startSandbox({ port: 0, staticDir: baselineDir });
    servers.push(app, bare);
    const loadApp = (network?: NetworkConditions) =>
      coldLoad(opened, app.url, FIRST_ROUTE_MARK, { watch: PHONE_FIELD, network });
    const loadBare = (network?: NetworkConditions) => coldLoad(opened, bare.url, BASELINE_MARK, { network });
    // One of each first, uncounted: the servers and the browser warm up.
    await loadApp();
    await loadBare();
    const byTurns = async (network?: NetworkConditions) => {
      const apps: Load[] = [];
      const bares: Load[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        apps.push(await loadApp(network));
        bares.push(await loadBare(network));
      }
      return {
        appText: median(apps.map((load) => load.firstTextMs)),
        bareText: median(bares.map((load) => load.firstTextMs)),
        field: median(apps.map((load) => load.shownMs ?? Infinity)),
      };
    };
    const { appText, bareText, field } = await byTurns();
    const slow = await byTurns(SLOW_LINK);
    const appGzip = await firstRouteGzipBytes(opened, app.url, FIRST_ROUTE_MARK, PHONE_FIELD);
    const bareGzip = await firstRouteGzipBytes(opened, bare.url, BASELINE_MARK);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    return [
      `first text (median of ${LOADS}): app ${appText.toFixed(1)} ms, bare app ${bareText.toFixed(1)} ms`,
      goalLine('first text app/bare ratio', appText / bareText, FIRST_TEXT_GOAL),
      `phone-number field on screen (median of ${LOADS}): ${field.toFixed(1)} ms`,
      goalLine('phone-number field/bare first text ratio', field / bareText, PHONE_FIELD_GOAL),
      `on a 100 ms round trip, 10 Mbit/s (median of ${LOADS}): phone-number field ${slow.field.toFixed(1)} ms, ` +
        `bare app first text ${slow.bareText.toFixed(1)} ms`,
      goalLine(
        'phone-number field on a 100 ms round trip/bare first text ratio',
        slow.field / slow.bareText,
        PHONE_FIELD_GOAL,
      ),
      `JavaScript fetched before the phone-number field (the bare app: before its first route), gzip: ` +
        `app ${kb(appGzip)} kB, bare app ${kb(bareGzip)} kB`,
      goalLine('first-route JavaScript before the field app/bare ratio', appGzip / bareGzip, SIZE_GOAL),
    ].join('\n');
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (/coldStart\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (text) => console.log(text),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
