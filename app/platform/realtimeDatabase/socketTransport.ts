import { MemoryTree } from './memoryTree';
import { keyOf, normalise, pathOf, type WriteEntry } from './paths';
import { REALTIME_ERRORS, type ClientMessage, type ServerMessage } from './protocol';
import { pushKey } from './pushKey';
import type { AppTransport, ListenTarget } from './refs';
import { snapshotOf } from './snapshot';
import type { CancelListener, DatabaseEventType, RealtimeDatabaseUser, SnapshotListener } from './types';

/** The part of a WebSocket the transport uses: the page's own, or a Node client in tests. */
export interface SocketLike {
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error' | 'message', listener: (event: unknown) => void): void;
}

export interface SocketTransportOptions {
  connect(url: string): SocketLike;
  /** How long to wait before the attempt to connect again (0 for the first after a drop). */
  retryDelay?(attempt: number): number;
  /** How long to wait before signing in again after the endpoint refused it (0 for the first refusal). */
  refusalDelay?(refusal: number): number;
}

const defaultRetryDelay = (attempt: number) => Math.min(250 * 2 ** attempt, 5000);
const defaultRefusalDelay = (refusal: number) => Math.min(1000 * 2 ** refusal, 30_000);
/** Refused sign-ins after a drop before the transport gives the sign-in up (about a minute of tries). */
export const REFUSALS_BEFORE_SIGN_OUT = 6;

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<Extract<ClientMessage, { id: number }>>;
type Answer = Extract<ServerMessage, { type: 'ok' }>;

interface Listener {
  eventType: DatabaseEventType;
  listener: SnapshotListener;
  cancelled?: CancelListener;
  /** Set once the listener hears the subscription's copy. */
  stop: (() => void) | null;
}

// One per path or query listened to, however many listeners share it: the endpoint keeps it up to
// date, and the listeners hear it through a tree of their own, as the in-memory database tells them.
interface Subscription {
  sub: number;
  key: string;
  target: ListenTarget;
  copy: MemoryTree;
  synced: boolean;
  listeners: Set<Listener>;
}

const failure = (code: string) => new Error(code);

const wireWrites = (entries: readonly WriteEntry[]): [string, unknown][] =>
  entries.map(([segments, value]) => [pathOf(segments), normalise(value)]);

/**
 * The database over the sandbox's realtime socket. After a drop it connects again, signs in with the
 * same token and listens again: each subscription gets the whole view anew, and its listeners hear only
 * what changed meanwhile, so nothing is missed and nothing heard twice.
 */
export function createSocketTransport(url: string, options: SocketTransportOptions): AppTransport {
  const retryDelay = options.retryDelay ?? defaultRetryDelay;
  const refusalDelay = options.refusalDelay ?? defaultRefusalDelay;
  let socket: SocketLike | null = null;
  let opening: Promise<SocketLike> | null = null;
  let signedIn = false;
  let token: string | null = null;
  let user: RealtimeDatabaseUser | null = null;
  let ended = false;
  let attempt = 0;
  // Sign-ins the endpoint refused since the last one it took.
  let refusals = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let lastId = 0;
  let lastSub = 0;
  const waiting = new Map<number, { resolve(answer: Answer): void; reject(error: Error): void }>();
  const subscriptions = new Map<string, Subscription>();
  const bySub = new Map<number, Subscription>();
  const signInEnded = new Set<(error: Error) => void>();

  const send = (message: ClientMessage) => socket?.send(JSON.stringify(message));

  function failWaiting(): void {
    const failed = [...waiting.values()];
    waiting.clear();
    for (const request of failed) request.reject(failure(REALTIME_ERRORS.disconnected));
  }

  // Writes are refused while the socket is down, and a write in flight when it drops fails, rather than
  // being queued: a queue lives in the page and dies with a reload, so it would promise a delivery it
  // cannot keep, and a write may have landed just before the drop. The caller hears the failure (the
  // chat marks its message failed) and retries the same keyed value; a set is idempotent, so the retry
  // stores the message once whether or not the first try landed.
  function ask(request: Request, via: SocketLike | null = signedIn ? socket : null): Promise<Answer> {
    if (!via)
      return Promise.reject(failure(token === null ? REALTIME_ERRORS.notSignedIn : REALTIME_ERRORS.disconnected));
    lastId += 1;
    const id = lastId;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      via.send(JSON.stringify({ ...request, id }));
    });
  }

  function settle(id: number) {
    const request = waiting.get(id);
    waiting.delete(id);
    return request;
  }

  const listenOn = ({ sub, target }: Subscription) =>
    send({ type: 'listen', sub, path: pathOf(target.segments), query: target.query });

  function synced(subscription: Subscription, value: unknown): void {
    const { copy, target, listeners } = subscription;
    copy.write(target.segments, value);
    subscription.synced = true;
    for (const entry of listeners) {
      entry.stop ??= copy.listen(target.segments, entry.eventType, entry.listener, target.query);
    }
  }

  // The endpoint refused a listen (its rules, or no sign-in): its listeners hear it once and are off.
  function refused(subscription: Subscription, code: string): void {
    subscriptions.delete(subscription.key);
    bySub.delete(subscription.sub);
    const listeners = [...subscription.listeners];
    subscription.listeners.clear();
    for (const entry of listeners) {
      entry.stop?.();
      entry.cancelled?.(failure(code));
    }
  }

  function receive(data: unknown): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(String(data)) as ServerMessage;
    } catch {
      return;
    }
    if (message.type === 'ok') settle(message.id)?.resolve(message);
    else if (message.type === 'error' && message.id !== undefined) settle(message.id)?.reject(failure(message.code));
    else if (message.type === 'error' && message.sub !== undefined) {
      const subscription = bySub.get(message.sub);
      if (subscription) refused(subscription, message.code);
    } else if (message.type === 'data') {
      const subscription = bySub.get(message.sub);
      if (subscription) synced(subscription, message.value);
    } else if (message.type === 'change') {
      const subscription = bySub.get(message.sub);
      if (!subscription?.synced) return;
      const { segments } = subscription.target;
      subscription.copy.writeMany(
        message.changes.map(([key, value]) => [key === '' ? segments : [...segments, key], value]),
      );
    }
  }

  function dropped(ws: SocketLike): void {
    if (socket !== ws) return;
    socket = null;
    opening = null;
    signedIn = false;
    failWaiting();
    if (token !== null && !ended) scheduleReconnect();
  }

  function open(): Promise<SocketLike> {
    if (opening) return opening;
    if (socket) return Promise.resolve(socket);
    const ws = options.connect(url);
    socket = ws;
    signedIn = false;
    opening = new Promise((resolve, reject) => {
      let isOpen = false;
      ws.addEventListener('open', () => {
        isOpen = true;
        if (socket === ws) opening = null;
        resolve(ws);
      });
      ws.addEventListener('close', () => {
        if (!isOpen) reject(failure(REALTIME_ERRORS.disconnected));
        dropped(ws);
      });
      // A close follows every error; Node's client would throw an error nobody listens to.
      ws.addEventListener('error', () => undefined);
      ws.addEventListener('message', (event) => {
        if (socket === ws) receive((event as { data?: unknown }).data);
      });
    });
    return opening;
  }

  function hangUp(): void {
    const ws = socket;
    socket = null;
    opening = null;
    signedIn = false;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    attempt = 0;
    refusals = 0;
    failWaiting();
    ws?.close();
  }

  // Signed out by the endpoint rather than by the app: whoever follows the sign-in is told.
  function endSignIn(error: Error): void {
    token = null;
    user = null;
    hangUp();
    for (const tell of [...signInEnded]) tell(error);
  }

  async function authenticate(ws: SocketLike, held: string): Promise<RealtimeDatabaseUser> {
    const answer = await ask({ type: 'auth', token: held }, ws);
    if (socket !== ws) throw failure(REALTIME_ERRORS.disconnected);
    token = held;
    user = { uid: String(answer.uid ?? '') };
    signedIn = true;
    attempt = 0;
    refusals = 0;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    for (const subscription of subscriptions.values()) listenOn(subscription);
    return user;
  }

  async function reconnect(): Promise<void> {
    const held = token;
    if (held === null || ended) return;
    try {
      await authenticate(await open(), held);
    } catch (error) {
      if (token !== held) return;
      if (socket === null) {
        scheduleReconnect();
      } else if ((error as Error).message === REALTIME_ERRORS.badToken || refusals + 1 >= REFUSALS_BEFORE_SIGN_OUT) {
        // The endpoint no longer takes the token (its sign-in ended, or it was restarted), or keeps
        // refusing it: signed out until the next sign-in.
        endSignIn(error as Error);
      } else {
        // Refused for another reason, perhaps for a moment: not signed in while it is tried again.
        user = null;
        schedule(refusalDelay(refusals));
        refusals += 1;
      }
    }
  }

  function schedule(delay: number): void {
    if (retryTimer !== null) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void reconnect();
    }, delay);
  }

  function scheduleReconnect(): void {
    if (retryTimer !== null) return;
    schedule(retryDelay(attempt));
    attempt += 1;
  }

  function subscriptionFor(target: ListenTarget): Subscription {
    const key = JSON.stringify([target.segments, target.query]);
    const held = subscriptions.get(key);
    if (held) return held;
    lastSub += 1;
    const subscription = {
      sub: lastSub,
      key,
      target,
      copy: new MemoryTree(),
      synced: false,
      listeners: new Set<Listener>(),
    };
    subscriptions.set(key, subscription);
    bySub.set(subscription.sub, subscription);
    if (signedIn) listenOn(subscription);
    return subscription;
  }

  function forget(subscription: Subscription): void {
    subscriptions.delete(subscription.key);
    bySub.delete(subscription.sub);
    if (signedIn) send({ type: 'unlisten', sub: subscription.sub });
  }

  return {
    listen: (target, eventType, listener, cancelled) => {
      const subscription = subscriptionFor(target);
      const entry: Listener = { eventType, listener, cancelled, stop: null };
      subscription.listeners.add(entry);
      if (subscription.synced)
        entry.stop = subscription.copy.listen(target.segments, eventType, listener, target.query);
      return () => {
        if (!subscription.listeners.delete(entry)) return;
        entry.stop?.();
        if (subscription.listeners.size === 0 && subscriptions.get(subscription.key) === subscription)
          forget(subscription);
      };
    },
    read: async ({ segments, query }) => {
      const { value } = await ask({ type: 'read', path: pathOf(segments), query });
      return snapshotOf(keyOf(segments), value ?? null, query);
    },
    write: async (entries) => {
      await ask({ type: 'write', writes: wireWrites(entries) });
    },
    newKey: () => pushKey(),
    onDisconnect: async (segments, entries) => {
      await ask({ type: 'onDisconnect', path: pathOf(segments), writes: entries ? wireWrites(entries) : null });
    },
    signIn: async (held) => {
      if (typeof held !== 'string' || held.trim() === '') throw failure(REALTIME_ERRORS.badToken);
      if (ended) throw new Error('There is no default app');
      const ws = await open();
      try {
        return { ...(await authenticate(ws, held)) };
      } catch (error) {
        // A refused token leaves an earlier sign-in as it was; without one the socket has no use.
        if (token === null) hangUp();
        throw error;
      }
    },
    currentUser: () => (user ? { ...user } : null),
    // The socket's sign-in lives only as long as its app, which each session's end deletes.
    signedInWith: () => user !== null,
    onSignInEnded: (listener) => {
      signInEnded.add(listener);
      return () => void signInEnded.delete(listener);
    },
    signOut: async () => {
      token = null;
      user = null;
      hangUp();
    },
    close: async () => {
      ended = true;
      token = null;
      user = null;
      hangUp();
      for (const subscription of subscriptions.values()) {
        for (const entry of subscription.listeners) entry.stop?.();
      }
      subscriptions.clear();
      bySub.clear();
      signInEnded.clear();
    },
  };
}
