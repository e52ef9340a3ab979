import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox';
import { launchBrowser } from './browser';
import { TEST_CLOCK_OFFSET_MS, onSandboxClock } from './testClock';

export const TIMEOUT = { timeout: 15_000 };

export interface BrowserRun {
  readonly sandbox: Sandbox;
  /** A page of its own, phone-sized, that collects the page's uncaught errors. */
  freshPage(): Promise<{ page: Page; errors: string[] }>;
  /** Saved to E2E_SCREENSHOTS when that is set, after `settleMs` for a sheet or modal to finish moving. */
  screenshot(page: Page, name: string, settleMs?: number): Promise<void>;
}

/** One sandbox and one browser for the test file, started before its tests and closed after them. */
export function browserRun(): BrowserRun {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  before(async () => {
    sandbox = await startSandbox({ clockOffsetMs: TEST_CLOCK_OFFSET_MS });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox runs only during the tests');
      return sandbox;
    },
    async freshPage() {
      const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
      await onSandboxClock(context, sandbox!);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      return { page, errors };
    },
    async screenshot(page, name, settleMs = 0) {
      const shots = process.env.E2E_SCREENSHOTS;
      if (!shots) return;
      if (settleMs) await page.waitForTimeout(settleMs);
      await page.screenshot({ path: `${shots}/${name}.png` });
    },
  };
}
