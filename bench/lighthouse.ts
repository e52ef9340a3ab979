/**
 * The sign-in page as the web's own tool measures a page on a phone: Lighthouse's default mobile
 * profile (simulated slow 4G, the CPU slowed 4×), the app that `npm start` serves against the bare
 * React Native for the web app served the same way, by turns, median of each. Run alone with
 * `npx tsx bench/lighthouse.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromiumPath } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox';
import { buildInto, median, ROOT, WEB_CONFIG } from './buildWeb';
import { goalLine } from './goals';

const RUNS = 3;
/** The app's performance score may fall this far below the bare app's. */
export const SCORE_GOAL = 0.05;
/** The app's total blocking time against the bare app's. */
export const BLOCKING_GOAL = 1.5;

interface Audit {
  score: number;
  blockingMs: number;
  firstPaintMs: number;
  kib: number;
  requests: number;
}

type Lighthouse = typeof import('lighthouse').default;

async function audit(lighthouse: Lighthouse, port: number, url: string): Promise<Audit> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = (lhr.audits['network-requests']?.details as { items?: { transferSize?: number }[] } | undefined)
    ?.items;
  return {
    score: lhr.categories.performance?.score ?? NaN,
    blockingMs: numeric('total-blocking-time'),
    firstPaintMs: numeric('first-contentful-paint'),
    kib: numeric('total-byte-weight') / 1024,
    requests: requests?.length ?? NaN,
  };
}

const medianOf = (audits: Audit[], key: keyof Audit) => median(audits.map((one) => one[key]));

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  const servers: Sandbox[] = [];
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Chromium refuses to start as root with its sandbox on; a user's machine keeps it.
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    await buildInto(WEB_CONFIG, appDir);
    await buildInto(path.join(ROOT, 'bench', 'fixtures', 'baseline', 'vite.config.ts'), baselineDir);
    const app = await startSandbox({ port: 0, staticDir: appDir });
    const bare = await startSandbox({ port: 0, staticDir: baselineDir });
    servers.push(app, bare);
    const apps: Audit[] = [];
    const bares: Audit[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      apps.push(await audit(lighthouse, chrome.port, app.url));
      bares.push(await audit(lighthouse, chrome.port, bare.url));
    }
    const appScore = medianOf(apps, 'score');
    const bareScore = medianOf(bares, 'score');
    const appBlocking = medianOf(apps, 'blockingMs');
    const bareBlocking = medianOf(bares, 'blockingMs');
    const shown = (audits: Audit[]) =>
      `first contentful paint ${(medianOf(audits, 'firstPaintMs') / 1000).toFixed(1)} s, ` +
      `${medianOf(audits, 'kib').toFixed(0)} KiB in ${medianOf(audits, 'requests')} requests`;
    return [
      `lighthouse mobile performance score, sign-in page: app ${appScore.toFixed(2)}, bare app ${bareScore.toFixed(2)}, ` +
        `below the bare app by ${(bareScore - appScore).toFixed(2)} (goal <= ${SCORE_GOAL})`,
      `lighthouse total blocking time (median of ${RUNS}): app ${appBlocking.toFixed(0)} ms, bare app ${bareBlocking.toFixed(0)} ms`,
      // The bare app may block for no time at all; a millisecond keeps the ratio a number.
      goalLine('lighthouse total blocking time app/bare ratio', appBlocking / Math.max(bareBlocking, 1), BLOCKING_GOAL),
      `lighthouse app: ${shown(apps)}; bare app: ${shown(bares)}`,
    ].join('\n');
  } finally {
    chrome.kill();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (/lighthouse\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (text) => console.log(text),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
