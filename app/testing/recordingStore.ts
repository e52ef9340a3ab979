import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { provideStoreActions } from 'app/commonlib/seams';
import { LIBRARY_STORE_ACTIONS } from 'app/store/actions';
import type { AppDispatch } from 'app/store/configureStore';
import { rootReducer, type RootState } from 'app/store/reducers';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export interface RecordingStore<S> {
  store: Store<S>;
  /** Typed as the app's dispatch, so deferred actions can be awaited. */
  dispatch: AppDispatch;
  /** Every plain action the store was handed, in order; deferred ones are left out. */
  actions: UnknownAction[];
  types: () => string[];
  /** Resolves once every deferred action handed to the store, and each one those dispatched, has finished. */
  settled: () => Promise<void>;
}

/**
 * A store with the deferred-action middleware that records every plain action it is given.
 * Without reducers it runs the app's own; given a record of slice reducers, only those slices.
 */
export function recordingStore(): RecordingStore<RootState>;
export function recordingStore<M extends ReducersMapObject>(reducers: M): RecordingStore<StateFromReducersMapObject<M>>;
export function recordingStore(reducers?: ReducersMapObject): RecordingStore<unknown> {
  // Stands in for the App root, which hands library components these creators.
  provideStoreActions(LIBRARY_STORE_ACTIONS);
  const actions: UnknownAction[] = [];
  const pending = new Set<PromiseLike<unknown>>();
  // Sits before the thunk middleware, so it sees the promise each deferred action returns.
  const tracker: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (typeof action === 'function' && isThenable(result)) pending.add(result);
    return result;
  };
  const settled = async (): Promise<void> => {
    while (pending.size > 0) {
      const waiting = [...pending];
      await Promise.allSettled(waiting);
      waiting.forEach((promise) => pending.delete(promise));
    }
  };
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = (reducers ? combineReducers(reducers) : rootReducer) as Reducer<unknown>;
  const store = createStore(reducer, applyMiddleware(tracker, thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    actions,
    types: () => actions.map((action) => action.type),
    settled,
  };
}
