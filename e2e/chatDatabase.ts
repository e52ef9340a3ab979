import { randomBytes } from 'node:crypto';
import type { WebSocketRoute } from 'playwright-core';
import { queryView, type QuerySpec } from '../app/platform/realtimeDatabase/ordering';
import { related, splitPath, updateEntries, type WriteEntry } from '../app/platform/realtimeDatabase/paths';
import { changesBetween } from '../sandbox/realtime/connection';
import { DisconnectWrites } from '../sandbox/realtime/disconnectWrites';
import type { RealtimePeer, SandboxRealtime } from '../sandbox/realtime/realtime';
import type { RealtimeRule } from '../sandbox/realtime/rules';

type Body = Record<string, unknown>;
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's socket, as the browser's route hands it over. */
export type DatabaseRoute = Pick<WebSocketRoute, 'url' | 'send' | 'onMessage' | 'onClose' | 'close'>;

/** What the database's socket needs of the rehearsal: the sandbox's tree and rules, and who an ID token is. */
export interface DatabaseSide {
  realtime: SandboxRealtime;
  may: RealtimeRule;
  userOf(idToken: string): string | null;
}

/**
 * A listen's or read's query as the SDK writes it (index, start and end values, a limit from the right), as the
 * sandbox's tree reads it; undefined for one the app never asks (a key or value index, a named bound, a limit from
 * the left, an excluded bound).
 */
function querySpec(wire: unknown): QuerySpec | null | undefined {
  if (wire === undefined || (isBody(wire) && Object.keys(wire).length === 0)) return null;
  if (!isBody(wire) || typeof wire.i !== 'string' || wire.i.startsWith('.')) return undefined;
  const { i, sp, ep, l, vf, sn, en, sin, ein } = wire;
  if (sn !== undefined || en !== undefined || sin === false || ein === false) return undefined;
  if (l !== undefined && (typeof l !== 'number' || vf !== 'r')) return undefined;
  const bound = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
  if ((sp !== undefined && !bound(sp)) || (ep !== undefined && !bound(ep))) return undefined;
  return {
    orderByChild: i,
    ...(sp === undefined ? {} : { startAt: sp as QuerySpec['startAt'] }),
    ...(ep === undefined ? {} : { endAt: ep as QuerySpec['endAt'] }),
    ...(l === undefined ? {} : { limitToLast: l }),
  };
}

interface Listen {
  path: string;
  segments: string[];
  query: QuerySpec | null;
  tag: unknown;
  view: unknown;
}

class Refused extends Error {}

/**
 * One page's socket to the chat's database, answered in the service's wire protocol over the sandbox's tree: the
 * handshake, the sign-in by the auth service's ID token, listens answered with their data and told of every later
 * change, puts and merges written, told to the listeners and acknowledged, reads, and the writes held for the
 * socket's end.
 */
class DatabaseSocket implements RealtimePeer {
  private uid: string | null = null;
  private readonly listens = new Map<string, Listen>();
  private readonly onDrop = new DisconnectWrites();
  // A message the page sent in several frames, after its count.
  private frames: { count: number; parts: string[] } | null = null;

  constructor(
    private readonly route: DatabaseRoute,
    private readonly side: DatabaseSide,
  ) {
    side.realtime.join(this);
    route.onMessage((frame) => this.frame(String(frame)));
    route.onClose(() => this.closed());
    const host = new URL(route.url()).host;
    const hello = { ts: Date.now(), v: '5', h: host, s: randomBytes(16).toString('hex') };
    this.send({ t: 'c', d: { t: 'h', d: hello } });
  }

  written(entries: readonly WriteEntry[]): void {
    for (const listen of this.listens.values()) {
      if (!entries.some(([segments]) => related(segments, listen.segments))) continue;
      const view = queryView(this.side.realtime.peek(listen.segments), listen.query);
      const changes = changesBetween(listen.view, view);
      listen.view = view;
      if (changes.length === 0) continue;
      const [whole] = changes;
      const tag = listen.tag === undefined ? {} : { t: listen.tag };
      if (changes.length === 1 && whole?.[0] === '') this.push('d', { p: listen.path, d: view, ...tag });
      else this.push('m', { p: listen.path, d: Object.fromEntries(changes), ...tag });
    }
  }

  drop(): void {
    void this.route.close({ code: 1006 }).catch(() => undefined);
  }

  private send(message: Body): void {
    const text = JSON.stringify(message);
    if (process.env.REHEARSAL_DEBUG) console.log(`database → ${text.slice(0, 300)}`);
    this.route.send(text);
  }

  private push(action: string, body: Body): void {
    this.send({ t: 'd', d: { a: action, b: body } });
  }

  private frame(text: string): void {
    if (process.env.REHEARSAL_DEBUG) console.log(`database ← ${text.slice(0, 300)}`);
    if (this.frames) {
      this.frames.parts.push(text);
      if (this.frames.parts.length < this.frames.count) return;
      const whole = this.frames.parts.join('');
      this.frames = null;
      this.message(whole);
      return;
    }
    // A count of frames to come, or the keep-alive "0".
    if (text.length <= 6 && /^\d+$/.test(text)) {
      if (Number(text) > 0) this.frames = { count: Number(text), parts: [] };
      return;
    }
    this.message(text);
  }

  private message(text: string): void {
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      envelope = null;
    }
    if (!isBody(envelope) || !isBody(envelope.d)) {
      this.send({ t: 'c', d: { t: 'e', d: 'Not a message of the protocol' } });
      return;
    }
    // A ping, while the SDK is not sure the socket is healthy.
    if (envelope.t === 'c') {
      if (envelope.d.t === 'p') this.send({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    const { r, a, b } = envelope.d;
    if (envelope.t !== 'd' || typeof r !== 'number' || typeof a !== 'string') return;
    let answer: { s: string; d: unknown };
    try {
      answer = this.request(a, isBody(b) ? b : {});
    } catch (failure) {
      answer =
        failure instanceof Refused
          ? { s: 'permission_denied', d: 'Permission denied' }
          : { s: 'invalid_request', d: (failure as Error).message };
    }
    this.send({ t: 'd', d: { r, b: answer } });
  }

  private pathOf(path: unknown): string[] {
    if (typeof path !== 'string') throw new Error('A request without a path');
    return splitPath(path);
  }

  private allow(segments: readonly string[]): void {
    if (this.uid === null || !this.side.may(this.uid, segments)) throw new Refused();
  }

  // The path of a request the rules let this user reach.
  private reach(path: unknown): string[] {
    const segments = this.pathOf(path);
    this.allow(segments);
    return segments;
  }

  // A put's or a merge's writes, each judged by the rules at its own path (a merge at the root writes several rooms).
  private entries(action: string, body: Body): WriteEntry[] {
    const segments = this.pathOf(body.p);
    if (!action.endsWith('m')) {
      this.allow(segments);
      return [[segments, body.d]];
    }
    if (!isBody(body.d)) throw new Error('A merge of no children');
    const entries = updateEntries(segments, body.d);
    for (const [path] of entries) this.allow(path);
    return entries;
  }

  private request(action: string, body: Body): { s: string; d: unknown } {
    const ok = (d: unknown = '') => ({ s: 'ok', d });
    switch (action) {
      case 's':
        return ok();
      case 'auth':
      case 'gauth': {
        const cred = typeof body.cred === 'string' ? body.cred : '';
        if (action === 'gauth' || cred.split('.').length !== 3)
          return { s: 'invalid_token', d: 'Could not parse auth token.' };
        const uid = this.side.userOf(cred);
        if (uid === null) return { s: 'invalid_token', d: 'Invalid claim in auth token.' };
        this.uid = uid;
        return ok({
          auth: { uid, provider: 'custom', token: { sub: uid } },
          expires: Math.floor(Date.now() / 1000) + 3600,
        });
      }
      case 'unauth':
        this.uid = null;
        return ok();
      case 'q': {
        const segments = this.reach(body.p);
        const query = querySpec(body.q);
        if (query === undefined) return { s: 'invalid_query', d: 'This query is not served here' };
        const view = queryView(this.side.realtime.peek(segments), query);
        const listen = { path: String(body.p), segments, query, tag: body.t, view };
        this.listens.set(`${listen.path}#${String(body.t ?? '')}`, listen);
        // The data first, then the answer that completes the listen.
        this.push('d', { p: listen.path, d: view, ...(body.t === undefined ? {} : { t: body.t }) });
        return ok({});
      }
      case 'n':
        this.listens.delete(`${String(body.p)}#${String(body.t ?? '')}`);
        return ok();
      case 'g': {
        const query = querySpec(body.q);
        if (query === undefined) return { s: 'invalid_query', d: 'This query is not served here' };
        return ok(queryView(this.side.realtime.peek(this.reach(body.p)), query));
      }
      case 'p':
      case 'm':
        // Told to the listeners (this socket's too) before the answer, as the database does.
        this.side.realtime.apply(this.entries(action, body));
        return ok();
      case 'o':
      case 'om':
        this.onDrop.hold(this.pathOf(body.p), this.entries(action, body));
        return ok();
      case 'oc':
        this.onDrop.cancel(this.reach(body.p));
        return ok();
      default:
        return { s: 'invalid_request', d: `Unknown action ${action}` };
    }
  }

  private closed(): void {
    this.side.realtime.leave(this);
    this.listens.clear();
    const entries = this.onDrop.take();
    if (entries.length > 0) this.side.realtime.apply(entries);
  }
}

/** Answers one socket of the page as the chat's database. */
export function answerDatabaseSocket(route: DatabaseRoute, side: DatabaseSide): void {
  new DatabaseSocket(route, side);
}
