import { KeyValueStorage } from 'app/platform';
import { CLEAR_CURRENT_CASE_ID, CURRENT_CASE_ID_RECEIVED } from './actionTypes/case';
import { LOGIN_SUCCESS } from './actionTypes/account';
import { configureStore } from './configureStore';
import { growingReducer } from './growingReducer';
import { PERSISTED_KEYS } from './persistence';
import { rootReducer } from './reducers';
import { laterSlices } from './reducers/laterSlices';
import { startSlices } from './reducers/startSlices';

beforeEach(() => KeyValueStorage.clear());

it('starts with every persisted slice, and the two sets together are every slice', () => {
  const all = Object.keys(rootReducer(undefined, { type: '@@INIT' }));
  expect(PERSISTED_KEYS.filter((key) => !(key in startSlices))).toEqual([]);
  expect(new Set([...Object.keys(startSlices), ...Object.keys(laterSlices)])).toEqual(new Set(all));
});

it('brings each later slice in with the state of the actions dispatched before it came', async () => {
  const { store, addLaterSlices } = configureStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u1' } });
  store.dispatch({ type: CURRENT_CASE_ID_RECEIVED, payload: 'case-1' });
  expect((store.getState() as unknown as Record<string, unknown>).GetCurrentCaseId).toBeUndefined();
  await addLaterSlices();
  expect(store.getState().GetCurrentCaseId).toBe('case-1');
  expect(store.getState().CurrentUserData.CurrentUser).toMatchObject({ userId: 'u1' });
  store.dispatch({ type: CLEAR_CURRENT_CASE_ID });
  expect(store.getState().GetCurrentCaseId).toBe('');
  await addLaterSlices();
  expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(Object.keys(laterSlices)));
});

it('takes on later slices once only, since it keeps actions only until then', () => {
  const root = growingReducer({ a: (state: number = 0) => state });
  root.complete({ b: (state: number = 1) => state }, () => undefined);
  expect(() => root.complete({ c: (state: number = 2) => state }, () => undefined)).toThrow(/already/);
});
