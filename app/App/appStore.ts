import { BuildConfig } from 'app/platform';
import { configureStore, type AppPersistor, type AppStore } from 'app/store';

let built: { store: AppStore; persistor: AppPersistor } | null = null;

function publishDebugHandles(store: AppStore) {
  if (BuildConfig.ENV === 'production') return;
  Object.assign(globalThis, { store });
}

function build() {
  if (!built) {
    built = configureStore();
    publishDebugHandles(built.store);
  }
  return built;
}

/** The application's one store, built the first time it is asked for. */
export const getStore = (): AppStore => build().store;

/** The running persistence of that store, for the App root; nothing waits for rehydration. */
export const getPersistor = (): AppPersistor => build().persistor;
