import type * as AppStoreModule from './appStore';

type Global = typeof globalThis & { store?: unknown };

function freshModule(ENV: string) {
  let loaded: typeof AppStoreModule | undefined;
  jest.isolateModules(() => {
    require('app/platform').setBuildConfig({ ENV });
    loaded = require('./appStore');
  });
  return loaded as typeof AppStoreModule;
}

afterEach(() => {
  delete (globalThis as Global).store;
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
])('under ENV %s publishes the store handle: %s', (ENV, published) => {
  const store = freshModule(ENV).getStore();
  expect((globalThis as Global).store === store).toBe(published);
  if (!published) expect('store' in globalThis).toBe(false);
});
