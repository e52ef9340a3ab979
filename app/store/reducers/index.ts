import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { accountReducers } from './account';
import { configReducers } from './config';
import { uiReducers } from './ui';
import { caseReducers } from './case';
import { documentsReducers } from './documents';
import { careTeamReducers } from './careTeam';
import { noticesReducers } from './notices';
import { commerceReducers } from './commerce';
import { ordersReducers } from './orders';
import { eventsReducers } from './events';

const combined = combineReducers({
  ...accountReducers,
  ...configReducers,
  ...uiReducers,
  ...caseReducers,
  ...documentsReducers,
  ...careTeamReducers,
  ...noticesReducers,
  ...commerceReducers,
  ...ordersReducers,
  ...eventsReducers,
});

export type RootState = ReturnType<typeof combined>;

/**
 * Every slice under its state key; each slice handles `LOGOUT_USER` itself. The app's store starts with
 * `startSlices` and takes on `laterSlices` after the first draw (`configureStore`); tests use this one.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combined;
