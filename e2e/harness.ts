import { after, afterEach, before } from 'node:test';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, ConsoleMessage, Page, Response } from 'playwright-core';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import { axeReportsOnly, describeFindings, seriousAxeFindings } from './axe';
import { launchBrowser } from './browser';
import { keepPosition } from './keepPosition';
import { drawnRoute, trackShownRoute } from './shownRoute';
import { TEST_CLOCK_OFFSET_MS, offsetToUtcTime, onSandboxClock } from './testClock';

export const TIMEOUT = { timeout: 15_000 };

/**
 * A phone whose zone is not India's, where the service's times are meant: the journeys whose screens show
 * server times run in it (Jest runs every unit test in India's zone), so a time read on the wrong clock shows.
 */
export const AWAY_FROM_INDIA: BrowserContextOptions = { timezoneId: 'America/New_York' };

/** E2E_ZONE puts every journey's phone in that zone, over what the journey chose: a run proves it anywhere. */
const ZONE_OF_RUN: BrowserContextOptions = process.env.E2E_ZONE ? { timezoneId: process.env.E2E_ZONE } : {};

/**
 * A problem a test causes on purpose: an answer by status and address, a console error, a page error, or the
 * browser's line for a load the test stopped, by its address.
 */
export type ExpectedProblem =
  | { status: number; url: RegExp }
  | { console: RegExp }
  | { pageError: RegExp }
  | { stoppedLoad: RegExp };

export interface Journey {
  readonly page: Page;
  /** Declares a problem this test causes on purpose, so that it does not fail the test. */
  expectProblem(problem: ExpectedProblem): void;
  /**
   * Saves a screenshot of what is on screen (E2E_SCREENSHOTS) and runs axe over it, after `settleMs` for
   * a sheet or modal to finish moving. Each screen the journey reaches is looked at by itself as well.
   */
  look(name: string, settleMs?: number): Promise<void>;
  /**
   * Opens another tab of the same browser on the app (its storage is this tab's), watched as this one is;
   * it closes with this journey.
   */
  openTab(): Promise<Journey>;
}

export interface RunOptions {
  /** Extra browser switches (a fake camera). */
  args?: string[];
  context?: BrowserContextOptions;
  /** "HH:MM": the file's sandbox and pages run from the coming hour of UTC, whatever the suite's clock. */
  clockAtUtc?: string;
  /** The app's page from an origin of its own, not the sandbox's (the deployment rehearsal's host). */
  pageApart?: PageApart;
  /** The sandbox's own options beyond the run's clock and page origin (the services' forms, no build of its own). */
  sandbox?: Pick<SandboxOptions, 'serviceForms' | 'staticDir'>;
  /** Sets up each journey's browser context before its page opens (routes that stop requests). */
  prepareContext?(context: BrowserContext, journey: Journey): Promise<void>;
}

/** Where the app's page is served from when that is not the sandbox. */
export interface PageApart {
  /** Starts serving, before the sandbox starts; the page's origin. */
  open(): Promise<string>;
  /** Makes what it serves talk to the sandbox at this address (the sandbox itself, for what stands in beside it). */
  serveFor(backEnd: string, sandbox: Sandbox): Promise<void>;
  close(): Promise<void>;
}

export interface BrowserRun {
  readonly sandbox: Sandbox;
  /**
   * A phone-sized page of its own on the app, signed out. The test fails afterwards on an answer of 400
   * or more, a console error or a page error it did not declare, anything the page's content policy
   * refused, and on axe's serious or critical findings on the screens it reached (printed instead with
   * E2E_AXE=report).
   */
  journey(options?: BrowserContextOptions): Promise<Journey>;
}

// A screen counts as reached once its route has stayed on top this long.
const SETTLED_MS = 900;
const POLL_MS = 250;
// Routes that only pass by on the way in.
const PASSING_ROUTES = new Set(['splash', 'device_reg_netstat']);

// A screen is looked at once nothing on it has moved for QUIET_MS (a fade or slide ends), or after STILL_MAX_MS
// when something keeps moving (a clock, a spinner).
const QUIET_MS = 250;
const STILL_MAX_MS = 2_000;

/**
 * Waits until the page's elements and finite animations stop changing, so that a fade half done is not judged.
 * Written as page source: tsx would wrap the named functions of a compiled callback in a helper the page lacks.
 */
const STILLNESS = `new Promise((resolve) => {
  let quiet;
  const observer = new MutationObserver(() => restart());
  const finish = () => {
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(cap);
    resolve();
  };
  const cap = setTimeout(finish, ${STILL_MAX_MS});
  const ending = () =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(finish);
  const restart = () => {
    clearTimeout(quiet);
    quiet = setTimeout(ending, ${QUIET_MS});
  };
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  restart();
})`;

const stillness = (page: Page): Promise<void> => page.evaluate(STILLNESS);

// Each frame reports to the run what its page's content policy refused, with the directive and the address:
// the journey fails on it as on the console line the browser writes beside it (a sandboxed frame, which runs
// no script of the run's, has only that line).
const POLICY_BINDING = '__kurvoPolicyViolation';
const POLICY_WATCH = `document.addEventListener('securitypolicyviolation', (event) => {
  window.${POLICY_BINDING}([event.effectiveDirective, event.blockedURI || '(inline)', event.sourceFile + ':' + event.lineNumber, event.sample].join(' '));
});`;

// A reload or a lost network cuts short the animation runtime the page fetches while idle, before its answer
// came or while its body still streamed: the runtime says so and falls back, as it should. Its lines count
// only where the browser gave up that fetch for a navigation or the network, not for a refusal.
const IDLE_FETCH_CUT_LINE =
  /^(wasm streaming compile failed: TypeError: (Failed to fetch|WebAssembly compilation aborted: Network error: )|falling back to ArrayBuffer instantiation)/;
const IDLE_FETCH = /\.wasm$/;
const FETCH_CUT = /^net::(ERR_ABORTED|ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED|ERR_NETWORK_IO_SUSPENDED)$/;

const RUN_SCRIPT_REFUSED = /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

const matches = (problem: ExpectedProblem, kind: 'http' | 'console' | 'pageError', text: string, status = 0) =>
  kind === 'http'
    ? 'status' in problem && problem.status === status && problem.url.test(text)
    : kind === 'console'
      ? 'console' in problem && problem.console.test(text)
      : 'pageError' in problem && problem.pageError.test(text);

class Watched implements Journey {
  readonly problems: string[] = [];
  readonly findings: string[] = [];
  private readonly expected: ExpectedProblem[] = [];
  private readonly looked = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private poller: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private readonly tabs: Watched[] = [];
  private idleFetchCut = false;
  private readonly idleFetchCutLines: { line: string; text: string }[] = [];

  constructor(
    readonly page: Page,
    private readonly shotPrefix: string,
    private readonly appUrl: string,
    private readonly ownsContext = true,
  ) {
    page.on('response', (response) => this.onResponse(response));
    page.on('console', (message) => this.onConsole(message));
    page.on('pageerror', (error) => this.note('pageError', `page error: ${error.message}`, error.message));
    page.on('requestfailed', (request) => {
      if (IDLE_FETCH.test(new URL(request.url()).pathname) && FETCH_CUT.test(request.failure()?.errorText ?? ''))
        this.idleFetchCut = true;
    });
  }

  /** Fails the test on any content a page's policy refuses, in any frame of the page or of a window it opens. */
  async watchPolicy(): Promise<void> {
    const context = this.page.context();
    await context.exposeBinding(POLICY_BINDING, ({ frame }, text: string) =>
      this.problems.push(`policy violation in ${frame.url()}: ${text}`),
    );
    await context.addInitScript(POLICY_WATCH);
  }

  readonly expectProblem = (problem: ExpectedProblem): void => {
    this.expected.push(problem);
  };

  private note(kind: 'http' | 'console' | 'pageError', line: string, text: string, status = 0): void {
    if (this.expected.some((problem) => matches(problem, kind, text, status))) return;
    this.problems.push(line);
  }

  private onResponse(response: Response): void {
    const status = response.status();
    if (status < 400) return;
    const url = response.url();
    if (this.expected.some((problem) => matches(problem, 'http', url, status))) return;
    this.problems.push(`${status} ${response.request().method()} ${url}`);
  }

  private onConsole(message: ConsoleMessage): void {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A document the app builds runs no script; the refusal there of the run's own scripts (the policy watch,
    // the clock), which go into every frame, is the run's.
    if (RUN_SCRIPT_REFUSED.test(text)) return;
    // The browser's line for a load the test stopped on purpose.
    const stopped = /^Failed to load resource: net::ERR_/.test(text) ? message.location().url : '';
    if (stopped && this.expected.some((problem) => 'stoppedLoad' in problem && problem.stoppedLoad.test(stopped)))
      return;
    // The browser's own line for an answer, judged as the answer is (it may come before the answer is seen).
    const answered = /^Failed to load resource: the server responded with a status of (\d+)/.exec(text);
    if (answered) {
      const { url } = message.location();
      if (this.expected.some((problem) => matches(problem, 'http', url, Number(answered[1])))) return;
      if (this.problems.some((line) => line.endsWith(` ${url}`))) return;
    }
    const { url } = message.location();
    const line = `console error: ${text}${url ? ` (${url})` : ''}`;
    // Judged at the end: the browser may tell of the cut fetch after the runtime's lines.
    if (IDLE_FETCH_CUT_LINE.test(text)) this.idleFetchCutLines.push({ line, text });
    else this.note('console', line, text);
  }

  readonly look = (name: string, settleMs = 0): Promise<void> => this.queueLook(name, settleMs);

  private queueLook(name: string, settleMs: number, stillShown?: () => Promise<boolean>): Promise<void> {
    const next = this.queue.then(() => this.lookNow(name, settleMs, stillShown));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async lookNow(name: string, settleMs: number, stillShown?: () => Promise<boolean>): Promise<void> {
    if (this.closed) return;
    if (settleMs) await this.page.waitForTimeout(settleMs);
    await stillness(this.page);
    const shots = process.env.E2E_SCREENSHOTS;
    if (shots) await this.page.screenshot({ path: path.join(shots, `${this.shotPrefix}${name}.png`) });
    let findings = await seriousAxeFindings(this.page);
    // The journey goes on tapping while a screen is judged: a sheet that began to fade in meanwhile is judged
    // again once it has stopped, and what the settled screen shows is what counts.
    if (findings.length > 0) {
      await stillness(this.page);
      findings = await seriousAxeFindings(this.page);
    }
    if (findings.length > 0 && (await stillShown?.()) !== false) this.findings.push(describeFindings(name, findings));
  }

  /** Looks at each route once, when it has settled on top. */
  watchRoutes(): void {
    let candidate: { name: string; since: number } | null = null;
    this.poller = setInterval(() => {
      if (this.closed) return;
      drawnRoute(this.page)
        .then((name) => {
          if (!name || PASSING_ROUTES.has(name) || this.looked.has(name)) return;
          if (candidate?.name !== name) candidate = { name, since: Date.now() };
          else if (Date.now() - candidate.since >= SETTLED_MS) {
            this.looked.add(name);
            // The journey may have moved on while the route was judged: only what the route showed counts,
            // and it is judged again when it is next on top.
            const stillShown = async () => {
              const shown = (await drawnRoute(this.page)) === name;
              if (!shown) this.looked.delete(name);
              return shown;
            };
            void this.queueLook(`route-${name}`, 0, stillShown).catch(() => undefined);
          }
        })
        .catch(() => undefined);
    }, POLL_MS);
  }

  readonly openTab = async (): Promise<Journey> => {
    const page = await this.page.context().newPage();
    const tab = new Watched(page, `${this.shotPrefix}tab${this.tabs.length + 2}-`, this.appUrl, false);
    this.tabs.push(tab);
    await page.goto(this.appUrl);
    await trackShownRoute(page);
    tab.watchRoutes();
    return tab;
  };

  async finish(): Promise<string[]> {
    // A journey's tabs share its browser context: they finish before it closes.
    const fromTabs: string[] = [];
    for (const tab of this.tabs) fromTabs.push(...(await tab.finish()));
    if (this.poller) clearInterval(this.poller);
    await this.queue;
    this.closed = true;
    await (this.ownsContext ? this.page.context().close() : this.page.close());
    if (!this.idleFetchCut) for (const { line, text } of this.idleFetchCutLines) this.note('console', line, text);
    if (this.findings.length > 0 && axeReportsOnly()) console.log(this.findings.join('\n'));
    return [...fromTabs, ...(axeReportsOnly() ? this.problems : [...this.problems, ...this.findings])];
  }
}

/** One sandbox and one browser for the test file, started before its tests and closed after them. */
export function browserRun(options: RunOptions = {}): BrowserRun {
  let sandbox: Sandbox | undefined;
  let pageUrl = '';
  let browser: Browser | undefined;
  let opened: Watched[] = [];
  let tests = 0;
  const file = path.basename(process.argv[1] ?? 'e2e', '.e2e.ts');
  before(async () => {
    // E2E_WEB_DIR: a build of its own, so that several checkouts' journeys can run side by side.
    const clockOffsetMs = options.clockAtUtc ? offsetToUtcTime(options.clockAtUtc) : TEST_CLOCK_OFFSET_MS;
    // A page served apart is the one other origin the sandbox answers.
    const pageOrigin = await options.pageApart?.open();
    sandbox = await startSandbox({ clockOffsetMs, staticDir: process.env.E2E_WEB_DIR, pageOrigin, ...options.sandbox });
    await options.pageApart?.serveFor(sandbox.url, sandbox);
    pageUrl = pageOrigin ?? sandbox.url;
    browser = await launchBrowser(options.args);
  });
  afterEach(async () => {
    const journeys = opened;
    opened = [];
    const problems = (await Promise.all(journeys.map((journey) => journey.finish()))).flat();
    if (problems.length > 0) throw new Error(`unexpected problems:\n${problems.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
    await sandbox?.close();
    await options.pageApart?.close();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox runs only during the tests');
      return sandbox;
    },
    async journey(contextOptions = {}) {
      const context = await browser!.newContext({
        viewport: { width: 390, height: 844 },
        ...options.context,
        ...contextOptions,
        ...ZONE_OF_RUN,
      });
      await onSandboxClock(context, sandbox!);
      const page = await context.newPage();
      keepPosition(context, page, contextOptions.geolocation ?? options.context?.geolocation);
      tests += 1;
      const journey = new Watched(page, `${file}-${tests}-`, pageUrl);
      opened.push(journey);
      await journey.watchPolicy();
      await options.prepareContext?.(context, journey);
      await page.goto(pageUrl);
      await trackShownRoute(page);
      journey.watchRoutes();
      return journey;
    },
  };
}
