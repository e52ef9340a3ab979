import type { BrowserContext, Page } from 'playwright-core';

type Position = NonNullable<Parameters<BrowserContext['setGeolocation']>[0]>;

/**
 * Keeps the position the journey gave the browser. Chromium forgets it for the whole page once a frame of
 * another site, which runs in a process of its own, is removed (the partner's payment page after Close), and
 * every later position request then times out; a phone keeps its position. The latest one the journey set is
 * set again after each frame goes.
 */
export function keepPosition(context: BrowserContext, page: Page, first: Position | null | undefined): void {
  let position = first ?? null;
  const setGeolocation = context.setGeolocation.bind(context);
  context.setGeolocation = (next) => {
    position = next;
    return setGeolocation(next);
  };
  page.on('framedetached', () => {
    if (position) setGeolocation(position).catch(() => undefined);
  });
}
