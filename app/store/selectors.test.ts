import { LOGIN_FAILED, LOGIN_SUCCESS, LOGOUT_USER } from './actionTypes/account';
import { rootReducer } from './reducers';
import { selectAccessToken, selectSignedInUser } from './selectors';

const user = { id: 'token-1', userId: 'u1' };
const after = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

it.each([
  ['signed in', after({ type: LOGIN_SUCCESS, payload: user }), user, 'token-1'],
  ['never signed in', after(), null, ''],
  ['after a failed login', after({ type: LOGIN_FAILED }), null, ''],
  ['after sign-out', after({ type: LOGIN_SUCCESS, payload: user }, { type: LOGOUT_USER }), null, ''],
  ['after a login without a record', after({ type: LOGIN_SUCCESS }), null, ''],
])('%s', (_name, state, signedIn, token) => {
  expect(selectSignedInUser(state)).toEqual(signedIn);
  expect(selectAccessToken(state)).toBe(token);
});
