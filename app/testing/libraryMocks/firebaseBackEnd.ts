/**
 * The vendor's back end behind the stand-ins of its React Native libraries (firebaseApp, firebaseAuth,
 * firebaseDatabase): the apps the code initialised, who is signed in under each app's name (kept on the
 * device over the app's deletion, as the native side keeps it, until a sign-out), and one database, which
 * every app of the device reads and writes and whose listeners hear each write at once. Tests drive it
 * as the service would: a failure of the next call, a dropped connection, a service the device cannot reach.
 */
import { MemoryTree } from 'app/platform/realtimeDatabase/memoryTree';
import { splitPath, within, type WriteEntry } from 'app/platform/realtimeDatabase/paths';
import { DisconnectWrites } from '../../../sandbox/realtime/disconnectWrites';

export type FailingCall = 'initializeApp' | 'deleteApp' | 'signInWithCustomToken';

export interface MockApp {
  readonly name: string;
  readonly options: Record<string, unknown>;
}

const failures = new Map<FailingCall, Error>();
const apps = new Map<string, MockApp>();
// By app name: an app started again under the name finds its user signed in still.
const users = new Map<string, { uid: string } | null>();
// Each app's listeners, so that deleting the app stops them as the library does.
const stops = new Map<string, Set<() => void>>();
const tree = new MemoryTree();
const onDisconnect = new DisconnectWrites();
// Paths the service's rules refuse to this device, each with what is below it.
let refusedPaths: (readonly string[])[] = [];
// Whether the device reaches the service; the clients' reads wait while it does not, as the library's do.
let reachable = true;
let reached: Promise<void> = Promise.resolve();
let reach: () => void = () => undefined;
const reachability = new Set<(up: boolean) => void>();
let reconnects = 0;
// Whether the device reaches the service's sign-in, which is apart from its database; and how often it was asked.
let signInReachable = true;
let signIns = 0;

/** The library's refusal of a path, as its rules give it. */
const permissionDenied = () =>
  Object.assign(new Error("[database/permission-denied] Client doesn't have permission to access the desired data."), {
    code: 'database/permission-denied',
  });

export const backEnd = {
  tree,
  onDisconnect,
  apps,
  users,
  failIfAsked(call: FailingCall): void {
    const error = failures.get(call);
    if (!error) return;
    failures.delete(call);
    throw error;
  },
  /** A sign-in reaches the service, or fails as the library does when it cannot. */
  askSignIn(): void {
    signIns += 1;
    if (!signInReachable)
      throw Object.assign(new Error('[auth/network-request-failed] A network error has occurred.'), {
        code: 'auth/network-request-failed',
      });
  },
  /** The refusal of a path the rules do not let this device reach, or null. */
  refusalAt: (segments: readonly string[]): Error | null =>
    refusedPaths.some((refused) => within(segments, refused)) ? permissionDenied() : null,
  /** Listens for an app; the stop is dropped with the app. */
  listen(app: MockApp, start: () => () => void): () => void {
    const held = stops.get(app.name) ?? new Set<() => void>();
    stops.set(app.name, held);
    const stop = start();
    const once = () => {
      held.delete(once);
      stop();
    };
    held.add(once);
    return once;
  },
  /** Tells the listener whether the device reaches the service, at once and at each change; returns the stop. */
  onReachability(listener: (up: boolean) => void): () => void {
    reachability.add(listener);
    listener(reachable);
    return () => void reachability.delete(listener);
  },
  /** Settles once the device reaches the service. */
  untilReachable: (): Promise<void> => reached,
  /** A client asked to try again now. */
  reconnected: () => void (reconnects += 1),
  dropApp(app: MockApp): void {
    if (apps.get(app.name) !== app) return;
    apps.delete(app.name);
    for (const stop of [...(stops.get(app.name) ?? [])]) stop();
    stops.delete(app.name);
  },
};

/** What tests ask of the vendor's back end. */
export const firebaseBackEnd = {
  /** The options of the app the code initialised besides the default one, while there is one. */
  get config(): Record<string, unknown> | null {
    const [initialised] = apps.values();
    return initialised ? { ...initialised.options } : null;
  },
  /** A custom token as the back end issues them, signing in the user `uid` (its signature is not checked). */
  customToken: (uid: string): string =>
    [
      { alg: 'RS256', typ: 'JWT' },
      { uid, iat: 0, exp: 3600 },
    ]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .concat('signature')
      .join('.'),
  /** Makes the next such call of the library fail with the error. */
  failNext: (call: FailingCall, error: Error) => void failures.set(call, error),
  /** The rules refuse the path and everything below it to this device, for the rest of the test. */
  refuse: (path: string) => void refusedPaths.push(splitPath(path)),
  /** The device's connection drops: the writes registered for it are made, as the service does. */
  dropConnection: () => tree.writeMany(onDisconnect.take() as WriteEntry[]),
  /** Whether the device reaches the service: off, its clients' reads wait and they say they are offline. */
  setReachable(up: boolean): void {
    if (up === reachable) return;
    reachable = up;
    if (up) reach();
    else reached = new Promise((resolve) => (reach = resolve));
    for (const tell of [...reachability]) tell(up);
  },
  /** Whether the device reaches the service's sign-in: off, each sign-in fails with the library's network error. */
  setSignInReachable(up: boolean): void {
    signInReachable = up;
  },
  /** How often the device asked the service's sign-in. */
  get signIns(): number {
    return signIns;
  },
  /** How often a client asked to reach the service again at once. */
  get reconnects(): number {
    return reconnects;
  },
  /** Who is signed in under the app name on the device, whether or not the app runs. */
  userOf: (appName: string) => users.get(appName) ?? null,
  /** A fresh back end on a fresh device: no app besides the default one, nobody signed in, no data, no listener. */
  reset(): void {
    failures.clear();
    refusedPaths = [];
    firebaseBackEnd.setReachable(true);
    reachability.clear();
    reconnects = 0;
    signInReachable = true;
    signIns = 0;
    for (const app of [...apps.values()]) backEnd.dropApp(app);
    users.clear();
    tree.clear();
    onDisconnect.take();
  },
};
