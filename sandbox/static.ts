import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { FILE_POLICY, PAGE_POLICY } from '../web/contentPolicy';
// The types of a build's files, which addresses name one, the policy of each and its caching are what any host of
// the build goes by.
import { LASTING, REVALIDATE, namesFile, policyOfFile, typeOfFile } from '../web/hostRules';
import { CACHE_MANIFEST } from '../web/precompress';
import { DATA_HEADERS, decodedPath, malformedPath, sendJson } from './router';

// The encodings the build writes beside a file, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

const lists = new Map<string, { mtimeMs: number; size: number; read: unknown }>();

/**
 * A list the build writes beside its files, read again only when a build writes it anew (the file's time or
 * size changes); `empty` when there is none or it does not read.
 */
function buildList<T>(root: string, name: string, readList: (parsed: unknown) => T, empty: T): T {
  const file = path.join(root, name);
  if (!existsSync(file)) return empty;
  const { mtimeMs, size } = statSync(file);
  const known = lists.get(file);
  if (known?.mtimeMs === mtimeMs && known.size === size) return known.read as T;
  let read = empty;
  try {
    read = readList(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    // A list that does not read names nothing.
  }
  lists.set(file, { mtimeMs, size, read });
  return read;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hashed files of the build in `root`: a list that does not read marks nothing as lasting. */
const immutableFiles = (root: string): Set<string> =>
  buildList(root, CACHE_MANIFEST, (read) => new Set(texts(isRecord(read) ? read.immutable : undefined)), new Set());

// A header's text: printable characters only, so a list that says more is no policy.
const policyOrNone = (value: unknown): string | null =>
  typeof value === 'string' && /^[\x20-\x7e]+$/.test(value) ? value : null;

/**
 * The policies the build wrote for its pages and its other files, read again when a build writes them anew:
 * never made from the page as it is served, so a script put into a page after its build runs nowhere, and the
 * page reaches what its build was configured for and nothing else.
 */
function policiesOf(root: string): { pages: Record<string, unknown>; files: string | null } {
  return buildList(
    root,
    PAGE_POLICY,
    (read) => ({
      pages: isRecord(read) && isRecord(read.pages) ? read.pages : {},
      files: isRecord(read) ? policyOrNone(read.files) : null,
    }),
    { pages: {}, files: null },
  );
}

/** The quality a request's Accept-Encoding gives an encoding (0: refused or not named). */
function accepted(header: string | undefined, encoding: string): number {
  let wildcard = 0;
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const quality = q === undefined ? 1 : Number(q);
    if (name === encoding) return Number.isFinite(quality) ? quality : 0;
    if (name === '*') wildcard = Number.isFinite(quality) ? quality : 0;
  }
  return wildcard;
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** The file itself, links followed, when it lies inside the root (also once its links are followed). */
function fileInside(root: string, file: string): string | null {
  const inside = (at: string, folder: string) => at === folder || at.startsWith(folder + path.sep);
  if (!inside(file, root) || !isFile(file)) return null;
  const real = realpathSync(file);
  return inside(real, realpathSync(root)) ? file : null;
}

// Every answer tells the browser to take the type it names, never to guess one from the bytes.
const NOSNIFF = { 'x-content-type-options': 'nosniff' };

/**
 * Serves the built web app as a production host would: the build's compressed copy of a file when the
 * browser takes its encoding, hashed assets cached for good, everything else (index.html first)
 * revalidated by its ETag. Unknown routes get index.html so deep links reach the client; a missing file
 * (an address ending in a file's type) gets 404. Nothing outside the root is served, through a link neither, and
 * every answer goes out under a content policy: a page under the one its build wrote for it.
 */
export function serveStatic(
  res: ServerResponse,
  given: string,
  urlPath: string,
  headers: IncomingHttpHeaders,
): boolean {
  const decoded = decodedPath(urlPath);
  if (decoded === null) {
    const refusal = malformedPath();
    sendJson(res, refusal.status ?? 400, refusal.body);
    return true;
  }
  const root = path.resolve(given);
  // A page linked in from outside is no page of the build: held to the root like any file.
  const index = fileInside(root, path.join(root, 'index.html'));
  if (!index) return false;
  const found = fileInside(root, path.resolve(root, '.' + decoded));
  if (!found && namesFile(decoded)) {
    res.writeHead(404, {
      ...DATA_HEADERS,
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': REVALIDATE,
    });
    res.end('Not found');
    return true;
  }
  const file = found ?? index;
  const relative = path.relative(root, file).split(path.sep).join('/');
  const lasting = immutableFiles(root).has(relative);
  const encoding = ENCODINGS.filter((candidate) => accepted(headers['accept-encoding'], candidate.name) > 0).find(
    // The compressed copy is held to the same rule as the file: a link out of the build is none of it.
    (candidate) => fileInside(root, file + candidate.suffix) !== null,
  );
  const sent = encoding ? file + encoding.suffix : file;
  const { size, mtimeMs } = statSync(sent);
  const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoding ? `-${encoding.name}` : ''}"`;
  // A page of the build runs under the policy its build wrote for it, every other file under one that runs
  // nothing.
  const policies = policiesOf(root);
  const common = {
    ...NOSNIFF,
    'content-security-policy': policyOfFile({ pages: policies.pages, files: policies.files ?? FILE_POLICY }, relative),
    ...(path.extname(file).toLowerCase() === '.html' ? { 'x-frame-options': 'SAMEORIGIN' } : {}),
    'cache-control': lasting ? LASTING : REVALIDATE,
    etag,
    vary: 'Accept-Encoding',
  };
  const asked = headers['if-none-match'];
  // "*" matches whatever representation there is.
  if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
    res.writeHead(304, common);
    res.end();
    return true;
  }
  res.writeHead(200, {
    ...common,
    'content-type': typeOfFile(file),
    'content-length': size,
    ...(encoding ? { 'content-encoding': encoding.name } : {}),
  });
  // Only the bytes announced: a file written to while it is sent would otherwise run past its length, and the
  // surplus would be read as the start of the next answer on a kept-alive connection.
  if (size === 0) res.end();
  else createReadStream(sent, { start: 0, end: size - 1 }).pipe(res);
  return true;
}

// The asset store's own pictures, which a build carries in its public folder (`web/public/assets`).
const ASSET_STORE = path.resolve(__dirname, '..', 'web', 'public');

/**
 * A file of the asset store (`/assets/…`) when no build is served beside the back end: a deployment's page is on
 * a host of its own, and the sandbox, as the service's back end, still serves its asset store's files.
 */
export function serveAssetStoreFile(res: ServerResponse, urlPath: string, cors: Record<string, string>): boolean {
  const decoded = decodedPath(urlPath);
  if (decoded === null || !decoded.startsWith('/assets/') || !namesFile(decoded)) return false;
  const file = fileInside(path.join(ASSET_STORE, 'assets'), path.resolve(ASSET_STORE, '.' + decoded));
  if (!file) return false;
  res.writeHead(200, {
    ...DATA_HEADERS,
    ...cors,
    'content-type': typeOfFile(file),
    'content-length': statSync(file).size,
    'cache-control': REVALIDATE,
  });
  createReadStream(file).pipe(res);
  return true;
}
