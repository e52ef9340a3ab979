/**
 * Runs a phone release bundle's start-up in Node, as the phone's JavaScript engine would begin it: the
 * bundle's module graph evaluates, the entry registers the App, and the App draws. No phone runs here, so
 * the native side is a stand-in: the context holds the phone's globals alone (PHONE_GLOBALS), the
 * device's key-value storage and random source answer as the phone's do, the vendor's default app is
 * configured as the release's own file configures it, a safe-area view reports its insets once drawn,
 * the renderer's host keeps what is on screen for a finger to act on (tools/fabricHost.ts), every request
 * fails as with no network unless the run gives the network's modules, and every other native call answers
 * with nothing. That shows the bundle starts, draws, keeps what it stores and reads it back on the globals a
 * phone has; it shows nothing of what the other native modules would do.
 * `npx tsx tools/bundleStartup.ts [dist/phone/android/index.android.bundle]` after `npm run bundle:android`
 * also runs a restart (tools/bundleRestart.ts) and, for Android, a chat with a running sandbox
 * (tools/bundleChat.ts), where the network's modules are stood in for over Node's own clients.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fabricHost, type FabricHost } from './fabricHost';
import type { EmitDeviceEvent } from './nativeNetwork';
import { PHONE_OUT, ROOT, type PhonePlatform } from './phoneBundle';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const FRAME = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
const INSETS = { top: 24, left: 0, right: 0, bottom: 0 };
// What the native modules hand over as constants as they load.
const CONSTANTS: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    isTesting: false,
    Version: 34,
    Release: '14',
    Model: 'stand-in',
    Brand: 'stand-in',
    Manufacturer: 'stand-in',
    uiMode: 'normal',
    osVersion: '17.0',
    systemName: 'iOS',
    interfaceIdiom: 'phone',
    forceTouchAvailable: false,
    isMacCatalyst: false,
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN' },
  // The vendor's default app, which the release's own configuration file starts natively (push, analytics).
  RNFBAppModule: {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
        options: { apiKey: 'stand-in', appId: '1:1:android:stand-in', projectId: 'stand-in', messagingSenderId: '1' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
};
// Every component is the phone's, and a legacy view manager's config names no props of its own. Android
// hands each config over when asked; iOS all at once, beside the generic event types.
const LEGACY_VIEW_CONFIG = { NativeProps: {}, bubblingEventTypes: {}, directEventTypes: {}, Commands: {} };
const NO_VIEW_MANAGER = new Set(['ViewManagerNames', 'LazyViewManagersEnabled', 'then', 'toJSON']);
const legacyConstants = (platform: PhonePlatform): Record<string, unknown> =>
  platform === 'android'
    ? { ViewManagerNames: [] }
    : new Proxy<Record<string, unknown>>(
        { genericBubblingEventTypes: {}, genericDirectEventTypes: {} },
        {
          get: (own, name) =>
            typeof name !== 'string' || NO_VIEW_MANAGER.has(name) ? undefined : (own[name] ?? LEGACY_VIEW_CONFIG),
        },
      );
// Storage modules of other platforms, which AsyncStorage would take before the phone's own.
const ABSENT_MODULES = new Set(['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage']);

/**
 * The globals the phone's JavaScript starts with besides the language's own built-ins (a fresh context's,
 * less NOT_IN_HERMES), each with what gives it; the context holds these and nothing else. The bundle's
 * first modules (React Native's InitializeCore) build the rest on them: `console` on `nativeLoggingHook`;
 * `queueMicrotask`, `setImmediate` and `requestIdleCallback` on native modules; `performance`; and `URL`,
 * `URLSearchParams`, `fetch`, `Headers`, `XMLHttpRequest`, `WebSocket`, `FormData`, `Blob`, `File`,
 * `FileReader`, `AbortController` in JavaScript of its own. Nothing gives Web Crypto, `structuredClone`,
 * streams, the DOM or Node's own (`Buffer`, `process`). The runtime's `nativeRuntimeScheduler` is left
 * out: React's scheduler then runs on the timers.
 */
export const PHONE_GLOBALS = {
  /** Hermes, the engine. */
  engine: ['TextEncoder', 'TextDecoder', 'atob', 'btoa'],
  /** React Native's native runtime: timers, the log, the clock. */
  runtime: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'nativeLoggingHook',
    'nativePerformanceNow',
  ],
  /** React Native's native runtime: native modules, the renderer, calls from the native side. */
  nativeSide: [
    'RN$Bridgeless',
    '__turboModuleProxy',
    'nativeModuleProxy',
    'nativeFabricUIManager',
    'RN$registerCallableModule',
    '__nativeComponentRegistry__hasComponent',
    'RN$LegacyInterop_UIManager_getConstants',
    'RN$LegacyInterop_UIManager_getConstantsForViewManager',
    'RN$LegacyInterop_UIManager_getDefaultEventTypes',
  ],
} as const;

type PhoneGlobal = (typeof PHONE_GLOBALS)[keyof typeof PHONE_GLOBALS][number];
// What a fresh context has that Hermes does not: V8's own console and its WebAssembly and shared memory.
const NOT_IN_HERMES = ['console', 'WebAssembly', 'SharedArrayBuffer', 'Atomics'];

export interface StartupOutcome {
  /** The keys the bundle registered with the app registry. */
  appKeys: string[];
  /** What went wrong: a throw, an exception handed to the native side, a logged error. */
  failures: string[];
  /** Every text drawn, in the order drawn. */
  texts: string[];
}

export interface RunningBundle extends StartupOutcome {
  /** The device's key-value storage, which the run reads and writes. */
  storage: Map<string, string>;
  /** What is on screen, and a finger on it. */
  screen: Omit<FabricHost, 'uiManager' | 'texts'>;
  /** Every answer of the random source's native module, base64 as it handed them over. */
  randomAnswers: string[];
  /** The bundle's own module, by Metro's id. */
  requireModule(id: number): unknown;
  /** Lets the bundle run on for `ms`. */
  settle(ms: number): Promise<void>;
  /** Ends the run: no timer of the bundle fires after it. */
  stop(): void;
}

// An error of the bundle's own realm is no `Error` of this one: it is read by its members.
const describe = (value: unknown): string => {
  if (typeof value !== 'object' || value === null || !('message' in value)) return String(value);
  const { name, message, stack } = value as { name?: unknown; message?: unknown; stack?: unknown };
  const frames = typeof stack === 'string' ? stack.split('\n').filter((line) => line.startsWith('    at ')) : [];
  return [`${String(name ?? 'Error')}: ${String(message)}`, ...frames.slice(0, 3)].join('\n');
};

type Callback = (...args: unknown[]) => unknown;
type NativeMethods = Record<string, Callback>;
// React Native's log levels; an error is a failure of the run.
const LOG_ERROR = 3;
const STORAGE_LATENCY_MS = 1;
const IDLE_MS = 50;
const FRAME_MS = 16;

export interface StartOptions {
  /** The platform the bundle was made for. */
  platform?: PhonePlatform;
  /** The device's key-value storage as the run finds it. */
  storage?: Map<string, string>;
  /**
   * Native modules that answer in place of the stand-in's (the network's, say), given what sends the
   * JavaScript side a device event.
   */
  nativeModules?: (emit: EmitDeviceEvent) => Record<string, Record<string, (...args: never[]) => unknown>>;
}

/** The platform a release bundle was made for, by its file's name. */
export const platformOf = (bundleFile: string): PhonePlatform =>
  bundleFile.endsWith('.ios.bundle') ? 'ios' : 'android';

/**
 * Evaluates the bundle in a context of the phone's globals and runs the registered `appKey`; the run goes
 * on until it is stopped.
 */
export function startBundle(
  bundleText: string,
  appKey: string,
  { platform = 'android', storage = new Map<string, string>(), nativeModules }: StartOptions = {},
): RunningBundle {
  const failures: string[] = [];
  const randomAnswers: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  const guarded =
    (callback: Callback) =>
    (...args: unknown[]) => {
      if (stopped) return;
      try {
        callback(...args);
      } catch (failure) {
        failures.push(`timer: ${describe(failure)}`);
      }
    };
  // The bundle's timers, each guarded and all cleared once the run is over.
  const timer =
    (start: (callback: Callback, ms?: number, ...args: unknown[]) => ReturnType<typeof setTimeout>) =>
    (callback: Callback, ms?: number, ...args: unknown[]) => {
      const handle = start(guarded(callback), ms, ...args);
      timers.add(handle);
      return handle;
    };
  const startTimeout = timer(setTimeout);
  const cancel = (handle: ReturnType<typeof setTimeout>) => {
    timers.delete(handle);
    clearTimeout(handle);
  };
  const later = (callback: Callback) => startTimeout(callback, STORAGE_LATENCY_MS);
  const callables = new Map<string, () => { emit(event: string, ...args: unknown[]): void }>();
  const emitDeviceEvent = (event: string, ...args: unknown[]) =>
    callables
      .get('RCTDeviceEventEmitter')?.()
      .emit(event, ...args);

  type StorageCallback = (errors: unknown, result?: unknown) => void;
  // The native modules that answer as the phone's do; the others answer every call with nothing.
  const behaviours: Record<string, NativeMethods> = {
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(guarded(callback as Callback)) },
    NativeIdleCallbacks: {
      requestIdleCallback: (callback) =>
        startTimeout(() => (callback as Callback)({ didTimeout: false, timeRemaining: () => IDLE_MS }), 1),
      cancelIdleCallback: (handle) => cancel(handle as ReturnType<typeof setTimeout>),
    },
    NativePerformanceCxx: { now: () => performance.now() },
    // The launch screen answers when it has gone (asked on iOS only: Android's goes by itself).
    RNBootSplash: { hide: () => Promise.resolve() },
    // AsyncStorage's module: answers come later, as the phone's do.
    RNCAsyncStorage: {
      multiGet: (keys, callback) =>
        later(() =>
          (callback as StorageCallback)(
            null,
            (keys as string[]).map((key) => [key, storage.get(key) ?? null]),
          ),
        ),
      multiSet: (pairs, callback) =>
        later(() => {
          for (const [key, value] of pairs as [string, string][]) storage.set(key, value);
          (callback as StorageCallback | undefined)?.(null);
        }),
      multiRemove: (keys, callback) =>
        later(() => {
          for (const key of keys as string[]) storage.delete(key);
          (callback as StorageCallback | undefined)?.(null);
        }),
      getAllKeys: (callback) => later(() => (callback as StorageCallback)(null, [...storage.keys()])),
      clear: (callback) =>
        later(() => {
          storage.clear();
          (callback as StorageCallback | undefined)?.(null);
        }),
    },
    // The random source's module: the platform's secure random bytes, base64 as the library reads them.
    RNGetRandomValues: {
      getRandomBase64: (length) => {
        const answer = randomBytes(length as number).toString('base64');
        randomAnswers.push(answer);
        return answer;
      },
    },
    Networking: {
      sendRequest: (_method, _url, requestId) =>
        later(() => emitDeviceEvent('didCompleteNetworkResponse', [requestId, 'The stand-in has no network', false])),
    },
    // React Native hands exceptions it caught to the native side; a logged error it hands on too, which
    // the log has already counted.
    ExceptionsManager: Object.fromEntries(
      ['reportException', 'reportFatalException', 'reportSoftException'].map((name) => [
        name,
        (data: unknown) => {
          const { message, originalMessage } = (data ?? {}) as { message?: unknown; originalMessage?: unknown };
          const text = String(originalMessage ?? message ?? describe(data));
          if (!text.startsWith('console.error: ')) failures.push(`exception: ${text}`);
        },
      ]),
    ),
  };
  // What the network's modules hear comes outside the bundle's timers: a throw there is the run's failure.
  const emitFromNative: EmitDeviceEvent = (event, payload) => {
    if (stopped) return;
    try {
      emitDeviceEvent(event, payload);
    } catch (failure) {
      failures.push(`native event ${event}: ${describe(failure)}`);
    }
  };
  Object.assign(behaviours, nativeModules?.(emitFromNative) as Record<string, NativeMethods> | undefined);
  const nativeModule = (name: string) => {
    if (ABSENT_MODULES.has(name)) return null;
    const constants = CONSTANTS[name] ?? {};
    const own = behaviours[name] ?? {};
    const read = (key: string | symbol) => {
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
      if (key === 'getConstants') return () => constants;
      if (key in constants) return constants[key];
      return own[key] ?? (() => undefined);
    };
    // A library that copies a module's members (the vendor's) finds its constants and the methods that
    // answer; every other call still answers with nothing.
    const listed = [...Object.keys(constants), ...Object.keys(own), 'getConstants'];
    return new Proxy(
      {},
      {
        get: (_, key) => read(key),
        ownKeys: () => listed,
        getOwnPropertyDescriptor: (_, key) =>
          listed.includes(key as string)
            ? { configurable: true, enumerable: true, writable: true, value: read(key) }
            : undefined,
      },
    );
  };

  // The renderer's host keeps what is on screen; a safe-area provider reports its insets once committed, as
  // the phone's does after its first layout.
  const host = fabricHost((node, dispatch) => {
    if (node.view === 'RNCSafeAreaProvider') {
      later(() => dispatch(node.handle, 'topInsetsChange', { insets: INSETS, frame: FRAME }));
    }
  });

  const globals: Record<PhoneGlobal, unknown> = {
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
    setTimeout: startTimeout,
    clearTimeout: cancel,
    setInterval: timer(setInterval),
    clearInterval: cancel,
    requestAnimationFrame: (callback: Callback) => startTimeout(() => callback(performance.now()), FRAME_MS),
    cancelAnimationFrame: cancel,
    nativeLoggingHook: (text: string, level: number) => {
      if (level >= LOG_ERROR) failures.push(`console.error: ${text}`);
    },
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? nativeModule(name) : undefined) }),
    nativeFabricUIManager: host.uiManager,
    RN$registerCallableModule: (name: string, factory: () => { emit(event: string, ...args: unknown[]): void }) =>
      void callables.set(name, factory),
    __nativeComponentRegistry__hasComponent: () => true,
    RN$LegacyInterop_UIManager_getConstants: () => legacyConstants(platform),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => LEGACY_VIEW_CONFIG,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({ bubblingEventTypes: {}, directEventTypes: {} }),
  };
  const context = vm.createContext({ ...globals });
  vm.runInContext(NOT_IN_HERMES.map((name) => `delete globalThis.${name};`).join(''), context);

  let appKeys: string[] = [];
  let metroRequire: ((id: number) => unknown) | undefined;
  try {
    vm.runInContext(bundleText, context, { filename: 'bundle.js' });
    metroRequire = (context as { __r?: (id: number) => unknown }).__r;
    const registry = (context as { RN$AppRegistry?: unknown }).RN$AppRegistry as
      | { getAppKeys(): string[]; runApplication(key: string, parameters: object): void }
      | undefined;
    appKeys = registry?.getAppKeys() ?? [];
    if (!appKeys.includes(appKey)) failures.push(`the bundle registered no "${appKey}"`);
    else registry!.runApplication(appKey, { rootTag: 1, initialProps: {} });
  } catch (failure) {
    failures.push(`start: ${describe(failure)}`);
  }
  return {
    appKeys,
    failures,
    storage,
    texts: host.texts,
    screen: host,
    randomAnswers,
    requireModule: (id) => {
      if (!metroRequire) throw new Error('the bundle defines no module loader');
      return metroRequire(id);
    },
    settle: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    stop: () => {
      stopped = true;
      for (const handle of timers) clearTimeout(handle);
    },
  };
}

/** Evaluates the bundle, runs the registered `appKey` and waits `settleMs` for what follows. */
export async function runBundleStartup(
  bundleText: string,
  appKey: string,
  settleMs = 1000,
  platform: PhonePlatform = 'android',
): Promise<StartupOutcome> {
  const run = startBundle(bundleText, appKey, { platform });
  await run.settle(settleMs);
  run.stop();
  return { appKeys: run.appKeys, failures: run.failures, texts: run.texts };
}

/** The app's registered name, as the native projects and the entry read it. */
export const appName = (): string =>
  (JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { name: string }).name;

async function main(): Promise<void> {
  const bundle = process.argv[2] ?? path.join(PHONE_OUT, 'android', 'index.android.bundle');
  const { appKeys, failures } = await runBundleStartup(
    readFileSync(bundle, 'utf8'),
    appName(),
    1000,
    platformOf(bundle),
  );
  console.log(`${path.relative(ROOT, bundle)}: registered ${appKeys.join(', ') || 'nothing'}`);
  // Imported here: the restart and the chat read this module's runner.
  const { runRestart } = await import('./bundleRestart');
  const restart = await runRestart(bundle, appName());
  if (restart.length === 0) console.log('a restart keeps the sign-in and the store');
  const { runChat } = await import('./bundleChat');
  const chat = platformOf(bundle) === 'android' ? await runChat(bundle, appName()) : [];
  if (platformOf(bundle) === 'android' && chat.length === 0)
    console.log('a chat with the sandbox holds through a restart');
  const all = [...failures, ...restart, ...chat];
  for (const failure of all) console.error(failure);
  process.exit(all.length === 0 ? 0 : 1);
}

if (require.main === module) void main();
