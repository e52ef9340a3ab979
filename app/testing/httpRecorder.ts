import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setBuildConfig } from 'app/platform';

export interface RecordedRequest {
  method: string;
  /** Path with the query, as the server received it. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body text; `json` holds it parsed when it was JSON. */
  body: string;
  json: unknown;
}

export interface CannedReply {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Held until this settles (then `delay`): the test, not the clock, decides when the answer goes. */
  until?: Promise<unknown>;
  /** Further response headers (a redirect's `location`). */
  headers?: Record<string, string>;
}

type Responder = (req: RecordedRequest) => CannedReply | undefined;

/**
 * A real local HTTP server for client and request-layer tests: it records each request and
 * answers from replies queued per path (`reply`) or from a responder function (`respond`).
 * Starting it points the build configuration's BASE_URL at it.
 */
export class HttpRecorder {
  readonly requests: RecordedRequest[] = [];
  private server: Server | null = null;
  private queued = new Map<string, CannedReply[]>();
  private responder: Responder | null = null;
  url = '';

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const parsed = new URL(req.url ?? '/', 'http://recorder');
        let json: unknown;
        try {
          json = body ? JSON.parse(body) : undefined;
        } catch {
          json = undefined;
        }
        const recorded: RecordedRequest = {
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          path: parsed.pathname,
          query: parsed.searchParams,
          headers: req.headers,
          body,
          json,
        };
        this.requests.push(recorded);
        const reply = this.next(recorded) ?? { status: 200, body: { ok: true } };
        const send = () => {
          res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
          res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
        };
        const answer = () => (reply.delay ? setTimeout(send, reply.delay) : send());
        if (reply.until) void reply.until.then(answer, answer);
        else answer();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    setBuildConfig({ BASE_URL: this.url });
    return this;
  }

  /** Queue a reply for the next request to this path (without query). */
  reply(path: string, reply: CannedReply): this {
    const list = this.queued.get(path) ?? [];
    list.push(reply);
    this.queued.set(path, list);
    return this;
  }

  /** Answer every request not matched by a queued reply. */
  respond(responder: Responder): this {
    this.responder = responder;
    return this;
  }

  last(): RecordedRequest {
    const found = this.requests[this.requests.length - 1];
    if (!found) throw new Error('no request recorded');
    return found;
  }

  reset(): void {
    this.requests.length = 0;
    this.queued.clear();
    this.responder = null;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  private next(req: RecordedRequest): CannedReply | undefined {
    const list = this.queued.get(req.path);
    if (list && list.length > 0) return list.shift();
    return this.responder?.(req);
  }
}
