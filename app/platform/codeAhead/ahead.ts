import { whenIdle, type Deadline } from './idle';

// A prefetch link costs the page some work as it is added: each idle slice adds links for this long at
// most, whatever the slice offers, so that none is a long task on a slow phone.
const SLICE_MS = 3;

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
 * Adds a low-priority fetch of each file into the browser's cache, a few in each idle slice, until the
 * person starts on the page: from then on what they open asks for its own code, and nothing waits for the
 * page to be idle. Nothing is run.
 */
function prefetch(files: readonly string[], engaged: Promise<void>): void {
  const left = [...files];
  void engaged.then(() => left.splice(0));
  const slice = (deadline: Deadline) => {
    const until = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
    while (left.length > 0) {
      addPrefetch(left.shift() ?? '');
      if (performance.now() >= until) break;
    }
    if (left.length > 0) whenIdle(slice);
  };
  whenIdle(slice);
}

/**
 * Fetches the files of the build's list at `address`, and runs `load` once `engaged` settles. A list that
 * is not there, or not a list of addresses, gets nothing ready.
 */
export async function getReady(address: string, engaged: Promise<void>, load: () => void): Promise<void> {
  const reply = await fetch(address, { priority: 'low' } as RequestInit);
  if (!reply.ok) return;
  const files: unknown = await reply.json();
  if (!isFileList(files)) return;
  prefetch(files, engaged);
  await engaged;
  load();
}
