import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

/** One socket a page opened to a service, as its stand-in speaks on it (the shape of a browser route's socket). */
export interface ServiceSocket {
  url(): string;
  send(text: string): void;
  onMessage(handler: (text: string) => void): void;
  onClose(handler: (code?: number, reason?: string) => void): void;
  close(): Promise<void>;
}

/** What a service's stand-in does with a socket the page opens to it: takes it, or refuses it (out of reach). */
export type SocketHandler = (socket: ServiceSocket, url: URL) => void;

export interface ServiceSockets {
  /** Where the stand-ins listen, which also serves the empty page the services' media side runs in. */
  readonly origin: string;
  /**
   * The browser's resolver rules: each of the services' socket hosts reaches the stand-ins here, every other name
   * resolves to nothing, so no request leaves this machine even where no route stops it.
   */
  resolverRules(): string;
  /** The stand-in of the sockets to a host; `refuse` says, per socket, whether the host is out of reach now. */
  serve(host: string, handler: SocketHandler, refuse?: () => boolean): void;
  close(): Promise<void>;
}

const asServiceSocket = (socket: WebSocket, url: URL): ServiceSocket => ({
  url: () => url.href,
  send: (text) => socket.send(text),
  onMessage: (handler) => void socket.on('message', (data) => handler(String(data))),
  onClose: (handler) => void socket.on('close', (code, reason) => handler(code, String(reason))),
  close: async () => socket.close(),
});

/**
 * The services' sockets as the rehearsal stands in for them: the browser opens each one for real, under the page's
 * policy and over TLS, to a host its resolver sends here (the browser context takes the stand-ins' certificate);
 * each host's stand-in then speaks the service's protocol on it. A host out of reach drops the connection before
 * its handshake, as an unreachable network does.
 */
export async function startServiceSockets(dir: string, socketHosts: readonly string[]): Promise<ServiceSockets> {
  const key = path.join(dir, 'socket-key.pem');
  const cert = path.join(dir, 'socket-cert.pem');
  execFileSync(
    'openssl',
    [
      ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'],
      ...['-keyout', key, '-out', cert, '-days', '2', '-subj', '/CN=service stand-ins'],
    ],
    { stdio: 'ignore' },
  );
  const handlers = new Map<string, { handler: SocketHandler; refuse?: () => boolean }>();
  const sockets = new WebSocketServer({ noServer: true });
  const server: Server = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (req, res) => {
    if (req.url !== '/') return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>Media side</title>');
  });
  server.on('upgrade', (req, socket: Duplex, head) => {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    const served = handlers.get(host);
    if (!served || served.refuse?.()) return void socket.destroy();
    const url = new URL(`wss://${host}${req.url ?? '/'}`);
    sockets.handleUpgrade(req, socket, head, (ws) => served.handler(asServiceSocket(ws, url), url));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `https://127.0.0.1:${port}`,
    resolverRules: () =>
      [
        ...socketHosts.map((host) => `MAP ${host} 127.0.0.1:${port}`),
        'MAP *.kurvo.test 127.0.0.1',
        'MAP * ~NOTFOUND',
        'EXCLUDE localhost',
        'EXCLUDE 127.0.0.1',
      ].join(', '),
    serve: (host, handler, refuse) => void handlers.set(host, { handler, refuse }),
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
