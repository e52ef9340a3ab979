/**
 * A server page of 100 mixed widgets at a phone's size (390×844) in headless Chromium, side by side
 * with a bare app of the same kind whose route draws 100 plain views with a line of text each. Each
 * opening times the first screenful (from the navigation to the frame after every row crossing the
 * list's view has a size), a tap sent at that moment (until the page gets to it), the main thread's
 * time in tasks in the 1.5 s after it, and a fling of the list from top to bottom in 3 s (the 95th
 * percentile of the time between frames). Then, with the browser's CPU slowed 4× as a phone's is (as
 * Lighthouse slows it), each is opened again and flung at once from its first screenful, so the rows
 * below are drawn while they cross the screen: the 95th-percentile frame, the frames over 33 ms and
 * the share of frames in which a row on screen was still undrawn. The two apps are opened by turns, so
 * that the machine's load weighs on both alike; each figure is the median of several openings.
 * Run alone with `npx tsx bench/pageHost.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { signIn } from '../e2e/signIn';
import { startSandbox, type Sandbox } from '../sandbox';
import { buildInto, median, ROOT, WEB_CONFIG } from './buildWeb';
import { goalLine } from './goals';
import {
  flingFrames,
  fullScroll,
  openToScreenful,
  percentile,
  TAP_WATCH,
  tapHandledMs,
  taskMs,
  type Opening,
} from './pageOpening';

const WIDGETS = 100;
// The plain views open in some 15 ms, so a frame or a timer more moves one opening a good part of the
// ratio; nine openings give a steady median.
const OPENINGS = 9;
const PHONE = { width: 390, height: 844 };
const BUSY_WINDOW_MS = 1500;
const FLING_MS = 3000;
/** A frame that took two of a 60 Hz screen's. */
const SLOW_FRAME_MS = 33;
/**
 * The page's first screenful and a tap sent at it may take three times the plain views': a widget
 * has more to draw than a line of text, but only the rows that reach the screen are drawn first.
 */
export const SCREENFUL_GOAL = 3;
export const TAP_GOAL = 3;
/** A fling keeps up with the screen nearly as well as over plain views: rows drawn as they come are cheap. */
export const FLING_GOAL = 1.5;
/** A phone's CPU, as Lighthouse's mobile profile slows the browser's. */
const PHONE_CPU_SLOWDOWN = 4;
/** On a phone's CPU the page's frames may take twice the plain views'. */
export const SLOW_CPU_FLING_GOAL = 2;
/** The share of a fling's frames, in percent, that may show a row on screen not yet drawn. */
export const UNDRAWN_GOAL = 5;

const PAGE: Opening = { route: 'brevanePage', params: { route: `bench-mixed-${WIDGETS}` }, list: 'server-page' };
const PLAIN: Opening = { route: 'plainViews', params: { count: WIDGETS }, list: 'plain-views' };

interface Visit {
  shownMs: number;
  tapMs: number;
  busyMs: number;
  flingP95: number;
  slowFrames: number;
  frames: number;
}

interface SlowVisit {
  flingP95: number;
  slowFrames: number;
  frames: number;
  /** Percent of the frames with a row on screen not yet drawn. */
  undrawn: number;
}

interface Subject {
  page: Page;
  session: CDPSession;
  opening: Opening;
  /** How far the opened list scrolls once it holds every row, found by the uncounted first opening. */
  end: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const listsOf = (page: Page, opening: Opening): Promise<number> =>
  page.evaluate((list) => document.querySelectorAll(`[data-testid="${list}"]`).length, opening.list);

/** Leaves the route again, so that the next opening draws a fresh screen. */
async function leave({ page, opening }: Subject): Promise<void> {
  const open = await listsOf(page, opening);
  await page.evaluate(() => (globalThis as unknown as { navigationRef: { goBack(): void } }).navigationRef.goBack());
  await page.waitForFunction(([list, count]) => document.querySelectorAll(`[data-testid="${list}"]`).length < count, [
    opening.list,
    open,
  ] as const);
}

async function visit(subject: Subject): Promise<Visit> {
  const { page, session, opening, end } = subject;
  await page.bringToFront();
  const screenful = await openToScreenful(page, opening);
  // The tap goes out first, at the first screenful; the task counters are read as it travels.
  const tapped = tapHandledMs(page, screenful);
  const busyFrom = await taskMs(session);
  const [tapMs] = await Promise.all([tapped, pause(BUSY_WINDOW_MS)]);
  const busyMs = (await taskMs(session)) - busyFrom;
  const { frames } = await flingFrames(page, end, FLING_MS);
  await leave(subject);
  return {
    shownMs: screenful.shownMs,
    tapMs,
    busyMs,
    flingP95: percentile(frames, 0.95),
    slowFrames: frames.filter((ms) => ms > SLOW_FRAME_MS).length,
    frames: frames.length,
  };
}

/** An opening on a phone's CPU, flung at once from its first screenful: nothing below is drawn ahead. */
async function slowVisit(subject: Subject): Promise<SlowVisit> {
  const { page, session, opening, end } = subject;
  await page.bringToFront();
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  try {
    await openToScreenful(page, opening);
    const { frames, undrawn } = await flingFrames(page, end, FLING_MS);
    return {
      flingP95: percentile(frames, 0.95),
      slowFrames: frames.filter((ms) => ms > SLOW_FRAME_MS).length,
      frames: frames.length,
      undrawn: frames.length > 0 ? (100 * undrawn) / frames.length : 0,
    };
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await leave(subject);
  }
}

/** The first opening loads the screen's code and pictures, and finds how far its list scrolls; it is not counted. */
async function warmUp(subject: Subject): Promise<void> {
  await subject.page.bringToFront();
  await openToScreenful(subject.page, subject.opening);
  subject.end = await fullScroll(subject.page);
  await leave(subject);
}

async function openApp(browser: Browser, url: string, opening: Opening): Promise<Subject> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(TAP_WATCH);
  await page.goto(url);
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  return { page, session, opening, end: 0 };
}

type Medians = Record<keyof Visit, number>;
type SlowMedians = Record<keyof SlowVisit, number>;

/** The median of each figure of some visits. */
function mediansOf<T extends object>(visits: T[]): Record<keyof T, number> {
  const keys = Object.keys(visits[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(keys.map((key) => [key, median(visits.map((one) => Number(one[key])))])) as Record<
    keyof T,
    number
  >;
}

interface Measured {
  page: Medians;
  plain: Medians;
  slowPage: SlowMedians;
  slowPlain: SlowMedians;
}

/** Every opening of each app, by turns. */
async function measure(app: Subject, bare: Subject): Promise<Measured> {
  await warmUp(bare);
  await warmUp(app);
  const plain: Visit[] = [];
  const page: Visit[] = [];
  for (let i = 0; i < OPENINGS; i += 1) {
    plain.push(await visit(bare));
    page.push(await visit(app));
  }
  const slowPlain: SlowVisit[] = [];
  const slowPage: SlowVisit[] = [];
  for (let i = 0; i < OPENINGS; i += 1) {
    slowPlain.push(await slowVisit(bare));
    slowPage.push(await slowVisit(app));
  }
  return {
    page: mediansOf(page),
    plain: mediansOf(plain),
    slowPage: mediansOf(slowPage),
    slowPlain: mediansOf(slowPlain),
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function report({ page, plain, slowPage, slowPlain }: Measured): string {
  const frames = (of: Medians | SlowMedians) =>
    `${ms(of.flingP95)} (${of.slowFrames} of ${of.frames} frames over ${SLOW_FRAME_MS} ms)`;
  const slow = `at ${PHONE_CPU_SLOWDOWN}x CPU slowdown`;
  return [
    `server page of ${WIDGETS} widgets against ${WIDGETS} plain views at ${PHONE.width}×${PHONE.height} (median of ${OPENINGS} openings each, by turns)`,
    `server page first screenful: app ${ms(page.shownMs)}, plain views ${ms(plain.shownMs)}`,
    goalLine('server page first screenful/plain views ratio', page.shownMs / plain.shownMs, SCREENFUL_GOAL),
    `server page tap handled, from the navigation: app ${ms(page.tapMs)}, plain views ${ms(plain.tapMs)}`,
    goalLine('server page tap handled/plain views ratio', page.tapMs / plain.tapMs, TAP_GOAL),
    `server page main thread busy in the ${BUSY_WINDOW_MS / 1000} s after the first screenful: app ${ms(page.busyMs)}, plain views ${ms(plain.busyMs)}`,
    `server page fling top to bottom in ${FLING_MS / 1000} s, 95th-percentile frame: app ${frames(page)}, plain views ${frames(plain)}`,
    goalLine('server page fling p95 frame/plain views ratio', page.flingP95 / plain.flingP95, FLING_GOAL),
    `server page fling ${slow}, flung at the first screenful, 95th-percentile frame: app ${frames(slowPage)}, ` +
      `plain views ${frames(slowPlain)}`,
    goalLine(
      `server page fling ${slow} p95 frame/plain views ratio`,
      slowPage.flingP95 / slowPlain.flingP95,
      SLOW_CPU_FLING_GOAL,
    ),
    goalLine(`server page fling ${slow}, frames with a row on screen undrawn`, slowPage.undrawn, UNDRAWN_GOAL, '%', 1),
  ].join('\n');
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'page-host-'));
  const appDir = path.join(work, 'app');
  const plainDir = path.join(work, 'plain');
  const servers: Sandbox[] = [];
  let browser: Browser | null = null;
  try {
    await buildInto(WEB_CONFIG, appDir);
    await buildInto(path.join(ROOT, 'bench', 'fixtures', 'plainViews', 'vite.config.ts'), plainDir);
    const app = await startSandbox({ port: 0, staticDir: appDir });
    servers.push(app);
    const bare = await startSandbox({ port: 0, staticDir: plainDir });
    servers.push(bare);
    browser = await launchBrowser();
    const plain = await openApp(browser, bare.url, PLAIN);
    const page = await openApp(browser, app.url, PAGE);
    await signIn(page.page);
    return report(await measure(page, plain));
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (/pageHost\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (text) => console.log(text),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
