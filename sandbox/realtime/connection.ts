import type { WebSocket } from 'ws';
import { DisconnectWrites } from './disconnectWrites';
import { queryView, type QuerySpec } from '../../app/platform/realtimeDatabase/ordering';
import { isTree, related, splitPath, type WriteEntry } from '../../app/platform/realtimeDatabase/paths';
import { REALTIME_ERRORS, type ClientMessage, type ServerMessage } from '../../app/platform/realtimeDatabase/protocol';
import { readClientMessage } from './messages';
import type { RealtimePeer, SandboxRealtime } from './realtime';
import type { RealtimeRule } from './rules';

interface Subscription {
  segments: string[];
  query: QuerySpec | null;
  /** The view last sent: stored values are never changed in place, so unchanged members compare equal. */
  view: unknown;
}

/** What changed between two views: member keys with their new values, or "" for the whole view. */
export function changesBetween(before: unknown, after: unknown): [string, unknown][] {
  if (before === after) return [];
  if (!isTree(before) || !isTree(after)) return [['', after]];
  const changes: [string, unknown][] = Object.keys(after)
    .filter((key) => before[key] !== after[key])
    .map((key) => [key, after[key]]);
  for (const key of Object.keys(before)) if (!(key in after)) changes.push([key, null]);
  return changes;
}

/** A path the rules do not let the user reach. */
class Refused extends Error {
  constructor(path: string) {
    super(`Permission denied: ${path}`);
  }
}

const toEntries = (writes: [string, unknown][]): WriteEntry[] =>
  writes.map(([path, value]) => [splitPath(path), value]);

/** One page's socket: its sign-in, its subscriptions and its writes for when it drops. */
export class RealtimeConnection implements RealtimePeer {
  private uid: string | null = null;
  private token = '';
  private readonly subscriptions = new Map<number, Subscription>();
  private readonly onDrop = new DisconnectWrites();

  constructor(
    private readonly socket: WebSocket,
    private readonly realtime: SandboxRealtime,
    private readonly authenticate: (token: string) => string | null,
    private readonly may: RealtimeRule,
  ) {
    realtime.join(this);
    socket.on('message', (data) => this.receive(String(data)));
    socket.on('close', () => this.closed());
  }

  written(entries: readonly WriteEntry[]): void {
    if (this.signInEnded()) return;
    for (const [sub, subscription] of this.subscriptions) {
      if (!entries.some(([segments]) => related(segments, subscription.segments))) continue;
      const view = queryView(this.realtime.peek(subscription.segments), subscription.query);
      const changes = changesBetween(subscription.view, view);
      subscription.view = view;
      if (changes.length > 0) this.send({ type: 'change', sub, changes });
    }
  }

  drop(): void {
    this.socket.terminate();
  }

  // A sign-in whose token has ended (its account signed out) ends the connection, as the back end
  // revokes a session: the page connects again and finds its token refused.
  private signInEnded(): boolean {
    if (this.uid === null || this.authenticate(this.token) === this.uid) return false;
    this.uid = null;
    this.subscriptions.clear();
    this.drop();
    return true;
  }

  // The path of a request, refused unless the rules let this user reach it.
  private reach(path: string): string[] {
    const segments = splitPath(path);
    if (this.uid === null || !this.may(this.uid, segments)) throw new Refused(path);
    return segments;
  }

  private send(message: ServerMessage): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private refuse(raw: unknown, code: string, message: string): void {
    const { id, sub } = (typeof raw === 'object' && raw !== null ? raw : {}) as { id?: unknown; sub?: unknown };
    this.send({
      type: 'error',
      ...(typeof id === 'number' ? { id } : {}),
      ...(typeof sub === 'number' ? { sub } : {}),
      code,
      message,
    });
  }

  private receive(text: string): void {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = null;
    }
    const message = readClientMessage(raw);
    if (!message) {
      this.refuse(raw, REALTIME_ERRORS.badRequest, 'Not a realtime request');
      return;
    }
    if (message.type !== 'auth' && this.signInEnded()) return;
    if (message.type !== 'auth' && this.uid === null) {
      this.refuse(message, REALTIME_ERRORS.notSignedIn, 'Sign in with a custom token first');
      return;
    }
    try {
      this.handle(message);
    } catch (error) {
      // A refused path or value: nothing was written.
      const code = error instanceof Refused ? REALTIME_ERRORS.notSignedIn : REALTIME_ERRORS.badRequest;
      this.refuse(message, code, (error as Error).message);
    }
  }

  private handle(message: ClientMessage): void {
    switch (message.type) {
      case 'auth': {
        const uid = this.authenticate(message.token);
        // A refused token leaves an earlier sign-in of this connection as it was.
        if (uid === null) this.refuse(message, REALTIME_ERRORS.badToken, 'The token was not issued by this sandbox');
        else {
          this.uid = uid;
          this.token = message.token;
          this.send({ type: 'ok', id: message.id, uid });
        }
        return;
      }
      case 'read': {
        const value = queryView(this.realtime.peek(this.reach(message.path)), message.query);
        this.send({ type: 'ok', id: message.id, value });
        return;
      }
      case 'write':
        for (const [path] of message.writes) this.reach(path);
        // Told to the connections (this one's listeners included) before the answer, as the database does.
        this.realtime.apply(toEntries(message.writes));
        this.send({ type: 'ok', id: message.id });
        return;
      case 'listen': {
        const segments = this.reach(message.path);
        if (message.query) splitPath(message.query.orderByChild);
        const view = queryView(this.realtime.peek(segments), message.query);
        this.subscriptions.set(message.sub, { segments, query: message.query, view });
        this.send({ type: 'data', sub: message.sub, value: view });
        return;
      }
      case 'unlisten':
        this.subscriptions.delete(message.sub);
        return;
      case 'onDisconnect': {
        const segments = this.reach(message.path);
        for (const [path] of message.writes ?? []) this.reach(path);
        if (message.writes === null) this.onDrop.cancel(segments);
        else this.onDrop.hold(segments, toEntries(message.writes));
        this.send({ type: 'ok', id: message.id });
        return;
      }
    }
  }

  private closed(): void {
    this.realtime.leave(this);
    this.subscriptions.clear();
    const entries = this.onDrop.take();
    if (entries.length === 0) return;
    try {
      this.realtime.apply(entries);
    } catch (error) {
      console.error('realtime: the writes for a dropped connection were refused', (error as Error).message);
    }
  }
}
