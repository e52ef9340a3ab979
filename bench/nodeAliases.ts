import Module from 'node:module';

interface ResolvingModule {
  _resolveFilename(request: string, ...rest: unknown[]): string;
}

// Flow source and device storage have no plain-Node form: the browser build's react-native-web
// stands in for the first, memory for the second.
const ALIASES: Readonly<Record<string, string>> = {
  'react-native': 'react-native-web',
  '@react-native-async-storage/async-storage': require.resolve('./memoryAsyncStorage'),
};

let installed = false;

/** Lets app code run under plain Node, with `__DEV__` as in a release build. */
export function installNodeAliases(): void {
  if (installed) return;
  installed = true;
  const resolver = Module as unknown as ResolvingModule;
  const resolve = resolver._resolveFilename;
  resolver._resolveFilename = function (request: string, ...rest: unknown[]) {
    return resolve.call(this, ALIASES[request] ?? request, ...rest);
  };
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}
