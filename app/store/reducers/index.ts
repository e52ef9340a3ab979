import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { accountReducers } from './account';
import { configReducers } from './config';
import { uiReducers } from './ui';

const combined = combineReducers({
  ...accountReducers,
  ...configReducers,
  ...uiReducers,
});

export type RootState = ReturnType<typeof combined>;

/** Every slice under its state key; each slice handles `LOGOUT_USER` itself. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combined;
