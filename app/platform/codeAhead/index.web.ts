import { CODE_AHEAD_META } from './meta';
import type { CodeAheadApi } from './types';

export type { CodeAheadApi } from './types';

// Long enough for the login's first requests and frames to go first, short enough to be done before a tap.
const IDLE_WAIT_MS = 2000;
// A prefetch link costs the page some work as it is added: each idle slice adds links for this long at
// most, whatever the slice offers, so that none is a long task on a slow phone.
const SLICE_MS = 3;

let asked = false;

interface Deadline {
  timeRemaining(): number;
}

/** The build's slicer of module evaluation (web/evalSlices.ts), where the page has one. */
interface EvalSlicer {
  idle(on: boolean): void;
}

const slicer = (): EvalSlicer | undefined => (globalThis as { __kurvoSlices?: EvalSlicer }).__kurvoSlices;

const whenIdle = (run: (deadline: Deadline) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(() => run({ timeRemaining: () => 0 }), 0);
};

const isFileList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function addPrefetch(href: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  // A module script is fetched without credentials from another origin; the same mode reuses this fetch.
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * Adds a low-priority fetch of each file into the browser's cache, a few in each idle slice; nothing is
 * run. Settles once every link is in the page.
 */
function prefetch(files: readonly string[]): Promise<void> {
  const left = [...files];
  return new Promise((resolve) => {
    const slice = (deadline: Deadline) => {
      const until = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
      do {
        const next = left.shift();
        if (next !== undefined) addPrefetch(next);
      } while (left.length > 0 && performance.now() < until);
      if (left.length > 0) whenIdle(slice);
      else resolve();
    };
    whenIdle(slice);
  });
}

async function fetchListed(address: string): Promise<boolean> {
  const reply = await fetch(address, { priority: 'low' } as RequestInit);
  if (!reply.ok) return false;
  const files: unknown = await reply.json();
  if (!isFileList(files)) return false;
  await prefetch(files);
  return true;
}

/**
 * The code is run once its files are asked for, in idle slices: the build cuts each module's evaluation
 * into slices (web/evalSlices.ts), which then wait for the page to be idle, so none holds the login's
 * frames or the user's typing.
 */
function runWhenIdle(load: () => void): void {
  whenIdle(() => {
    slicer()?.idle(true);
    load();
  });
}

/**
 * The browser fetches the signed-in start's files once the login is drawn and idle, then runs them in
 * idle slices; a sign-in runs what is left at once.
 */
export const CodeAhead: CodeAheadApi = {
  whileSignedOut: (load) => {
    if (asked) return;
    asked = true;
    const address = document.querySelector<HTMLMetaElement>(`meta[name="${CODE_AHEAD_META}"]`)?.content;
    // A development server has no list: its modules come as they are imported.
    if (!address) return;
    // After a frame, then when the page is idle: the login's own work goes first.
    requestAnimationFrame(() =>
      whenIdle(
        () =>
          void fetchListed(address).then(
            (listed) => listed && runWhenIdle(load),
            () => undefined,
          ),
      ),
    );
  },
  onSignIn: (load) => {
    // What is still being run goes on at once: the sign-in's screens wait for it.
    slicer()?.idle(false);
    load();
  },
};

/** Tests start from a page that asked for nothing. */
export const resetCodeAhead = (): void => {
  asked = false;
};
