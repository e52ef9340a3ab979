import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { accountReducers } from './account';
import { configReducers } from './config';
import { uiReducers } from './ui';
import { laterSlices } from './laterSlices';

const combined = combineReducers({
  ...accountReducers,
  ...configReducers,
  ...uiReducers,
  ...laterSlices,
});

export type RootState = ReturnType<typeof combined>;

/**
 * Every slice under its state key; each slice handles `LOGOUT_USER` itself. The app's store starts with
 * `startSlices` and takes on `laterSlices` after the first draw (`configureStore`); tests use this one.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combined;
