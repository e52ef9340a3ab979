import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { configReducers } from '../../reducers/config';
import type { StoreAction } from '../../reducerKit';

/** A store of the configuration slices that keeps every plain action it was handed, in order. */
export function configStore() {
  const seen: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(combineReducers(configReducers), applyMiddleware(thunk, record));
  return { store, dispatch: store.dispatch as never as (action: unknown) => Promise<void>, seen };
}
