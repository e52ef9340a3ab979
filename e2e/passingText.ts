import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';

/**
 * Starts noting whether a text shows at any moment from now on, and answers a wait for it to have shown:
 * for a notice that may come and go between two of the locator's polls (an overlay up only until a reply).
 * Page source, as the harness writes its own.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<void>> {
  const key = JSON.stringify(`__shown_${text}`);
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    globalThis[${key}] = false;
    const observer = new MutationObserver(() => look());
    const look = () => {
      if (!document.body.textContent.includes(text)) return;
      globalThis[${key}] = true;
      observer.disconnect();
    };
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  })()`);
  return async () => {
    await page.waitForFunction(
      (name) => (globalThis as Record<string, unknown>)[name] === true,
      `__shown_${text}`,
      TIMEOUT,
    );
  };
}
