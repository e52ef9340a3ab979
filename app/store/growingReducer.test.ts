/*
 * Checks that a store can begin with some slices and gain the rest later as if they had been there
 * all along. One test compares the key sets, the next drives a bare redux store through
 * `growingReducer`, another goes through `configureStore`, and the last tries a second completion.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { KeyValueStorage } from 'app/platform';
import { CLEAR_CURRENT_CASE_ID, CURRENT_CASE_ID_RECEIVED } from './actionTypes/case';
import { LOGIN_SUCCESS } from './actionTypes/account';
import { configureStore } from './configureStore';
import { growingReducer } from './growingReducer';
import { PERSISTED_KEYS } from './persistence';
import { rootReducer, type RootState } from './reducers';
import { laterSlices } from './reducers/laterSlices';
import { startSlices } from './reducers/startSlices';

beforeEach(() => KeyValueStorage.clear());

it('starts with every persisted slice, and the two sets together are every slice', () => {
  // An action no slice handles makes each one return its initial state, so the keys name the full
  // set.
  const all = Object.keys(rootReducer(undefined, { type: '@@INIT' }));
  expect(PERSISTED_KEYS.filter((key) => !(key in startSlices))).toEqual([]);
  expect(new Set([...Object.keys(startSlices), ...Object.keys(laterSlices)])).toEqual(new Set(all));
});

it('brings each later slice in with the state of the actions dispatched before it came', () => {
  // Thunk comes first so that the keeper records plain actions and not functions. The reducer
  // handed over stays the same function; `complete` swaps the slices behind it.
  const root = growingReducer(startSlices);
  const store = createStore(root.reducer, applyMiddleware(thunk, root.keeper));
  const state = () => store.getState() as unknown as RootState;
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u1' } });
  store.dispatch({ type: CURRENT_CASE_ID_RECEIVED, payload: 'case-1' });
  expect('GetCurrentCaseId' in store.getState()).toBe(false);
  // Both earlier actions are replayed through the arriving slices, so the case id goes from absent
  // to "case-1" without being dispatched again.
  root.complete(laterSlices, store.dispatch);
  expect(state().GetCurrentCaseId).toBe('case-1');
  expect(state().CurrentUserData.CurrentUser).toMatchObject({ userId: 'u1' });
  store.dispatch({ type: CLEAR_CURRENT_CASE_ID });
  expect(state().GetCurrentCaseId).toBe('');
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(rootReducer(undefined, { type: '@@INIT' })).sort());
});

it('holds every slice from the start on the phone, where the one bundle has them all', async () => {
  const { store, addLaterSlices } = configureStore();
  expect(store.getState().GetCurrentCaseId).toBe('');
  await addLaterSlices();
  store.dispatch({ type: CURRENT_CASE_ID_RECEIVED, payload: 'case-2' });
  expect(store.getState().GetCurrentCaseId).toBe('case-2');
});

it('takes on later slices once only, since it keeps actions only until then', () => {
  const root = growingReducer({ a: (state: number = 0) => state });
  root.complete({ b: (state: number = 1) => state }, () => undefined);
  // The first completion dropped the kept actions, so a third slice could not be given its past
  // state.
  expect(() => root.complete({ c: (state: number = 2) => state }, () => undefined)).toThrow(/already/);
});
