/**
 * Signing in, in headless Chromium at a phone's size: from the tap on the password screen's login
 * button to the dashboard's first row on screen (median of fresh sign-ins, each in a new browser
 * context). Run alone with `npx tsx bench/signInTap.ts`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { enterNumber } from '../e2e/signIn';
import { startSandbox, type Sandbox } from '../sandbox';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { buildInto, median, WEB_CONFIG } from './buildWeb';
import { goalLine } from './goals';

const SIGN_INS = 5;
/** Milliseconds from the tap to the first row. */
export const GOAL_MS = 300;

/**
 * Notes the tap on the login button, then checks each frame for the server page's first row with a
 * size on screen. Plain script text: the bench's compiler would wrap named functions in a helper the
 * page lacks.
 */
const WATCH = `(() => {
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[aria-label="login"]')) globalThis.__benchTapAt = performance.now();
  }, true);
  const look = () => {
    const row = document.querySelector('[data-testid="server-page"]')?.firstElementChild?.firstElementChild;
    const box = row && row.getBoundingClientRect();
    if (globalThis.__benchTapAt !== undefined && box && box.height > 0 && box.top < innerHeight) {
      globalThis.__benchRowAt = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})()`;

async function signInOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await enterNumber(page, FIXTURE_ACCOUNT.phone);
    const field = page.getByLabel('Enter Password', { exact: true });
    await field.fill(FIXTURE_ACCOUNT.password);
    await page.evaluate(WATCH);
    await page.getByRole('button', { name: 'login', exact: true }).click();
    const handle = await page.waitForFunction(
      () => {
        const marks = globalThis as { __benchTapAt?: number; __benchRowAt?: number };
        return marks.__benchRowAt !== undefined && marks.__benchTapAt !== undefined
          ? marks.__benchRowAt - marks.__benchTapAt
          : false;
      },
      null,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

export async function figure(): Promise<string> {
  const work = mkdtempSync(path.join(tmpdir(), 'sign-in-'));
  let browser: Browser | null = null;
  let sandbox: Sandbox | null = null;
  try {
    await buildInto(WEB_CONFIG, work);
    sandbox = await startSandbox({ port: 0, staticDir: work });
    browser = await launchBrowser();
    // The first sign-in warms the server and the browser; it is not counted.
    await signInOnce(browser, sandbox.url);
    const times: number[] = [];
    for (let i = 0; i < SIGN_INS; i += 1) times.push(await signInOnce(browser, sandbox.url));
    return goalLine(`sign-in tap to first dashboard row (median of ${SIGN_INS})`, median(times), GOAL_MS, ' ms', 1);
  } finally {
    await browser?.close();
    await sandbox?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (/signInTap\.ts$/.test(process.argv[1] ?? '')) {
  figure().then(
    (text) => console.log(text),
    (failure) => {
      console.error(failure);
      process.exitCode = 1;
    },
  );
}
