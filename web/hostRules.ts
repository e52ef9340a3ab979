import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PAGE_POLICY, type PagePolicies } from './contentPolicy';
import { CACHE_MANIFEST } from './precompress';

/**
 * What every host of the browser build goes by, whichever serves it (`web/fileHost.ts`, `web/nginxHost.ts`, the
 * sandbox): the type of each file by its ending, which addresses name a file, the policy each file is sent under
 * and how long a browser keeps it.
 */

/**
 * The type each file of a build is sent as, by its ending; every ending the build writes is here (a module the PDF
 * viewer starts as its worker ends in `.mjs`, the icon font in `.ttf`, the self-check sounds in `.wav`), since under
 * `nosniff` the browser refuses a script, a worker or a font sent under another type. An address whose last segment
 * ends in one of these names a file: missing, it is a 404, never the app's page in its place (an old page's chunk
 * after a new build).
 */
export const FILE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.cjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.bmp': 'image/bmp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.wasm': 'application/wasm',
  // Animations have no registered type: the player reads their bytes.
  '.riv': 'application/octet-stream',
  '.gz': 'application/gzip',
  '.br': 'application/octet-stream',
};

/** The type a file is sent as: its ending's, else plain bytes. */
export const typeOfFile = (file: string): string =>
  FILE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** Whether an address names a file rather than a route of the app ("/app/Dr.Rao" is a route). */
export const namesFile = (address: string): boolean =>
  Object.hasOwn(FILE_TYPES, path.posix.extname(address).toLowerCase());

/** A hashed file's address changes with its content, so a browser keeps it for a year and never asks again. */
export const LASTING = 'public, max-age=31536000, immutable';
/**
 * Everything else, `index.html` first, is asked again on every visit (and answered "not modified" while it is the
 * same): a page kept by the browser's own guess would, after a release, ask for chunks the new build no longer has.
 */
export const REVALIDATE = 'no-cache';

/** The policies a build wrote, or why a host cannot serve it. */
export function readPolicies(root: string): PagePolicies {
  const file = path.join(root, PAGE_POLICY);
  if (!existsSync(file)) throw new Error(`${file} is missing: serve a folder the browser build wrote`);
  const read = JSON.parse(readFileSync(file, 'utf8')) as Partial<PagePolicies>;
  if (typeof read.files !== 'string' || typeof read.pages !== 'object' || read.pages === null) {
    throw new Error(`${file} names no policy for the build's pages and files`);
  }
  return { pages: read.pages, files: read.files };
}

/** The hashed files of the build in `root`, by their path in it; none when the build wrote no list. */
export function lastingFiles(root: string): Set<string> {
  const file = path.join(root, CACHE_MANIFEST);
  if (!existsSync(file)) return new Set();
  try {
    const { immutable } = JSON.parse(readFileSync(file, 'utf8')) as { immutable?: unknown };
    return new Set(Array.isArray(immutable) ? immutable.filter((name) => typeof name === 'string') : []);
  } catch {
    return new Set();
  }
}

// A header's text: printable characters only, so a list that says more is no policy.
const headerText = (value: unknown): string | null =>
  typeof value === 'string' && /^[\x20-\x7e]+$/.test(value) ? value : null;

/**
 * The policy a file of the build is sent under, by its path in it: a page under its own entry of
 * `page-policy.json`, every other file, and a page the build wrote no entry for, under the file policy, which
 * runs nothing.
 */
export function policyOfFile(policies: { pages: Record<string, unknown>; files: string }, relative: string): string {
  const page = path.posix.extname(relative).toLowerCase() === '.html';
  return (page && Object.hasOwn(policies.pages, relative) && headerText(policies.pages[relative])) || policies.files;
}
