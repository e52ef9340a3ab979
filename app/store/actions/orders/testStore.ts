import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { WhatsAppConsent } from '../../reducers/case';
import { eventsReducers } from '../../reducers/events';
import { ordersReducers } from '../../reducers/orders';
import { uiReducers } from '../../reducers/ui';
import type { StoreAction } from '../../reducerKit';

/** A store of the order, event and app-wide UI slices that keeps every plain action it was handed, in order. */
export function recordingStore() {
  const seen: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as StoreAction);
    return next(action);
  };
  const reducer = combineReducers({ ...ordersReducers, ...eventsReducers, ...uiReducers, WhatsAppConsent });
  const store = createStore(reducer, applyMiddleware(thunk, record));
  return { store, dispatch: store.dispatch as never as (action: unknown) => Promise<void>, seen };
}
