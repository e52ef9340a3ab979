import { discardLocalPhoto } from './discardLocalPhoto';

type Copies = readonly (string | null | undefined)[];

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

/** The files named, once each, as paths; an address and its path are one file. */
const filesOf = (copies: Copies) => [
  ...new Set(copies.filter((copy): copy is string => typeof copy === 'string' && copy !== '').map(pathOf)),
];

// How many screens still draw each file, and which of the drawn files are stored already.
const holds = new Map<string, number>();
const storedWhileHeld = new Set<string>();
// The files each copy was made from on the way to its upload (a turned photo from the photo taken).
const madeFrom = new Map<string, Set<string>>();

/** The files and, through every step back, the files they were made from. */
function withSources(files: readonly string[]): string[] {
  const all = new Set(files);
  for (const file of all) for (const source of madeFrom.get(file) ?? []) all.add(source);
  return [...all];
}

/**
 * Notes that `copy` was made from `source` on the way to an upload (a photo turned before it is sent): the
 * source is then one of the copies of whatever upload names `copy`, and goes or stays with it.
 */
export function copyMadeFrom(copy: string, source: string): void {
  const [file] = filesOf([copy]);
  const [from] = filesOf([source]);
  if (!file || !from || file === from) return;
  madeFrom.set(file, (madeFrom.get(file) ?? new Set()).add(from));
}

/**
 * Uploads a health photo or document, then settles the copies the app made of it (the picker's copy, a
 * resized copy, a camera photo, and the files those were made from, `copyMadeFrom`): once the answer names
 * a stored file they leave the device; after a failure, or an answer that names none, they stay so the user
 * can send them again. A copy that a screen still draws (`holdLocalCopies`) goes when that screen lets it
 * go. Sign-out removes whatever is left (`clearMediaFiles`). A file of the user's own is never removed
 * (`discardLocalPhoto`).
 */
export async function uploadLocalCopies<T>(
  copies: Copies,
  upload: () => Promise<T>,
  namesStoredFile: (answer: T) => boolean,
): Promise<T> {
  const answer = await upload();
  if (namesStoredFile(answer)) {
    const files = withSources(filesOf(copies));
    files.forEach((file) => madeFrom.delete(file));
    const free = files.filter((file) => {
      if (!holds.has(file)) return true;
      storedWhileHeld.add(file);
      return false;
    });
    await Promise.all(free.map((file) => discardLocalPhoto(file)));
  }
  return answer;
}

/**
 * Keeps the files on the device while a screen draws them, even once their upload is stored; the answer
 * lets them go (once, however often it is called): those stored meanwhile leave then, the others stay
 * for another try.
 */
export function holdLocalCopies(copies: Copies): () => void {
  const files = filesOf(copies);
  for (const file of files) holds.set(file, (holds.get(file) ?? 0) + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    for (const file of files) {
      const left = (holds.get(file) ?? 1) - 1;
      if (left > 0) {
        holds.set(file, left);
        continue;
      }
      holds.delete(file);
      if (storedWhileHeld.delete(file)) void discardLocalPhoto(file);
    }
  };
}
