import type { IncomingMessage, ServerResponse } from 'node:http';
import { DATA_POLICY } from './pagePolicy';

export interface SandboxRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON or form body; raw text for other types. */
  body: unknown;
  rawBody: Buffer;
}

export interface SandboxReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** The path text percent-decoded, or null when its encoding is broken ("%zz", a cut "%E0%A4"). */
export function decodedPath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The answer to a path whose percent-encoding is broken. */
export const malformedPath = (): SandboxReply =>
  errorReply(400, 'Malformed percent-encoding in the path', 'BadRequest');

/** A small method + path router; ":name" segments become params; a param that does not decode answers 400. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    // A fixed path wins over a pattern that would also match it, whatever the registration order.
    const ordered = [...this.routes].sort((a, b) => a.keys.length - b.keys.length);
    for (const route of ordered) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      for (const [i, key] of route.keys.entries()) {
        const value = decodedPath(found[i + 1] ?? '');
        if (value === null) return { handler: malformedPath, params: {} };
        params[key] = value;
      }
      return { handler: route.handler, params };
    }
    return null;
  }
}

/**
 * What every answer says unless its route gives its own (a page of the sandbox's, a file a user uploaded): it
 * is the type it names, and nothing runs in it.
 */
export const DATA_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': DATA_POLICY,
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const guarded = { ...DATA_HEADERS, ...headers };
  // Files go out as their bytes, under the type the route names.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-length': String(body.length), ...guarded });
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...guarded });
  res.end(text);
}

/** The back end's error record. */
export function errorReply(
  status: number,
  message: string,
  name = 'Error',
  extra: Record<string, unknown> = {},
): SandboxReply {
  return { status, body: { error: { statusCode: status, name, message, ...extra } } };
}

/** An endpoint template as a route: its query dropped, "{NAME}" placeholders as ":NAME" segments. */
export function routeOf(template: string): string {
  const path = (template.split('?')[0] ?? template).replace(/\{(\w+)\}/g, (_m, name: string) => `:${name}`);
  return path.startsWith('/') ? path : `/${path}`;
}
