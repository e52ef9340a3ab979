import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { decodedPath, malformedPath, sendJson } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the built web app; unknown paths get index.html so deep links reach the client. */
export function serveStatic(res: ServerResponse, root: string, urlPath: string): boolean {
  const decoded = decodedPath(urlPath);
  if (decoded === null) {
    const refusal = malformedPath();
    sendJson(res, refusal.status ?? 400, refusal.body);
    return true;
  }
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) return false;
  const resolved = path.resolve(root, '.' + decoded);
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  const file = inside && existsSync(resolved) && statSync(resolved).isFile() ? resolved : index;
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}
