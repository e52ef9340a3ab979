import isEqual from 'lodash/isEqual';
import { sameQuery, type QuerySpec } from './ordering';
import { keyOf, pathOf, splitPath, updateEntries, type WriteEntry } from './paths';
import type {
  DatabaseEventType,
  DatabaseQuery,
  DatabaseRef,
  CancelListener,
  DataSnapshot,
  QueryValue,
  RealtimeDatabaseUser,
  SnapshotListener,
} from './types';

/** What listeners watch: a path, or a query of its children. */
export interface ListenTarget {
  segments: readonly string[];
  query: QuerySpec | null;
}

/** The data side of a database client, under the references that every implementation shares. */
export interface DatabaseTransport {
  /** Starts a listener and returns its stop; `cancelled` hears once that the database will not serve it. */
  listen(
    target: ListenTarget,
    eventType: DatabaseEventType,
    listener: SnapshotListener,
    cancelled?: (error: Error) => void,
  ): () => void;
  read(target: ListenTarget): Promise<DataSnapshot>;
  /** Writes every entry together, or none. */
  write(entries: readonly WriteEntry[]): Promise<void>;
  /** A new, time-ordered child key under the path. */
  newKey(segments: readonly string[]): string;
  /** Registers writes for when the connection drops, or, with null, cancels those at the path and below. */
  onDisconnect(segments: readonly string[], entries: readonly WriteEntry[] | null): Promise<void>;
}

interface Listening extends ListenTarget {
  eventType: DatabaseEventType;
  listener: SnapshotListener;
  stop: () => void;
}

type Match = (listening: Listening) => boolean;

/** The references of one app over its transport, with the listeners they started. */
export function createRefs(transport: DatabaseTransport) {
  let listening: Listening[] = [];

  const on = (
    target: ListenTarget,
    eventType: DatabaseEventType,
    listener: SnapshotListener,
    cancelled?: CancelListener,
  ) => {
    let entry: Listening | null = null;
    let cancelledEarly = false;
    // A cancelled listener is off: it leaves the list, so that a later `off` has nothing to stop.
    const cancel = (error: Error) => {
      if (entry) listening = listening.filter((l) => l !== entry);
      else cancelledEarly = true;
      cancelled?.(error);
    };
    const stop = transport.listen(target, eventType, listener, cancel);
    entry = { ...target, eventType, listener, stop };
    if (!cancelledEarly) listening.push(entry);
    return listener;
  };

  const off = (match: Match, eventType?: DatabaseEventType, listener?: SnapshotListener) => {
    const stopping = listening.filter(
      (l) =>
        match(l) && (eventType === undefined || l.eventType === eventType) && (!listener || l.listener === listener),
    );
    listening = listening.filter((l) => !stopping.includes(l));
    for (const l of stopping) l.stop();
  };

  const queryAt = (segments: readonly string[], query: QuerySpec): DatabaseQuery => {
    const target = { segments, query };
    return {
      startAt: (value: QueryValue) => queryAt(segments, { ...query, startAt: value }),
      endAt: (value: QueryValue) => queryAt(segments, { ...query, endAt: value }),
      limitToLast: (count: number) => {
        if (!Number.isInteger(count) || count < 1) throw new Error('limitToLast takes a whole number above 0');
        return queryAt(segments, { ...query, limitToLast: count });
      },
      on: (eventType, listener, cancelled) => on(target, eventType, listener, cancelled),
      off: (eventType, listener) =>
        off((l) => isEqual(l.segments, segments) && sameQuery(l.query, query), eventType, listener),
      once: () => transport.read(target),
    };
  };

  const refAt = (segments: readonly string[]): DatabaseRef => {
    const target = { segments, query: null };
    const ref: DatabaseRef = {
      key: keyOf(segments),
      path: pathOf(segments),
      child: (path) => refAt([...segments, ...splitPath(path)]),
      on: (eventType, listener, cancelled) => on(target, eventType, listener, cancelled),
      off: (eventType, listener) => off((l) => isEqual(l.segments, segments), eventType, listener),
      once: () => transport.read(target),
      orderByChild: (path) => {
        splitPath(path);
        return queryAt(segments, { orderByChild: path });
      },
      onDisconnect: () => ({
        update: async (values) => transport.onDisconnect(segments, updateEntries(segments, values)),
        cancel: async () => transport.onDisconnect(segments, null),
      }),
      push: async (value) => {
        const child = refAt([...segments, transport.newKey(segments)]);
        if (value !== undefined) await child.set(value);
        return child;
      },
      set: async (value) => transport.write([[segments, value]]),
      update: async (values) => transport.write(updateEntries(segments, values)),
      remove: async () => transport.write([[segments, null]]),
    };
    return ref;
  };

  return {
    refAt,
    /** Stops every listener these references started. */
    stopAll: () => off(() => true),
  };
}

export type Refs = ReturnType<typeof createRefs>;

/** A transport with the sign-in and lifetime of a client app: the browser's socket or SDK clients. */
export interface AppTransport extends DatabaseTransport {
  signIn(token: string): Promise<RealtimeDatabaseUser>;
  currentUser(): RealtimeDatabaseUser | null;
  /** Whether the signed-in user is the one the custom token signs in. */
  signedInWith(token: string): boolean;
  /** Tells the listener when the transport itself ends the sign-in (one it cannot renew); returns the stop. */
  onSignInEnded?(listener: (error: Error) => void): () => void;
  /**
   * Tells the listener whether the client reaches the database, as it stands at once and at each change;
   * returns the stop. A client that cannot sign in while it is unreachable (the socket's) tells nothing.
   */
  onConnectionChange?(listener: (connected: boolean) => void): () => void;
  /** Has the client try to reach the database now rather than at its next try. */
  reconnect?(): void;
  signOut(): Promise<void>;
  /** Ends the app: connection and listeners. */
  close(): Promise<void>;
}
