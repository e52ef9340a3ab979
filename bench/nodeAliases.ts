import Module from 'node:module';
import { existsSync } from 'node:fs';
import path from 'node:path';

interface ResolvingModule {
  _resolveFilename(request: string, ...rest: unknown[]): string;
}

const APP = path.resolve(__dirname, '..', 'app') + path.sep;
const WEB_SIDES = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js'];

// Flow source and device storage have no plain-Node form: the browser build's react-native-web
// stands in for the first, memory for the second.
const ALIASES: Readonly<Record<string, string>> = {
  'react-native': 'react-native-web',
  '@react-native-async-storage/async-storage': require.resolve('./memoryAsyncStorage'),
};

// The tabs' shared session listens on the page's window, which Node has none of: one copy of the app runs
// here, as on the phone.
const ONE_COPY = new Set([path.join(APP, 'platform', 'sharedSession', 'index.ts')]);

/**
 * The browser side of an app module where it has one, as the web build picks it: the phone sides
 * of the adapters import native SDKs, which read `window` at import or ship Flow source.
 */
function webSideOf(file: string): string {
  if (!file.startsWith(APP) || file.includes(`${path.sep}node_modules${path.sep}`)) return file;
  if (ONE_COPY.has(file)) return file;
  const stem = /^(.*?)(?:\.web)?\.[jt]sx?$/.exec(file)?.[1];
  if (!stem || /\.web\.[jt]sx?$/.test(file)) return file;
  return WEB_SIDES.map((extension) => stem + extension).find((side) => existsSync(side)) ?? file;
}

let installed = false;

/** Lets app code run under plain Node, with `__DEV__` as in a release build. */
export function installNodeAliases(): void {
  if (installed) return;
  installed = true;
  const resolver = Module as unknown as ResolvingModule;
  const resolve = resolver._resolveFilename;
  resolver._resolveFilename = function (request: string, ...rest: unknown[]) {
    return webSideOf(resolve.call(this, ALIASES[request] ?? request, ...rest));
  };
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
