import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { SharedSession, type SessionMark } from 'app/platform';
import { growingReducer } from './growingReducer';
import { createPersistConfig, createSessionHold } from './persistence';
import { holdsTokens } from './persistence/heldTokenKeys';
import type { RootState } from './reducers';
import { laterSlicesAtStart, loadLaterSlices } from './reducers/loadLaterSlices';
import { startSlices } from './reducers/startSlices';
import { selectSignedInUser } from './selectors';
import { watchSignOutsLeft } from './signOutsLeft';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

const FETCH_RETRY_MS = 1000;

/**
 * Builds a store whose reducer persists the whitelisted slices and whose middleware runs deferred
 * actions, and starts rehydration. On the phone it holds every slice from the start; in the browser it
 * starts with `startSlices` and `addLaterSlices` brings the rest once the first screen is drawn, which no
 * screen but the first may do without. The App root calls it once; nothing else builds a store.
 */
export function configureStore() {
  const root = growingReducer(startSlices);
  // Another tab began a session: one of this tab's account goes on here, any other ends this tab's.
  const follow = (mark: SessionMark | null) => {
    const signedIn = String(selectSignedInUser(store.getState())?.userId ?? '');
    if (!signedIn) return;
    if (mark?.account === signedIn) hold.adopt(mark);
    else
      void import('./actions/account/logoutUser').then(({ EndSessionTakenElsewhere }) =>
        store.dispatch(EndSessionTakenElsewhere(!mark?.account)),
      );
  };
  // An account signed in here: the sign-ins of any other this device's copies held end at the back end.
  const began = (account: string) =>
    void import('./actions/account/heldSignIns').then(({ EndOtherAccountsSignIns }) =>
      store.dispatch(EndOtherAccountsSignIns(account)),
    );
  const hold = createSessionHold(follow, began);
  // The sign-outs the back end has not answered for (the copy that asked was closed, or had no network) end now,
  // once there is network, and again while the app runs. Their code comes only where a token is held: a start
  // that holds none fetches nothing.
  watchSignOutsLeft(async () => {
    if (!(await holdsTokens())) return true;
    return (await import('./actions/account/heldSignIns')).endSignedOutSignIns();
  });
  const persistedReducer = persistReducer(
    createPersistConfig<RootState>(undefined, hold.writeGuard),
    root.reducer as unknown as Reducer<RootState>,
  );
  const store = createStore(persistedReducer, applyMiddleware(thunk, root.keeper, hold.middleware));
  SharedSession.onBegun(follow);
  const persistor = persistStore(store);
  if (laterSlicesAtStart) root.complete(laterSlicesAtStart, store.dispatch);
  const addLaterSlices = async (): Promise<void> => {
    while (!root.completed()) {
      try {
        const slices = await loadLaterSlices();
        if (!root.completed()) root.complete(slices, store.dispatch);
      } catch {
        // The network dropped while their code came: the splash waits, and it is asked for again.
        await new Promise((resolve) => setTimeout(resolve, FETCH_RETRY_MS));
      }
    }
  };
  return { store, persistor, addLaterSlices };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppPersistor = ReturnType<typeof configureStore>['persistor'];
