import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { PAGE_POLICY, type PagePolicies } from './contentPolicy';

/**
 * The type each file of a build is sent as, by its ending. An address whose last segment ends in one of these
 * names a file: missing, it is a 404, never the app's page in its place (an old page's chunk after a new build).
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

/** Whether an address names a file rather than a route of the app ("/app/Dr.Rao" is a route). */
export const namesFile = (address: string): boolean =>
  Object.hasOwn(FILE_TYPES, path.posix.extname(address).toLowerCase());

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

/** What the host answers a request with: its status and headers, and the file it sends, if any. */
export interface BuildAnswer {
  status: number;
  headers: Record<string, string>;
  file?: string;
}

export interface FileHost {
  url: string;
  close(): Promise<void>;
}

/**
 * What a host serving the browser build must do, and nothing more: the build's files only, each page under the
 * header `page-policy.json` gives it and every other file under the file policy; an address of the app's routes
 * ("/dashboard") answered with `index.html` under its header; a missing file a 404. Nothing outside the folder.
 */
export function serveBuild(root: string): (req: { method?: string; url?: string }) => BuildAnswer {
  const folder = realpathSync(root);
  const policies = readPolicies(folder);
  const plain: Record<string, string> = {
    'content-type': 'text/plain; charset=utf-8',
    'content-security-policy': policies.files,
  };
  const inside = (file: string) => file === folder || file.startsWith(folder + path.sep);
  return ({ method = 'GET', url = '/' }): BuildAnswer => {
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { ...plain, allow: 'GET, HEAD' } };
    let address: string;
    try {
      address = decodeURIComponent(new URL(url, 'http://host').pathname);
    } catch {
      return { status: 400, headers: plain };
    }
    const asked = path.resolve(folder, `.${address}`);
    const found = inside(asked) && existsSync(asked) && statSync(asked).isFile() ? realpathSync(asked) : null;
    // A link out of the folder is no file of the build.
    const file = found && inside(found) ? found : null;
    if (!file && (namesFile(address) || !inside(asked))) return { status: 404, headers: plain };
    const sent = file ?? path.join(folder, 'index.html');
    const relative = path.relative(folder, sent).split(path.sep).join('/');
    const page = path.extname(sent).toLowerCase() === '.html';
    return {
      status: 200,
      file: sent,
      headers: {
        'content-type': FILE_TYPES[path.extname(sent).toLowerCase()] ?? 'application/octet-stream',
        // A page the build wrote no policy for runs nothing, as any other file.
        'content-security-policy': (page && policies.pages[relative]) || policies.files,
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-cache',
      },
    };
  };
}

/** Serves the build in `root` on the port (0: a free one) and host given. */
export async function startFileHost(root: string, port = 0, host = '127.0.0.1'): Promise<FileHost> {
  const answer = serveBuild(root);
  const server: Server = createServer((req, res) => {
    const { status, headers, file } = answer(req);
    if (!file) {
      res.writeHead(status, headers).end(status === 404 ? 'Not found' : '');
      return;
    }
    res.writeHead(status, { ...headers, 'content-length': statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}

// `tsx web/fileHost.ts [folder] [port]`: the build in dist/web on port 4173.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const [folder = path.resolve(__dirname, '..', 'dist', 'web'), port = '4173'] = process.argv.slice(2);
  void startFileHost(folder, Number(port)).then(({ url }) => console.log(`serving ${folder} on ${url}`));
}
