import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppDispatch } from '../../configureStore';
import { rootReducer } from '../../reducers';

/** A store with the app's reducers and deferred actions that records every plain action it is given. */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { store, dispatch: store.dispatch as AppDispatch, actions, types: () => actions.map((action) => action.type) };
}

/** Lets replies that nothing awaits (a reload started beside a failure) land. */
export const settleBackground = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
