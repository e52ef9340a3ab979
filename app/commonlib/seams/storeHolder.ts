import type { AppStore } from 'app/store';

let held: AppStore | null = null;
let build: (() => AppStore) | null = null;

/** The App root hands over the store it built; library code then reads that one store. */
export function setStore(store: AppStore): void {
  held = store;
}

/** Lets the first reader build the store, so code run before the App root draws finds it too. */
export function setStoreBuilder(builder: () => AppStore): void {
  build = builder;
}

/** The application's one store. */
export function getStore(): AppStore {
  if (!held && build) held = build();
  if (!held) throw new Error('the store is read before the App root built it');
  return held;
}
