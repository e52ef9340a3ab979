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
import { SetUserCurrentLocation, setUserLocationPermissionAsked, updateShowConsentModal } from 'app/store/actions';
import type { AppDispatch } from 'app/store/configureStore';
import { rootReducer, type RootState } from 'app/store/reducers';

export interface RecordingStore<S> {
  store: Store<S>;
  /** Typed as the app's dispatch, so deferred actions can be awaited. */
  dispatch: AppDispatch;
  /** Every plain action the store was handed, in order; deferred ones are left out. */
  actions: UnknownAction[];
  types: () => string[];
}

/**
 * A store with the deferred-action middleware that records every plain action it is given.
 * Without reducers it runs the app's own; given a record of slice reducers, only those slices.
 */
export function recordingStore(): RecordingStore<RootState>;
export function recordingStore<M extends ReducersMapObject>(reducers: M): RecordingStore<StateFromReducersMapObject<M>>;
export function recordingStore(reducers?: ReducersMapObject): RecordingStore<unknown> {
  // Stands in for the App root, which hands library components these creators.
  provideStoreActions({ SetUserCurrentLocation, setUserLocationPermissionAsked, updateShowConsentModal });
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = (reducers ? combineReducers(reducers) : rootReducer) as Reducer<unknown>;
  const store = createStore(reducer, applyMiddleware(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    actions,
    types: () => actions.map((action) => action.type),
  };
}
