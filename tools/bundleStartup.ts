/**
 * Runs a phone release bundle's start-up in Node, as the phone's JavaScript engine would begin it: the
 * bundle's module graph evaluates, the entry registers the App, and the App's first render is run. No phone
 * runs here, so the native side is a stand-in: every native module answers every call with nothing, and the
 * few constants React Native reads as it starts (the platform's, the window's, the text direction) are
 * given. That is enough to show the bundle does not throw as it starts; it shows nothing of what the
 * native modules would do.
 * `npx tsx tools/bundleStartup.ts [dist/phone/android/index.android.bundle]` after `npm run bundle:android`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { PHONE_OUT, ROOT } from './phoneBundle';

export interface StartupOutcome {
  /** The keys the bundle registered with the app registry. */
  appKeys: string[];
  /** What went wrong: a throw, an exception handed to the native side, a console error. */
  failures: string[];
}

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
// What React Native's own modules read of the native side as they load.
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
};

// An error of the bundle's own realm is no `Error` of this one: it is read by its members.
const describe = (value: unknown): string => {
  if (typeof value !== 'object' || value === null || !('message' in value)) return String(value);
  const { name, message, stack } = value as { name?: unknown; message?: unknown; stack?: unknown };
  const frames = typeof stack === 'string' ? stack.split('\n').filter((line) => line.startsWith('    at ')) : [];
  return [`${String(name ?? 'Error')}: ${String(message)}`, ...frames.slice(0, 3)].join('\n');
};

/** Evaluates the bundle, runs the registered `appKey`'s first render and waits `settleMs` for what follows. */
export async function runBundleStartup(bundleText: string, appKey: string, settleMs = 1000): Promise<StartupOutcome> {
  const failures: string[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const guarded =
    (callback: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      try {
        callback(...args);
      } catch (failure) {
        failures.push(`timer: ${describe(failure)}`);
      }
    };
  // The bundle's timers, each guarded and all cleared once the run is over.
  type Callback = (...args: unknown[]) => unknown;
  const timer =
    (start: (callback: Callback, ms?: number, ...args: unknown[]) => ReturnType<typeof setTimeout>) =>
    (callback: Callback, ms?: number, ...args: unknown[]) => {
      const handle = start(guarded(callback), ms, ...args);
      timers.add(handle);
      return handle;
    };
  const cancel = (handle: ReturnType<typeof setTimeout>) => {
    timers.delete(handle);
    clearTimeout(handle);
  };
  const nativeModule = (name: string) => {
    const constants = CONSTANTS[name] ?? {};
    return new Proxy(
      {},
      {
        get(_, key) {
          if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
          if (key === 'getConstants') return () => constants;
          if (key in constants) return constants[key];
          // React Native hands exceptions it caught to the native side.
          if (name === 'ExceptionsManager' && key.startsWith('report')) {
            return (data: { message?: unknown; originalMessage?: unknown }) =>
              failures.push(`exception: ${String(data?.originalMessage ?? data?.message ?? describe(data))}`);
          }
          return () => undefined;
        },
      },
    );
  };
  // The renderer's host: nodes are records, child sets lists; nothing is drawn.
  const fabric = new Proxy(
    {},
    {
      get: (_, key) => {
        if (key === 'createChildSet') return () => [];
        if (key === 'appendChildToSet') return (set: unknown[], child: unknown) => void set.push(child);
        return () => ({});
      },
    },
  );
  const callables = new Map<string, unknown>();
  const context: Record<string, unknown> = {
    console: {
      ...console,
      log: () => undefined,
      info: () => undefined,
      debug: () => undefined,
      warn: () => undefined,
      error: (...parts: unknown[]) => failures.push(`console.error: ${parts.map(describe).join(' ')}`),
    },
    setTimeout: timer(setTimeout),
    clearTimeout: cancel,
    setInterval: timer(setInterval),
    clearInterval: cancel,
    setImmediate: (callback: (...args: unknown[]) => unknown, ...args: unknown[]) =>
      setImmediate(guarded(callback), ...args),
    queueMicrotask,
    performance,
    nativePerformanceNow: () => performance.now(),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    // The new architecture's entry points: modules by name, the renderer, the callable modules.
    RN$Bridgeless: true,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? nativeModule(name) : undefined) }),
    nativeFabricUIManager: fabric,
    RN$registerCallableModule: (name: string, factory: unknown) => void callables.set(name, factory),
  };
  context.global = context;
  context.globalThis = context;
  vm.createContext(context);
  let appKeys: string[] = [];
  try {
    vm.runInContext(bundleText, context, { filename: 'bundle.js' });
    const registry = context.RN$AppRegistry as
      | { getAppKeys(): string[]; runApplication(key: string, parameters: object): void }
      | undefined;
    appKeys = registry?.getAppKeys() ?? [];
    if (!appKeys.includes(appKey)) failures.push(`the bundle registered no "${appKey}"`);
    else registry!.runApplication(appKey, { rootTag: 1, initialProps: {} });
  } catch (failure) {
    failures.push(`start: ${describe(failure)}`);
  }
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  for (const handle of timers) clearTimeout(handle);
  return { appKeys, failures };
}

/** The app's registered name, as the native projects and the entry read it. */
export const appName = (): string =>
  (JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { name: string }).name;

if (require.main === module) {
  const bundle = process.argv[2] ?? path.join(PHONE_OUT, 'android', 'index.android.bundle');
  void runBundleStartup(readFileSync(bundle, 'utf8'), appName()).then(({ appKeys, failures }) => {
    console.log(`${path.relative(ROOT, bundle)}: registered ${appKeys.join(', ') || 'nothing'}`);
    for (const failure of failures) console.error(failure);
    process.exit(failures.length === 0 ? 0 : 1);
  });
}
