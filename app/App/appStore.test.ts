/*
 * Checks that the store is built once per load of its module, where its debugging handles appear,
 * when the library's action seam is filled and when rehydration counts as done. The built store
 * sits in a module variable, so tests load the module afresh in an isolated registry; the imports
 * of it above them are types only and load nothing.
 */
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type * as SeamsModule from 'app/commonlib/seams';
import type * as AppStoreModule from './appStore';

type Global = typeof globalThis & { store?: unknown; debugBGSync?: unknown; navigationRef?: unknown };

function freshModule(ENV: string) {
  let loaded: typeof AppStoreModule | undefined;
  jest.isolateModules(() => {
    // Must run inside the same isolated registry and before the store is built; set outside, it
    // would change another copy of the platform module.
    require('app/platform').setBuildConfig({ ENV });
    loaded = require('./appStore');
  });
  return loaded as typeof AppStoreModule;
}

afterEach(() => {
  const global = globalThis as Global;
  // Handles left by a development or staging case would make the production case fail its `in`
  // check.
  delete global.store;
  delete global.debugBGSync;
  delete global.navigationRef;
});

it('builds the store once and hands out that one instance', () => {
  const { getStore, getPersistor } = freshModule('development');
  const store = getStore();
  expect(getStore()).toBe(store);
  expect(getPersistor()).toBe(getPersistor());
  expect(store.getState().CurrentUserData.CurrentUser).toBe('');
});

it.each([
  ['development', true],
  ['staging', true],
  ['production', false],
])('under ENV %s publishes the debugging handles: %s', (ENV, published) => {
  const store = freshModule(ENV).getStore();
  const global = globalThis as Global;
  expect(global.store === store).toBe(published);
  expect(typeof global.debugBGSync === 'function').toBe(published);
  if (!published) expect(['store', 'debugBGSync', 'navigationRef'].some((name) => name in globalThis)).toBe(false);
});

it('hands the library the creators it dispatches through its seam, the video call’s record writer among them', async () => {
  let loaded: { store: typeof AppStoreModule; seams: typeof SeamsModule } | undefined;
  jest.isolateModules(() => {
    // Both come from one registry, so the store fills the very seam object the test reads.
    loaded = { store: require('./appStore'), seams: require('app/commonlib/seams') };
  });
  const { store, seams } = loaded!;
  // Loading the module is not enough to fill the seam; `completeStore` builds the store, and
  // building hands the creators over.
  expect(seams.libraryStoreActions.setVideoRoomDetails).toBeUndefined();
  await store.completeStore();
  const { dispatch, getState } = store.getStore();
  dispatch(seams.libraryStoreActions.setVideoRoomDetails!({ status: 'connecting', roomId: 'room-1' }) as never);
  expect(getState().VideoChannel).toMatchObject({ status: 'connecting', roomId: 'room-1' });
});

describe('whenRehydrated', () => {
  it('waits for the persisted slices to come back', async () => {
    const { whenRehydrated } = freshModule('development');
    let stored: string | null = null;
    let release: () => void = () => undefined;
    const storage = {
      // The read stays pending until `release` is called, which keeps the store unrehydrated for
      // as long as the test wants.
      getItem: () => new Promise<string | null>((resolve) => (release = () => resolve(stored))),
      setItem: async (_key: string, value: string) => void (stored = value),
      removeItem: async () => undefined,
    };
    // A timeout of 0 turns off redux-persist's own time limit, so only `release` can end the wait.
    const reducer = persistReducer({ key: 'test', storage, timeout: 0 }, (state: { n: number } = { n: 0 }) => state);
    const store = createStore(reducer);
    persistStore(store);
    let settled = false;
    const waiting = whenRehydrated(store).then(() => void (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    release();
    await waiting;
    expect(settled).toBe(true);
  });

  it('settles at once for a store that persists nothing', async () => {
    const { whenRehydrated } = freshModule('development');
    // A plain store's state has no `_persist` key, which counts as rehydrated, so no subscription
    // is made.
    await expect(whenRehydrated(createStore((state: { n: number } = { n: 0 }) => state))).resolves.toBeUndefined();
  });
});
