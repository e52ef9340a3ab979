import { slicer, whenIdle, type Deadline } from './idle';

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

/** Adds a low-priority fetch of each file into the browser's cache, a few in each idle slice; nothing is run. */
function prefetch(files: readonly string[]): void {
  const left = [...files];
  const slice = (deadline: Deadline) => {
    const until = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
    do {
      const next = left.shift();
      if (next !== undefined) addPrefetch(next);
    } while (left.length > 0 && performance.now() < until);
    if (left.length > 0) whenIdle(slice);
  };
  whenIdle(slice);
}

/**
 * Fetches the files of the build's list at `address` and, once `engaged` settles, at the next idle slice,
 * runs `load`: the build cuts each module's evaluation into slices (web/evalSlices.ts), which then wait
 * for the page to be idle, so none holds the login's frames or the user's typing. A list that is not
 * there, or not a list of addresses, gets nothing ready. Once `stillAhead` says no (a sign-in went out),
 * the code runs at full pace.
 */
export async function getReady(
  address: string,
  engaged: Promise<void>,
  load: () => void,
  stillAhead: () => boolean,
): Promise<void> {
  const reply = await fetch(address, { priority: 'low' } as RequestInit);
  if (!reply.ok) return;
  const files: unknown = await reply.json();
  if (!isFileList(files)) return;
  // A person who starts before every link is in need not wait for the rest: what runs asks for its own.
  prefetch(files);
  await engaged;
  whenIdle(() => {
    // A sign-in that went out first runs the code at full pace; idle slices would hold its screens.
    if (stillAhead()) slicer()?.idle(true);
    load();
  });
}
