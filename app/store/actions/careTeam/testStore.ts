/*
 * Builds a real Redux store for tests, with thunk ahead of the recorder: thunk runs functions
 * itself, so only the plain actions they dispatch reach the recorder and then the reducers.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { AppDispatch } from '../../configureStore';
import { careTeamReducers } from '../../reducers/careTeam';
import { noticesReducers } from '../../reducers/notices';
import { uiReducers } from '../../reducers/ui';

/** A store of the care-team, notice and UI slices that records every plain action it is given, in order. */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, so an action still shows up in the list if its reducer
    // throws.
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ ...careTeamReducers, ...noticesReducers, ...uiReducers }),
    applyMiddleware(thunk, recorder),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    actions,
    types: () => actions.map((action) => action.type),
  };
}
