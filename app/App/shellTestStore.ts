import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { provideStoreActions, setStore } from 'app/commonlib/seams';
import { driveInAct } from 'app/testing/driveInAct';
import { LIBRARY_STORE_ACTIONS, rootReducer, type AppDispatch, type AppStore, type RootState } from 'app/store';

/**
 * A fresh store of every slice, without persistence, that records each plain action in order. A reply
 * that lands while a test's steps run (the test itself is not waiting) updates the screens inside
 * act(), as a driven frame would: when it lands is the machine's timing, not the screen's behaviour.
 */
export function shellTestStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return driveInAct(() => next(action));
  };
  // Stands in for the App root, which hands library components these creators and its store.
  provideStoreActions(LIBRARY_STORE_ACTIONS);
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk, recorder));
  setStore(store as unknown as AppStore);
  return {
    store: store as unknown as AppStore,
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState() as RootState,
    actions,
    types: () => actions.map((action) => action.type),
  };
}
