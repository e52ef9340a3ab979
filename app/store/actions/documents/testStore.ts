import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { documentsReducers } from '../../reducers/documents';
import type { StoreAction } from '../../reducerKit';

/** A store of the document slices that keeps every plain action it was handed, in order. */
export function documentsStore() {
  const seen: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(combineReducers(documentsReducers), applyMiddleware(thunk, record));
  const dispatch = store.dispatch as never as <T>(action: unknown) => T;
  return { store, dispatch, seen, types: () => seen.map((action) => action.type) };
}

/** A signed-in record as the creators receive it. */
export const signedInUser = () => ({
  id: 'tok-1',
  userId: 'u-9',
  user: { name: 'Asha', surname: 'Rao' },
  profiles: [{ id: 'p-1' }, { id: 'p-2' }],
});

/** Lets replies that nobody awaits arrive. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
