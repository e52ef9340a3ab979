/*
 * Drives the account reducers, some directly and some through the combined `CurrentUserData`, and
 * pins the exact value each action leaves. The empty values differ from slice to slice ('', null,
 * false or a list), and a clear or a sign-out does not always lead back to the starting one, so
 * the expected values matter as much as the transitions. Where a case uses `toBe`, the reducer
 * must return the very same object; where it uses `not.toBe`, a new one.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import * as T from '../actionTypes/account';
import type { CurrentUserValue, ProfileRecord } from '../models/account';
import type { StoreAction } from '../reducerKit';
import {
  AllProfile,
  CurrentUser,
  CurrentUserData,
  History,
  IncompleteProfiles,
  LifelineData,
  LifelineProfiles,
  LoginResponse,
  OtpGenerated,
  PasswordInput,
  PhoneNumberInput,
} from './account';

const INIT = { type: '@@INIT' };
/**
 * A new record on each call, so an expected value built by a second call cannot be altered by a
 * reducer that changes its input. `id` is the token that a renewal replaces; `userId` is the
 * account.
 */
const signedIn = () => ({
  id: 'token-1',
  ttl: 1209600,
  created: '2024-01-01T00:00:00Z',
  userId: 'u1',
  user: { id: 'u1', name: 'Asha', email: 'a@example.com' },
  profiles: [{ id: 'p1', userRelation: 'self' }],
  refreshToken: { id: 'refresh-1' },
  firebaseToken: 'fb',
});
/**
 * A truthy value that is not a signed-in record: a reducer that tests only for '' would mistake it
 * for an account.
 */
const errorForm: CurrentUserValue = { error: { loginFailed: true } };

// The phone number cases set `ENV`, which would otherwise carry over into later tests.
afterEach(resetBuildConfig);

describe('CurrentUser', () => {
  // The actions carry no payload, so the type alone picks the flags. The comparison covers the
  // whole value: nothing of the signed-in record, its token included, may remain beside `error`.
  it.each([
    [T.LOGIN_FAILED, { loginFailed: true }],
    [T.EMPTY_MOBILE_OR_PASSWORD, { loginFailed: true }],
    [T.BLANK_OTP_AND_PASSWORD, { blankOtp: true, blankPassword: true }],
    [T.BLANK_OTP, { blankOtp: true }],
    [T.BLANK_PASSWORD, { blankPassword: true }],
    [T.RESET_PASSWORD_FAILED, { incorrectOtp: true }],
  ])('%s replaces even a signed-in record by the error form', (type, error) => {
    expect(CurrentUser(signedIn(), { type })).toEqual({ error });
  });

  // A login without a payload leaves null, not the '' of a signed-out user, so readers of this
  // slice have to expect both.
  it.each([
    ['the record', { payload: signedIn() }, signedIn()],
    ['null without a payload', {}, null],
  ])('LOGIN_SUCCESS stores %s', (_name, extra, expected) => {
    expect(CurrentUser('', { type: T.LOGIN_SUCCESS, ...extra })).toEqual(expected);
  });

  const renewal = { accessToken: { id: 'token-2', ttl: 99, created: '2024-02-02T00:00:00Z' } };

  it('TOKEN_RECEIVED renews only id, ttl and created of a signed-in record', () => {
    // The token's fields are spread last and win: `id` becomes 'token-2' and `ttl` 99, while
    // `userId`, `refreshToken` and the profiles stay as they were.
    expect(CurrentUser(signedIn(), { type: T.TOKEN_RECEIVED, payload: renewal })).toEqual({
      ...signedIn(),
      ...renewal.accessToken,
    });
  });

  it('TOKEN_RECEIVED reports nothing itself: the renewing creator does', () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    try {
      // The inner call signs in from an undefined state; the outer one sends the renewal through
      // the combined reducer, so a report from any sub-slice would be caught.
      CurrentUserData(CurrentUserData(undefined, { type: T.LOGIN_SUCCESS, payload: signedIn() }), {
        type: T.TOKEN_RECEIVED,
        payload: renewal,
      });
      expect(report).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, as a failed expectation would otherwise leave the spy in place for
      // the tests that follow.
      report.mockRestore();
    }
  });

  // Merging a token into either value would produce a record with a token and no user id.
  it.each<[string, CurrentUserValue]>([
    ['signed out', ''],
    ['an error form', errorForm],
  ])('TOKEN_RECEIVED while %s keeps the value', (_name, state) => {
    expect(CurrentUser(state, { type: T.TOKEN_RECEIVED, payload: renewal })).toBe(state);
  });

  // The action has no payload at all, so the reducer must not assume one when it looks for
  // `accessToken`.
  it('TOKEN_RECEIVED without an access token keeps the record', () => {
    const state = signedIn();
    expect(CurrentUser(state, { type: T.TOKEN_RECEIVED })).toBe(state);
  });

  it('CORPORATE_DATA_RESPONSE puts the corporate fields on the user', () => {
    // The email travels beside the payload, not in it. `corporateId` is stored under the name
    // `sourceId`, and `sourceType` is a fixed text that the action does not carry.
    const action = {
      type: T.CORPORATE_DATA_RESPONSE,
      email: 'asha@corp.example',
      payload: { corporateId: 'c9', corporateName: 'Corp' },
    };
    expect(CurrentUser(signedIn(), action)).toEqual({
      ...signedIn(),
      user: {
        ...signedIn().user,
        email: 'asha@corp.example',
        sourceId: 'c9',
        sourceType: 'corporate',
        corporateName: 'Corp',
      },
    });
  });

  // Nothing is merged: the payload has no `name`, so 'Asha' is gone afterwards. Whoever sends this
  // action must supply the complete user.
  it('EMAIL_UPDATED replaces the user whole', () => {
    const user = { id: 'u1', email: 'new@example.com' };
    expect(CurrentUser(signedIn(), { type: T.EMAIL_UPDATED, payload: user })).toEqual({ ...signedIn(), user });
  });

  // With no signed-in record there is no user to change, and creating one would make a signed-out
  // state look like an account.
  it.each<[string, CurrentUserValue]>([
    [T.CORPORATE_DATA_RESPONSE, errorForm],
    [T.CORPORATE_DATA_RESPONSE, ''],
    [T.EMAIL_UPDATED, ''],
    [T.EMAIL_UPDATED, errorForm],
  ])('%s without a signed-in record keeps %p', (type, state) => {
    expect(CurrentUser(state, { type, email: 'x@example.com', payload: { id: 'u1' } })).toBe(state);
  });
});

describe('CurrentUserData sub-slices', () => {
  const initial = () => CurrentUserData(undefined, INIT);
  const apply = (actions: StoreAction[], state = initial()) => actions.reduce(CurrentUserData, state);

  it('starts with the empty values screens test for', () => {
    // The comparison is exhaustive, so a new sub-slice has to be listed here. The same values fill
    // in for account parts that a stored copy lacks or that do not fit.
    expect(initial()).toEqual({
      CurrentUser: '',
      CurrentDoctor: '',
      AllProfile: '',
      LifelineData: '',
      ActiveProfile: '',
      ProfileDetails: '',
      ProfileData: '',
      OtpDetails: '',
      GetAllProfilesWithCase: null,
      History: [],
      FirebaseAuthenticatedUser: false,
      EditProfileData: '',
      PaymentsMade: { owner: '', paid: [] },
    });
  });

  // `as const` keeps the slice names literal, so that indexing the state by `slice` type-checks.
  it.each([
    ['CurrentDoctor', T.DOCTOR_DETAILS_RECEIVED, { id: 'd1' }],
    ['CurrentDoctor', T.CURRENT_DOCTOR_PROFILE, { id: 'd2' }],
    ['AllProfile', T.PROFILE_RECEIVED, [{ id: 'p1' }]],
    ['ActiveProfile', T.ACTIVE_PROFILE, { id: 'p1' }],
    ['ProfileDetails', T.PROFILE_DETAILS_RECEIVED, { id: 'u2' }],
    ['ProfileData', T.PROFILE_DATA_RESPONSE, { id: 'p1', name: 'Asha' }],
    ['OtpDetails', T.OTP_VERIFIED, { phone: '9876543210', otp: '1234' }],
    ['GetAllProfilesWithCase', T.PROFILES_WITH_CASE_RECEIVED, [{ id: 'p1', cases: [] }]],
    ['FirebaseAuthenticatedUser', T.FIREBASE_AUTH_SUCCESS, true],
    ['EditProfileData', T.EDITED_PROFILE_DATA, { id: 'p1' }],
  ] as const)('%s takes the payload of %s, and null without one', (slice, type, payload) => {
    expect(apply([{ type, payload }])[slice]).toEqual(payload);
    // A load without a payload gives null even where the slice starts at '' or false, so a strict
    // comparison with the starting value does not catch it.
    expect(apply([{ type }])[slice]).toBeNull();
  });

  // `ActiveProfile` is cleared to null although it starts at ''; the other rows return to their
  // starting value. The payload is a list in every row because `LifelineData` and `History` accept
  // nothing else.
  it.each([
    ['ActiveProfile', T.ACTIVE_PROFILE, T.CLEAR_ACTIVE_PROFILE, null],
    ['ProfileDetails', T.PROFILE_DETAILS_RECEIVED, T.CLEAR_PROFILE_DETAILS, ''],
    ['ProfileData', T.PROFILE_DATA_RESPONSE, T.CLEAR_PROFILE_DATA, ''],
    ['LifelineData', T.RECIEVED_SINGLE_PROFILE_LIFE_LINE, T.CLEAR_CACHED_DATA, ''],
    ['History', T.GET_HISTORY, T.CLEAR_CASE_DETAILS, []],
  ] as const)('%s is cleared by %s', (slice, load, clear, cleared) => {
    expect(apply([{ type: load, payload: [{ id: 'x' }] }, { type: clear }])[slice]).toEqual(cleared);
  });

  it('sign-out resets every sub-slice to its empty value', () => {
    // Each payload differs from the slice's empty value, so a missed reset shows. Even the empty
    // list counts, since `GetAllProfilesWithCase` starts at null.
    const loaded = apply([
      { type: T.LOGIN_SUCCESS, payload: signedIn() },
      { type: T.PROFILE_RECEIVED, payload: [{ id: 'p1' }] },
      { type: T.GET_HISTORY, payload: [{ id: 'h1' }] },
      { type: T.FIREBASE_AUTH_SUCCESS, payload: true },
      { type: T.PROFILES_WITH_CASE_RECEIVED, payload: [] },
      { type: T.OTP_VERIFIED, payload: { phone: '9876543210', otp: '1234' } },
    ]);
    expect(CurrentUserData(loaded, { type: T.LOGOUT_USER })).toEqual(initial());
  });
});

describe('AllProfile PROFILE_DATA_UPDATED', () => {
  const saved = { id: 'p2', name: 'Ravi (edited)' };
  // An update never adds an entry: an unknown id leaves the list's content as it was, and a list
  // that was never loaded turns from '' into []. A newly created profile therefore needs a fresh
  // load to appear.
  it.each<[string, ProfileRecord[] | '', ProfileRecord[]]>([
    ['never loaded', '', []],
    ['an id not in the list', [{ id: 'p1' }], [{ id: 'p1' }]],
    ['the entry with that id', [{ id: 'p1' }, { id: 'p2', name: 'Ravi' }], [{ id: 'p1' }, saved]],
  ])('with %s', (_name, state, expected) => {
    expect(AllProfile(state, { type: T.PROFILE_DATA_UPDATED, payload: saved })).toEqual(expected);
  });
});

describe('LifelineData RECIEVED_SINGLE_PROFILE_LIFE_LINE', () => {
  // An empty list counts as not loaded and takes the whole reply. Once there are entries, only the
  // first of the reply is appended: [1] with a reply of [2, 3] becomes [1, 2], and 3 is dropped. A
  // reply that is missing or is no list changes nothing.
  it.each([
    ['never loaded: the payload list', '', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['empty list: the payload list', [], [{ id: 1 }], [{ id: 1 }]],
    ['loaded: the first entry appended', [{ id: 1 }], [{ id: 2 }, { id: 3 }], [{ id: 1 }, { id: 2 }]],
    ['loaded, empty reply: unchanged', [{ id: 1 }], [], [{ id: 1 }]],
    ['never loaded, no reply: unchanged', '', undefined, ''],
    ['loaded, a reply that is no list: unchanged', [{ id: 1 }], { id: 2 }, [{ id: 1 }]],
  ])('%s', (_name, state, payload, expected) => {
    expect(LifelineData(state, { type: T.RECIEVED_SINGLE_PROFILE_LIFE_LINE, payload })).toEqual(expected);
  });
});

describe('History', () => {
  // Two entries share 'FM:OTHER' and two share 'FM:7', so a match on the wrong field, or on the
  // last entry instead of the first, lands on a different position.
  const list = [
    { id: 'h1', findingMasterId: 'FM:OTHER', note: 'first free text' },
    { id: 'h2', findingMasterId: 'FM:OTHER', note: 'second free text' },
    { id: 'h3', findingMasterId: 'FM:7', note: 'asthma' },
    { id: 'h4', findingMasterId: 'FM:7', note: 'asthma again' },
  ];

  // Free-text entries all carry 'FM:OTHER', so only their own id tells them apart: 'h2' must hit
  // position 1, where a match on the master id would hit 0. For 'FM:7' the id is ignored: 'h9' is
  // not in the list, yet the entry at position 2 is replaced and its duplicate at 3 stays.
  it.each([
    ['FM:OTHER replaces the entry with the same id', { id: 'h2', findingMasterId: 'FM:OTHER', note: 'x' }, 1],
    ['another master id replaces its first entry', { id: 'h9', findingMasterId: 'FM:7', note: 'x' }, 2],
  ])('UPDATE_HISTORY: %s', (_name, payload, position) => {
    const next = History(list, { type: T.UPDATE_HISTORY, payload });
    expect(next).toHaveLength(list.length);
    // The payload object itself takes the place, with no fields carried over from the old entry.
    expect(next[position]).toBe(payload);
    expect(next.filter((entry) => entry !== payload)).toEqual(list.filter((_, index) => index !== position));
  });

  // The second row has a master id that is in the list twice, but as its own id is new it is
  // added, not swapped in.
  it.each([
    ['an unknown master id', { id: 'h9', findingMasterId: 'FM:8' }],
    ['an FM:OTHER entry with a new id', { id: 'h9', findingMasterId: 'FM:OTHER' }],
  ])('UPDATE_HISTORY appends %s', (_name, payload) => {
    expect(History(list, { type: T.UPDATE_HISTORY, payload })).toEqual([...list, payload]);
  });

  // The payload is the bare id, not a record. Even when no entry matches, the result is a new
  // array, so a reader comparing references sees a change.
  it.each([
    ['h3', list.filter((entry) => entry.id !== 'h3')],
    ['missing', list],
  ])('DELETE_HISTORY %s gives a new list', (payload, expected) => {
    const next = History(list, { type: T.DELETE_HISTORY, payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(list);
  });

  // `History` never becomes null: a missing payload gives [], which list operations can use as it
  // is. A payload list is copied, so the slice and the action do not share one array.
  it.each([
    ['a list: a copy', [{ id: 'h1' }], [{ id: 'h1' }]],
    ['no list: an empty list', undefined, []],
  ])('GET_HISTORY with %s', (_name, payload, expected) => {
    const next = History([], { type: T.GET_HISTORY, payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(payload);
  });
});

describe('PhoneNumberInput', () => {
  // The flag stays false for a wrong length and only the text tells of it, so `invalidMobile`
  // alone does not show that a number is acceptable.
  const lengthError = { invalidMobile: false, error: 'Enter 10 digit mobile number' };
  const invalid = { invalidMobile: true, error: 'Enter a valid mobile number' };
  const valid = { invalidMobile: false };

  // Length is judged before the digits: '98765' gets the length message, while the ten digits of
  // '5876543210' get the other one. '1234567890' is accepted under development and staging but
  // refused under production, where '6000000000' still passes.
  it.each([
    ['98765', 'development', lengthError],
    ['', 'development', lengthError],
    ['5876543210', 'development', invalid],
    ['9876543210', 'development', valid],
    ['6000000000', 'production', valid],
    ['1234567890', 'development', valid],
    ['1234567890', 'staging', valid],
    ['1234567890', 'production', invalid],
  ])('%p under ENV %s', (text, ENV, expected) => {
    // Set before the reducer runs, as the outcome depends on the `ENV` in force at the time of the
    // call.
    setBuildConfig({ ENV });
    expect(PhoneNumberInput(undefined, { type: T.PHONE_NUMBER_INPUT, payload: text })).toEqual({
      value: text,
      ...expected,
    });
  });

  // Compare the starting value of this slice, which has the same empty text but no error: the
  // length message comes only with an input action.
  it('a missing payload reads as empty text', () => {
    expect(PhoneNumberInput(undefined, { type: T.PHONE_NUMBER_INPUT })).toEqual({ value: '', ...lengthError });
  });
});

describe('login inputs and responses', () => {
  const record = signedIn();

  // The reducers in these tables have different state types, so a row's reducer cannot be called
  // with that row's state until it is widened to this type.
  type AnyReducer = (state: unknown, action: StoreAction) => unknown;

  it.each([
    ['PhoneNumberInput', PhoneNumberInput, { value: '', invalidMobile: false }],
    ['PasswordInput', PasswordInput, ''],
    ['LoginResponse', LoginResponse, false],
    ['OtpGenerated', OtpGenerated, ''],
  ] as const)('%s starts as %p', (_name, reducer, initial) => {
    expect((reducer as AnyReducer)(undefined, INIT)).toEqual(initial);
  });

  // A successful login turns `PhoneNumberInput` from a record into '', so `value` cannot be read
  // from it without a check, and it drops the typed password. `OtpGenerated` is cleared to false
  // although it starts at ''.
  it.each([
    [
      'PhoneNumberInput',
      PhoneNumberInput,
      { value: '98', invalidMobile: false },
      { type: T.LOGIN_SUCCESS, payload: record },
      '',
    ],
    ['PasswordInput', PasswordInput, '', { type: T.PASSWORD_INPUT, payload: 'secret' }, 'secret'],
    ['PasswordInput', PasswordInput, 'secret', { type: T.LOGIN_SUCCESS, payload: record }, ''],
    ['LoginResponse', LoginResponse, false, { type: T.LOGIN_SUCCESS, payload: record }, record],
    ['OtpGenerated', OtpGenerated, '', { type: T.GENERATE_OTP_SUCCESS, payload: true }, true],
    ['OtpGenerated', OtpGenerated, true, { type: T.CLEAR_OTP_SUCCESS }, false],
  ] as const)('%s from %p on %p', (_name, reducer, state, action, expected) => {
    expect((reducer as AnyReducer)(state, action)).toEqual(expected);
  });

  // Sign-out does not restore the starting values here: `PhoneNumberInput` ends as '' and not as
  // its record, `LoginResponse` as '' and not false, `OtpGenerated` as false and not ''. Only
  // `PasswordInput` ends where it began.
  it.each([
    ['PhoneNumberInput', PhoneNumberInput, { value: '98', invalidMobile: false }, ''],
    ['PasswordInput', PasswordInput, 'secret', ''],
    ['LoginResponse', LoginResponse, record, ''],
    ['OtpGenerated', OtpGenerated, true, false],
  ] as const)('%s on LOGOUT_USER', (_name, reducer, state, expected) => {
    expect((reducer as AnyReducer)(state, { type: T.LOGOUT_USER })).toEqual(expected);
  });

  it('LifelineProfiles keeps the lifeline profile list until cleared or signed out', () => {
    const loaded = LifelineProfiles(undefined, { type: T.RECEIVED_PROFILES_WITH_CASES, payload: [{ id: 'p1' }] });
    expect(loaded).toEqual({ ProfilesWithCases: [{ id: 'p1' }] });
    // Both resets start from the same `loaded` value, so each is shown to work without the other.
    expect(LifelineProfiles(loaded, { type: T.CLAER_PROFILES_DATA })).toEqual({ ProfilesWithCases: '' });
    expect(LifelineProfiles(loaded, { type: T.LOGOUT_USER })).toEqual({ ProfilesWithCases: '' });
  });
});

describe('IncompleteProfiles', () => {
  // The counter is not zero, so an action that wrongly resets it is noticed.
  const state = { corporateManagedProfile: ['p1'], consultationDone: ['p2'], dashboardRefreshCounter: 4 };

  // Both lists are replaced together. One that the payload leaves out is emptied, not kept: with
  // only `consultationDone` given, the earlier 'p1' disappears from `corporateManagedProfile`.
  it.each([
    ['both lists', { corporateManagedProfile: ['p3'], consultationDone: ['p4'] }, ['p3'], ['p4']],
    ['one list', { consultationDone: ['p4'] }, [], ['p4']],
    ['no payload', undefined, [], []],
  ])(
    'SET_NON_EDITABLE_PROFILES with %s keeps the counter',
    (_name, payload, corporateManagedProfile, consultationDone) => {
      expect(IncompleteProfiles(state, { type: T.SET_NON_EDITABLE_PROFILES, payload })).toEqual({
        corporateManagedProfile,
        consultationDone,
        dashboardRefreshCounter: 4,
      });
    },
  );

  it('INCREMENT_DASHBOARD_REFRESH_COUNTER counts up by one', () => {
    expect(IncompleteProfiles(state, { type: T.INCREMENT_DASHBOARD_REFRESH_COUNTER })).toEqual({
      ...state,
      dashboardRefreshCounter: 5,
    });
  });

  // Sign-out is not a plain return to the initial record here: the two lists belong to the account
  // and go, while the counter stays at 4.
  it("LOGOUT_USER empties the account's profile ids and keeps the counter", () => {
    expect(IncompleteProfiles(state, { type: T.LOGOUT_USER })).toEqual({
      corporateManagedProfile: [],
      consultationDone: [],
      dashboardRefreshCounter: 4,
    });
  });
});
