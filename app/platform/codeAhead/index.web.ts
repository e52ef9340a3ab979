import { CODE_AHEAD_META } from './meta';
import type { CodeAheadApi } from './types';

export type { CodeAheadApi } from './types';

// Long enough for the login's first requests and frames to go first, short enough to be done before a tap.
const IDLE_WAIT_MS = 2000;
// A prefetch link costs the page some work as it is added; each idle slice adds what fits in it.
const SLICE_LEFT_MS = 2;

let asked = false;

interface Deadline {
  timeRemaining(): number;
}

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

/** Adds a low-priority fetch of each file into the browser's cache, a few in each idle slice; nothing is run. */
function prefetch(files: readonly string[]): void {
  const left = [...files];
  const slice = (deadline: Deadline) => {
    do {
      const next = left.shift();
      if (next !== undefined) addPrefetch(next);
    } while (left.length > 0 && deadline.timeRemaining() > SLICE_LEFT_MS);
    if (left.length > 0) whenIdle(slice);
  };
  whenIdle(slice);
}

async function fetchListed(address: string): Promise<void> {
  const reply = await fetch(address, { priority: 'low' } as RequestInit);
  if (!reply.ok) return;
  const files: unknown = await reply.json();
  if (isFileList(files)) prefetch(files);
}

/** The browser fetches the signed-in start's files once the login is idle, and runs none of them. */
export const CodeAhead: CodeAheadApi = {
  whileSignedOut: () => {
    if (asked) return;
    asked = true;
    const address = document.querySelector<HTMLMetaElement>(`meta[name="${CODE_AHEAD_META}"]`)?.content;
    // A development server has no list: its modules come as they are imported.
    if (!address) return;
    // After a frame, then when the page is idle: the login's own work goes first.
    requestAnimationFrame(() => whenIdle(() => void fetchListed(address).catch(() => undefined)));
  },
  onSignIn: (load) => load(),
};

/** Tests start from a page that asked for nothing. */
export const resetCodeAhead = (): void => {
  asked = false;
};
