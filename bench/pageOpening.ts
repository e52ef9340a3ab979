/**
 * What the page host's figure runs inside the page: opening a route to its first screenful, a tap
 * taken at that moment, and a fling of the route's list.
 * Plain script texts, since the bench's compiler would wrap named functions in a helper the page lacks.
 */
import type { CDPSession, Page } from 'playwright-core';

export interface Opening {
  route: string;
  params: Record<string, unknown>;
  /** The test id of the scrolling list whose rows are looked at. */
  list: string;
}

export interface Screenful {
  /** From the navigation to the frame after every row crossing the list's view had a size. */
  shownMs: number;
  /** The page's clock at the navigation, against which the tap is counted. */
  startedAt: number;
  /** A point inside the list's view, where the tap goes. */
  x: number;
  y: number;
}

/**
 * Installed before the app's own scripts: while a figure asks for it, a tap stops at the window and
 * notes when the page got to it, so that no widget's action takes the page elsewhere.
 */
export const TAP_WATCH = `(() => {
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
    addEventListener(type, (event) => {
      if (!globalThis.__benchTakeTap) return;
      event.stopPropagation();
      event.preventDefault();
      if (type === 'click') {
        globalThis.__benchTapAt = performance.now();
        globalThis.__benchTakeTap = false;
      }
    }, { capture: true });
  }
})()`;

// A row is drawn once it has content: a virtual list holds the room of rows not yet drawn in empty spacers.
const OPEN_AND_TIME = `({ route, params, list }) => {
  const selector = '[data-testid="' + list + '"]';
  // The screen below may hold a list of the same kind (the dashboard's page): only the new screen's counts.
  const before = new Set(document.querySelectorAll(selector));
  const filled = (scroller) => {
    const view = scroller.getBoundingClientRect();
    const bottom = Math.min(view.bottom, innerHeight);
    if (bottom <= view.top) return false;
    const rows = Array.from(scroller.firstElementChild ? scroller.firstElementChild.children : []);
    let reached = view.top;
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      if (box.top >= bottom) break;
      if (box.bottom <= view.top) continue;
      if (row.childElementCount === 0 || box.height === 0) return false;
      reached = Math.max(reached, box.bottom);
    }
    return rows.length > 0 && (reached >= bottom - 1 || rows.every((row) => row.childElementCount > 0));
  };
  let scroller;
  const startedAt = performance.now();
  globalThis.__benchTapAt = undefined;
  globalThis.__benchTakeTap = true;
  globalThis.navigationRef.navigate(route, params);
  return new Promise((resolve, reject) => {
    const check = () => {
      // A list of the screen below that mounted late is hidden under the new one: the new screen's list is shown, and last.
      scroller =
        scroller ||
        Array.from(document.querySelectorAll(selector))
          .reverse()
          .find((found) => !before.has(found) && found.getBoundingClientRect().height > 0);
      if (scroller && filled(scroller)) {
        globalThis.__benchScroller = scroller;
        requestAnimationFrame(() => {
          const view = scroller.getBoundingClientRect();
          const y = (Math.max(view.top, 0) + Math.min(view.bottom, innerHeight)) / 2;
          resolve({ shownMs: performance.now() - startedAt, startedAt, x: view.left + view.width / 2, y });
        });
      } else if (performance.now() - startedAt > 60000) reject(new Error(route + ' never filled its screen'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}`;

/** Opens the route and answers once its first screenful is drawn; a tap is taken from then on. */
export const openToScreenful = (page: Page, opening: Opening): Promise<Screenful> =>
  page.evaluate(`(${OPEN_AND_TIME})(${JSON.stringify(opening)})`);

/** When the page got to the tap, counted from the navigation. */
export async function tapHandledMs(page: Page, screenful: Screenful): Promise<number> {
  await page.mouse.click(screenful.x, screenful.y);
  const at = await page.waitForFunction('globalThis.__benchTapAt ?? false', null, { timeout: 30_000 });
  return Number(await at.jsonValue()) - screenful.startedAt;
}

/**
 * How far the list of the route last opened scrolls once it holds every row: a virtual list grows
 * as it draws rows, so it is taken to its end until its length stays the same. A screen whose code
 * is still coming is hidden meanwhile, with no length at all.
 */
export function fullScroll(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const scroller = globalThis.__benchScroller;
    const pause = () => new Promise((resolve) => setTimeout(resolve, 200));
    let end = -1;
    for (let same = 0, turns = 0; same < 3; turns += 1) {
      if (turns > 300) throw new Error('the list never came to an end');
      scroller.scrollTop = scroller.scrollHeight;
      await pause();
      const now = scroller.scrollHeight - scroller.clientHeight;
      same = now === end && scroller.clientHeight > 0 ? same + 1 : 0;
      end = now;
    }
    scroller.scrollTop = 0;
    await pause();
    return end;
  })()`);
}

export interface Fling {
  /** The time between frames. */
  frames: number[];
  /**
   * The frames in which a row on screen was not yet drawn: a row crossing the list's view without
   * content (a virtual list's spacer), or the list held short of where the fling had got because the
   * rows there were not drawn.
   */
  undrawn: number;
}

/**
 * Scrolls the list of the route last opened from top to `end` in `ms`, a step each frame, and answers
 * the time between frames meanwhile, and in how many frames a row on screen was still undrawn. A web
 * virtual list is only as long as the rows it has drawn and measured, so it holds the scroll at its end
 * until it has drawn the rows a step asks for, where a phone's list would show them blank: such a frame
 * counts as undrawn too. The fling runs on until the list is at its end, near `end`.
 */
export async function flingFrames(page: Page, end: number, ms: number): Promise<Fling> {
  // A finger's fling hovers over nothing: the mouse that tapped the list rests at the page's corner, so
  // that the rows passing under it do not take hover events meanwhile.
  await page.mouse.move(0, 0);
  return page.evaluate(`new Promise((resolve) => {
    const scroller = globalThis.__benchScroller;
    const frames = [];
    let undrawn = 0;
    let start = null;
    let last = null;
    // A row crossing the view without content is a hole.
    const holeOnScreen = () => {
      const view = scroller.getBoundingClientRect();
      const bottom = Math.min(view.bottom, innerHeight);
      const rows = scroller.firstElementChild ? scroller.firstElementChild.children : [];
      for (const row of rows) {
        const box = row.getBoundingClientRect();
        if (box.bottom <= view.top || box.height === 0) continue;
        if (box.top >= bottom) return false;
        if (row.childElementCount === 0) return true;
      }
      return false;
    };
    // Pictures and texts settle a little differently from one opening to the next: the last hundredth
    // of the way is the list's own end.
    const held = (wanted) => wanted < ${end} * 0.99 && scroller.scrollTop < wanted - 1;
    const step = (now) => {
      if (start === null) start = now;
      const wanted = Math.min(1, (now - start) / ${ms}) * ${end};
      scroller.scrollTop = wanted;
      // What the frame about to be painted shows, at the step just taken.
      if (last !== null) {
        frames.push(now - last);
        if (held(wanted) || holeOnScreen()) undrawn += 1;
      }
      last = now;
      const atEnd = scroller.scrollTop >= Math.min(${end}, scroller.scrollHeight - scroller.clientHeight) - 1;
      if ((atEnd && scroller.scrollTop >= ${end} * 0.99) || now - start > ${ms} * 5) resolve({ frames, undrawn });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

/** The main thread's time in tasks since the counters were turned on (`Performance.enable`). */
export async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
}
