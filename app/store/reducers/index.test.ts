/*
 * Signs an account in, fills slices with its data and with device-wide marks, signs out, and
 * searches the whole root state for what is left.
 */
import { LOGIN_SUCCESS, LOGOUT_USER, PROFILE_RECEIVED, SET_NON_EDITABLE_PROFILES } from '../actionTypes/account';
import { CT_COACH_MARK_SHOWN, DEEPLINK_ADD, UPDATE_NOTIFICATION } from '../actionTypes/ui';
import { rootReducer } from './index';

it('sign-out leaves no trace of the account in the root state, and keeps what belongs to the device', () => {
  const link = { targetUrl: '/app/cases' };
  const actions = [
    { type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u1' } },
    { type: PROFILE_RECEIVED, payload: [{ id: 'p1', name: 'Asha' }] },
    { type: SET_NON_EDITABLE_PROFILES, payload: { consultationDone: ['p1'] } },
    { type: UPDATE_NOTIFICATION, payload: { actualtarget: 'caseDetails', caseId: 'c1' } },
    { type: CT_COACH_MARK_SHOWN },
    { type: DEEPLINK_ADD, payload: link },
    { type: LOGOUT_USER },
  ];
  const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
  const text = JSON.stringify(state);
  // A plain substring search of the JSON, so a trace left in a key or deep inside a slice fails as
  // well.
  ['token-1', 'u1', 'Asha', 'p1', 'c1'].forEach((trace) => expect(text).not.toContain(trace));
  expect(state.GetCareteamCoachMark).toBe(true);
  // The very same object, not a copy, has to survive.
  expect(state.DeeplinkReducer).toBe(link);
});
