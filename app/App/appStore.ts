import { navigationRef, provideStoreActions, setStore, setStoreBuilder } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { configureStore, type AppPersistor, type AppStore } from 'app/store';
import { LIBRARY_STORE_ACTIONS } from 'app/store/actions';
import { debugSimulateBackgroundSync } from './stepsTracker';

const DEFAULT_DEBUG_STEPS = 5000;

let built: ReturnType<typeof configureStore> | null = null;

function publishDebugHandles(store: AppStore) {
  if (BuildConfig.ENV === 'production') return;
  const debugBGSync = (steps: number = DEFAULT_DEBUG_STEPS) => store.dispatch(debugSimulateBackgroundSync(steps));
  // The navigation reference lets browser tests open screens that no link leads to yet.
  Object.assign(globalThis, { store, debugBGSync, navigationRef });
}

function build() {
  if (!built) {
    built = configureStore();
    setStore(built.store);
    // Library components dispatch these through the seam; they may not import the store.
    provideStoreActions(LIBRARY_STORE_ACTIONS);
    publishDebugHandles(built.store);
  }
  return built;
}

/** The application's one store, built the first time it is asked for. */
export const getStore = (): AppStore => build().store;

// Library code reads the store through its seam; whoever reads first, here or there, builds it.
setStoreBuilder(getStore);

/** The running persistence of that store. */
export const getPersistor = (): AppPersistor => build().persistor;

/**
 * Brings the slices the first screen does not read (their code comes after it is drawn); settles once
 * the store holds every slice. The splash waits for it before it leaves.
 */
export const completeStore = (): Promise<void> => build().addLaterSlices();

interface RehydratingStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

const rehydrated = (store: RehydratingStore): boolean => {
  const persist = (store.getState() as { _persist?: { rehydrated?: boolean } } | null)?._persist;
  return !persist || persist.rehydrated === true;
};

/**
 * Settles once the persisted slices are back in the store (at once for a store that persists
 * nothing). Start-up decisions wait for it: before then a signed-in user still looks signed out.
 */
export function whenRehydrated(store: RehydratingStore = getStore()): Promise<void> {
  return new Promise((resolve) => {
    if (rehydrated(store)) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!rehydrated(store)) return;
      unsubscribe();
      resolve();
    });
  });
}
