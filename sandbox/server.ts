import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { RefusedRequest, parseBody, readBody } from './body';
import { attachRealtime, REALTIME_PATH } from './realtime';
import { changedBody, refusalFor, releaseOf } from './replyChanges';
import { registerRoutes } from './routes';
import { DATA_HEADERS, Router, errorReply, sendJson } from './router';
import { serveAssetStoreFile, serveStatic } from './static';
import { sandboxClock } from './clock';
import { crossOrigin, pageOriginOf } from './cors';
import type { ServiceForms } from './serviceForms';
import { createState, type SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the built web app; defaults to dist/web. */
  staticDir?: string;
  /** Print each request line. */
  verbose?: boolean;
  /** Moves the sandbox's clock ahead of the machine's (milliseconds; tests only). */
  clockOffsetMs?: number;
  /**
   * The origin the app's page is served from when that is not the sandbox itself (the Vite dev server, a build
   * served elsewhere): the one other origin whose pages may read the sandbox's answers, frame its own pages and
   * speak with them.
   */
  pageOrigin?: string;
  /**
   * "real": the services' tokens and the chat's configuration in the services' own forms, which take the app down
   * the services' SDKs instead of its stand-ins (a rehearsal of a deployment); the sandbox's own forms otherwise.
   */
  serviceForms?: ServiceForms;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  server: Server;
  close(): Promise<void>;
}

const DEFAULT_STATIC = path.resolve(__dirname, '..', 'dist', 'web');

/** The request's address; "//x" is a path here, never a host. Null for a target that is no address. */
function requestUrl(target = '/'): URL | null {
  try {
    return target.startsWith('/') ? new URL(`http://sandbox${target}`) : new URL(target);
  } catch {
    return null;
  }
}

// Listening on every address, the sandbox is reached (and the app opened) on the loopback one: no page is
// served from 0.0.0.0, so an origin named after it would let no payment page be framed.
const EVERY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);
const reachableHost = (host = '127.0.0.1') => (EVERY_ADDRESS.has(host) ? '127.0.0.1' : host);

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState(sandboxClock(options.clockOffsetMs));
  state.serviceForms = options.serviceForms ?? 'sandbox';
  const router = new Router();
  registerRoutes(router, state);
  const staticDir = path.resolve(options.staticDir ?? DEFAULT_STATIC);
  const toldOrigin = pageOriginOf(options.pageOrigin);

  const server = createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    // A page on the sandbox's own origin needs no leave to read its answers.
    const apart = state.pageOrigin !== state.ownOrigin ? state.pageOrigin : undefined;
    const { headers: cors, preflight } = crossOrigin(method, req.headers, apart);
    if (preflight) {
      res.writeHead(204, { ...cors, ...DATA_HEADERS });
      res.end();
      return;
    }
    try {
      const url = requestUrl(req.url);
      if (!url) {
        sendJson(res, 400, errorReply(400, 'Malformed request target', 'BadRequest').body, cors);
        return;
      }
      if (options.verbose) console.log(`${method} ${url.pathname}`);
      const found = router.match(method, url.pathname);
      const refused = found ? refusalFor(state, method, url.pathname) : null;
      if (refused !== null) {
        sendJson(res, refused, errorReply(refused, 'Refused for the test', 'TestRefusal').body, cors);
        return;
      }
      if (found) {
        const rawBody = await readBody(req);
        await releaseOf(state, method, url.pathname);
        const reply = await found.handler({
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          rawBody,
          body: parseBody(rawBody, req.headers['content-type']),
        });
        const body = changedBody(state, method, url.pathname, reply.body);
        sendJson(res, reply.status ?? 200, body, { ...cors, ...reply.headers });
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const reply = errorReply(404, `No sandbox route for ${method} ${url.pathname}`, 'NotFound');
        sendJson(res, 404, reply.body, cors);
        return;
      }
      if (method === 'GET' && serveStatic(res, staticDir, url.pathname, req.headers)) return;
      if (method === 'GET' && serveAssetStoreFile(res, url.pathname, cors)) return;
      sendJson(res, 404, errorReply(404, 'Not found').body, cors);
    } catch (failure) {
      if (failure instanceof RefusedRequest) {
        sendJson(res, failure.status, errorReply(failure.status, failure.message, failure.errorName).body, cors);
        return;
      }
      console.error('sandbox handler failed', failure);
      sendJson(res, 500, errorReply(500, 'Sandbox failure').body, cors);
    }
  });

  const stopRealtime = attachRealtime(server, state);

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const host = reachableHost(options.host);
  state.realtime.url = `ws://${host}:${port}${REALTIME_PATH}`;
  const url = `http://${host}:${port}`;
  state.ownOrigin = url;
  state.pageOrigin = toldOrigin ?? url;
  return {
    url,
    port,
    state,
    server,
    close: () => {
      // Open sockets, and requests still under way (an upgrade among them), would hold the server open.
      stopRealtime();
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}
