/*
 * Implements the file storage interface on a map of files and a set of folder paths that belong to
 * one created store. Writing, moving and downloading all end in `write`, which makes the parent
 * folders first; opening, listing as a download and addressing turn a stored file into an address
 * through the caller's `makeUri`. Contents stay in the encoding they were written in and are
 * converted only when read in the other.
 */
import type { DownloadEntry, DownloadOptions, DownloadResult, FileEncoding, FileSystemApi } from './types';

/**
 * `/cache/a.png` gives `/cache`; for `/a.png`, or a name without a slash, the slice is empty and
 * the root is used.
 */
const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';
const trimmed = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
// How the app names its local files.
const LOCAL = 'file://';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, because `btoa` refuses characters above 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export interface MemoryFileSystem extends FileSystemApi {
  /** Files handed to `open`, oldest first (tests). */
  readonly opened: { path: string; mimeType: string }[];
  /** Files entered in the list of downloads, oldest first (tests). */
  readonly downloads: DownloadEntry[];
  /** Empties every folder (tests). */
  reset(): void;
}

/**
 * Files kept in memory, keyed by path; downloads go through `fetch`. Serves the browser (which has no file
 * system of its own for the app) and, in Jest, the stand-in of the phone's file module.
 */
export function createMemoryFileSystem(
  roots: { cacheDir: string; documentDir: string; downloadDir: string },
  makeUri: (path: string, contents: string, encoding: FileEncoding) => string,
  openUri: (uri: string, mimeType: string) => void = () => undefined,
  saveUri: (uri: string, name: string) => void = () => undefined,
): MemoryFileSystem {
  const opened: { path: string; mimeType: string }[] = [];
  const downloads: DownloadEntry[] = [];
  const files = new Map<string, { contents: string; encoding: FileEncoding }>();
  const folders = new Set<string>([roots.cacheDir, roots.documentDir, roots.downloadDir, '/']);

  const ensureFolder = (path: string) => {
    // Climbs until it meets a known folder: `/cache/a/b` adds itself and `/cache/a`, then stops at
    // `/cache`.
    for (let at = trimmed(path); at && !folders.has(at); at = parentOf(at)) folders.add(at);
  };

  const write = (path: string, contents: string, encoding: FileEncoding) => {
    ensureFolder(parentOf(path));
    files.set(path, { contents, encoding });
  };

  const uriFor = (path: string) => {
    const file = files.get(path);
    return file ? makeUri(path, file.contents, file.encoding) : `file://${path}`;
  };

  const fileSystem: MemoryFileSystem = {
    ...roots,
    opened,
    downloads,
    cacheFolder: (name) => `${roots.cacheDir}/${name}`,
    addToDownloads: async (entry) => {
      if (!files.has(entry.path)) throw new Error(`No such file: ${entry.path}`);
      downloads.push(entry);
      saveUri(uriFor(entry.path), entry.title);
    },
    exists: async (path) => files.has(path) || folders.has(trimmed(path)),
    mkdir: async (path) => ensureFolder(path),
    unlink: async (path) => {
      // The closing slash keeps neighbours apart: removing `/cache/a` must not take `/cache/ab`
      // with it.
      const folder = `${trimmed(path)}/`;
      files.delete(path);
      for (const key of [...files.keys()]) if (key.startsWith(folder)) files.delete(key);
      for (const key of [...folders]) if (key === trimmed(path) || key.startsWith(folder)) folders.delete(key);
    },
    readDir: async (path) => {
      const folder = `${trimmed(path)}/`;
      // Direct children only: under `/cache`, `/cache/a.png` counts but `/cache/x/b.png` does not,
      // though its folder `/cache/x` does. An unknown folder gives an empty list.
      const names = [...files.keys(), ...folders]
        .filter((key) => key.startsWith(folder) && !key.slice(folder.length).includes('/'))
        .map((key) => key.slice(folder.length));
      return [...new Set(names)].filter(Boolean);
    },
    writeFile: async (path, contents, encoding = 'utf8') => write(path, contents, encoding),
    move: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`No such file: ${from}`);
      // Deleted before the write, so moving a file onto its own path keeps it.
      files.delete(from);
      write(to, file.contents, file.encoding);
    },
    readFile: async (path, encoding = 'utf8') => {
      const file = files.get(path);
      if (!file) throw new Error(`No such file: ${path}`);
      if (file.encoding === encoding) return file.contents;
      // Text `hello` read as base64 gives `aGVsbG8=`. The other way, `atob` yields one character
      // per byte, and the decoder joins multi-byte characters again.
      return encoding === 'base64'
        ? toBase64(new TextEncoder().encode(file.contents))
        : new TextDecoder().decode(Uint8Array.from(atob(file.contents), (c) => c.charCodeAt(0)));
    },
    download: async ({ fromUrl, toFile, headers }: DownloadOptions): Promise<DownloadResult> => {
      const response = await fetch(fromUrl, { headers });
      // Thrown before `write`, so a file already stored at `toFile` survives a failed download.
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Base64 keeps binary bytes intact, where decoding them as text could lose some. The
      // reported size counts the raw bytes, not the longer base64 text.
      write(toFile, toBase64(bytes), 'base64');
      return { statusCode: response.status, bytesWritten: bytes.byteLength };
    },
    uriFor,
    // Through the object, so that a replaced `uriFor` is the one used.
    addressOf: (uri) => (uri.startsWith(LOCAL) ? fileSystem.uriFor(uri.slice(LOCAL.length)) : uri),
    open: async (path, mimeType) => {
      if (!files.has(path)) throw new Error(`No such file: ${path}`);
      opened.push({ path, mimeType });
      openUri(uriFor(path), mimeType);
    },
    reset: () => {
      // `opened` and `downloads` are exposed by reference, so they are emptied rather than
      // replaced.
      opened.length = 0;
      downloads.length = 0;
      files.clear();
      folders.clear();
      for (const root of [roots.cacheDir, roots.documentDir, roots.downloadDir, '/']) folders.add(root);
    },
  };
  return fileSystem;
}
