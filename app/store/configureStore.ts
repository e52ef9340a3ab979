import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/**
 * Builds a store whose reducer persists the whitelisted slices and whose one middleware runs
 * deferred actions, and starts rehydration. The App root calls it once; nothing else builds a store.
 */
export function configureStore() {
  const persistedReducer = persistReducer(createPersistConfig<RootState>(), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppPersistor = ReturnType<typeof configureStore>['persistor'];
