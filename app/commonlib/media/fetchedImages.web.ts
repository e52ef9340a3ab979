/**
 * The browser's image element cannot send headers, so an image the back end serves only with the access
 * token is fetched and drawn from an object address. The image view loads such an address on its own
 * time, also after the screen that drew it has gone (Back, a closed sheet): an address let go at once
 * would fail there. So the page keeps the addresses it made: while a screen draws one, and the last few
 * drawn after that, which also come back at once on a screen opened again. Sign-out lets them all go.
 */
interface Entry {
  address: Promise<string | null>;
  ready: string | null;
  users: number;
}

/** Images kept once no screen draws them. */
export const IDLE_KEPT = 24;

// Oldest first: an entry used again is put at the end.
const entries = new Map<string, Entry>();
let generation = 0;

const keyOf = (uri: string, headers: Record<string, string>) => `${uri}\n${JSON.stringify(headers)}`;

function touch(key: string, entry: Entry): void {
  entries.delete(key);
  entries.set(key, entry);
}

function trim(): void {
  let idle = [...entries.values()].filter((entry) => entry.users === 0).length;
  for (const [key, entry] of entries) {
    if (idle <= IDLE_KEPT) return;
    if (entry.users > 0) continue;
    entries.delete(key);
    if (entry.ready) URL.revokeObjectURL(entry.ready);
    idle -= 1;
  }
}

function fetchImage(key: string, uri: string, headers: Record<string, string>): Entry {
  const asked = generation;
  const entry: Entry = { address: Promise.resolve(null), ready: null, users: 0 };
  entry.address = fetch(uri, { headers })
    .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`status ${response.status}`))))
    .then((blob) => {
      const address = URL.createObjectURL(blob);
      // The account signed out while it came: nobody may draw it.
      if (asked !== generation) {
        URL.revokeObjectURL(address);
        return null;
      }
      entry.ready = address;
      return address;
    })
    .catch(() => {
      // A refusal is not kept: the next screen to draw the image asks again.
      if (entries.get(key) === entry) entries.delete(key);
      return null;
    });
  return entry;
}

/** The image's object address if the page has it now, for a screen's first draw. */
export function fetchedImageNow(uri: string, headers: Record<string, string>): string | null {
  const key = keyOf(uri, headers);
  const entry = entries.get(key);
  if (!entry?.ready) return null;
  touch(key, entry);
  return entry.ready;
}

/** Fetches the image once for every screen that draws it; `release` when the screen no longer does. */
export function holdFetchedImage(
  uri: string,
  headers: Record<string, string>,
): { address: Promise<string | null>; release: () => void } {
  const key = keyOf(uri, headers);
  const entry = entries.get(key) ?? fetchImage(key, uri, headers);
  touch(key, entry);
  entry.users += 1;
  let released = false;
  return {
    address: entry.address,
    release: () => {
      if (released) return;
      released = true;
      entry.users -= 1;
      if (entry.users === 0 && entries.get(key) === entry) {
        touch(key, entry);
        trim();
      }
    },
  };
}

/** Sign-out: the next account on this page finds none of the images. */
export function forgetFetchedImages(): void {
  generation += 1;
  for (const entry of entries.values()) if (entry.ready) URL.revokeObjectURL(entry.ready);
  entries.clear();
}
