/*
 * Keeps the signed-in account in the store: session record, profiles, medical history, login
 * inputs and OTP state. Every reducer sees every action, so one dispatch can move several slices:
 * LOGIN_SUCCESS fills CurrentUser and LoginResponse while emptying the phone and password inputs.
 * Slices that just store a payload are built with payloadSlice, and those that merge with or check
 * their earlier value are written as switches. Updates return new objects or lists and never
 * change the old ones. The switches all answer LOGOUT_USER, and only the dashboard refresh counter
 * survives it.
 */
import { combineReducers } from 'redux';
import {
  ACTIVE_PROFILE,
  BLANK_OTP,
  BLANK_OTP_AND_PASSWORD,
  BLANK_PASSWORD,
  CLAER_PROFILES_DATA,
  CLEAR_ACTIVE_PROFILE,
  CLEAR_CACHED_DATA,
  CLEAR_CASE_DETAILS,
  CLEAR_OTP_SUCCESS,
  CLEAR_PROFILE_DATA,
  CLEAR_PROFILE_DETAILS,
  CORPORATE_DATA_RESPONSE,
  CURRENT_DOCTOR_PROFILE,
  DELETE_HISTORY,
  DOCTOR_DETAILS_RECEIVED,
  EDITED_PROFILE_DATA,
  EMAIL_UPDATED,
  EMPTY_MOBILE_OR_PASSWORD,
  FIREBASE_AUTH_SUCCESS,
  GENERATE_OTP_SUCCESS,
  GET_HISTORY,
  INCREMENT_DASHBOARD_REFRESH_COUNTER,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  LOGOUT_USER,
  OTP_VERIFIED,
  PASSWORD_INPUT,
  PHONE_NUMBER_INPUT,
  PROFILE_DATA_RESPONSE,
  PROFILE_DATA_UPDATED,
  PROFILE_DETAILS_RECEIVED,
  PROFILE_RECEIVED,
  PROFILES_WITH_CASE_RECEIVED,
  RECEIVED_PROFILES_WITH_CASES,
  RECIEVED_SINGLE_PROFILE_LIFE_LINE,
  RESET_PASSWORD_FAILED,
  SET_NON_EDITABLE_PROFILES,
  TOKEN_RECEIVED,
  UPDATE_HISTORY,
} from '../actionTypes/account';
import type {
  CurrentUserRecord,
  CurrentUserValue,
  HistoryEntry,
  IncompleteProfilesRecord,
  LoginErrorFlags,
  PhoneNumberInputRecord,
  ProfileRecord,
} from '../models/account';
import { asList, isRecord, payloadOrNull, payloadSlice, type StoreAction } from '../reducerKit';
import { isAcceptedMobile, MOBILE_INVALID_ERROR, MOBILE_LENGTH_ERROR } from '../rules/mobileNumber';
import { PaymentsMade } from './paymentsMade';

/** Never loaded, or cleared at sign-out. */
type Empty = '';

/**
 * CurrentUser looks here before its own switch. Each entry becomes the whole new error object, so
 * flags do not pile up: BLANK_OTP followed by BLANK_PASSWORD leaves only blankPassword set.
 */
const errorForms = new Map<string, LoginErrorFlags>([
  [LOGIN_FAILED, { loginFailed: true }],
  [EMPTY_MOBILE_OR_PASSWORD, { loginFailed: true }],
  [BLANK_OTP_AND_PASSWORD, { blankOtp: true, blankPassword: true }],
  [BLANK_OTP, { blankOtp: true }],
  [BLANK_PASSWORD, { blankPassword: true }],
  [RESET_PASSWORD_FAILED, { incorrectOtp: true }],
]);

/**
 * CurrentUser can hold '', null, an { error } object or a session record, and only the last has a
 * userId. The updates that spread the old state rely on this check, since spreading one of the
 * other forms would produce a half-filled session.
 */
const signedIn = (value: CurrentUserValue): value is CurrentUserRecord => isRecord(value) && Boolean(value.userId);

/**
 * Copies the three token fields over the session and leaves userId and user alone. Without a
 * session, or without an accessToken record in the payload, the same state object comes back, so a
 * renewal cannot start a session.
 */
function renewToken(state: CurrentUserValue, payload: unknown): CurrentUserValue {
  const accessToken = isRecord(payload) ? payload.accessToken : undefined;
  if (!signedIn(state) || !isRecord(accessToken)) return state;
  return { ...state, id: accessToken.id as string, ttl: accessToken.ttl, created: accessToken.created };
}

/**
 * The email travels on the action itself, while the corporate id and name come from its payload. A
 * payload that is not a record still sets sourceType to 'corporate' but leaves sourceId and
 * corporateName undefined. Other user fields are kept.
 */
function joinCorporate(state: CurrentUserValue, action: StoreAction): CurrentUserValue {
  if (!signedIn(state)) return state;
  const corporate = isRecord(action.payload) ? action.payload : {};
  return {
    ...state,
    user: {
      ...state.user,
      email: action.email as string,
      sourceId: corporate.corporateId,
      sourceType: 'corporate',
      corporateName: corporate.corporateName,
    },
  };
}

// A late reply after sign-out must not bring the previous account's user record back.
const replaceUser = (state: CurrentUserValue, payload: unknown): CurrentUserValue =>
  signedIn(state) ? { ...state, user: payload as CurrentUserRecord['user'] } : state;

/**
 * An entry in errorForms replaces whatever was held before, a session included. After that, token,
 * corporate and email actions change nothing until a LOGIN_SUCCESS brings a record with a userId.
 */
export function CurrentUser(state: CurrentUserValue = '', action: StoreAction): CurrentUserValue {
  const errorFlags = errorForms.get(action.type);
  // Copied so that the state never shares an object with the module-level table.
  if (errorFlags) return { error: { ...errorFlags } };
  switch (action.type) {
    case LOGIN_SUCCESS:
      // A login action without a payload stores null, which signedIn reads as signed out.
      return payloadOrNull<CurrentUserRecord>(action);
    case TOKEN_RECEIVED:
      return renewToken(state, action.payload);
    case CORPORATE_DATA_RESPONSE:
      return joinCorporate(state, action);
    case EMAIL_UPDATED:
      return replaceUser(state, action.payload);
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * Both types write the same value, so whichever arrives later wins.
 */
export const CurrentDoctor = payloadSlice<unknown>({
  initial: '',
  load: [DOCTOR_DETAILS_RECEIVED, CURRENT_DOCTOR_PROFILE],
});

/**
 * Swaps the whole saved profile in at the position with the same id; fields are not merged. An id
 * that is not in the list adds nothing, so new profiles have to arrive through PROFILE_RECEIVED.
 */
function replaceProfile(list: ProfileRecord[], saved: unknown): ProfileRecord[] {
  if (!isRecord(saved)) return [...list];
  return list.map((profile) => (isRecord(profile) && profile.id === saved.id ? (saved as ProfileRecord) : profile));
}

export function AllProfile(state: ProfileRecord[] | Empty | null = '', action: StoreAction) {
  switch (action.type) {
    case PROFILE_RECEIVED:
      return payloadOrNull<ProfileRecord[]>(action);
    case PROFILE_DATA_UPDATED:
      // asList reads '' and null as an empty list, so an update that comes before the first load
      // turns the slice into [].
      return replaceProfile(asList<ProfileRecord>(state), action.payload);
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * The first reply is stored whole, and later ones add just their first entry: [a] with a reply of
 * [b, c] becomes [a, b]. A payload that is not a list leaves the state as it was.
 */
function appendLifeline(state: unknown, payload: unknown) {
  if (!Array.isArray(payload)) return state;
  const current = asList<unknown>(state);
  if (current.length === 0) return payload;
  // An empty reply adds nothing; appending its missing first entry would leave a hole in the list.
  const received = asList<unknown>(payload);
  return received.length > 0 ? [...current, received[0]] : current;
}

export function LifelineData(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case RECIEVED_SINGLE_PROFILE_LIFE_LINE:
      return appendLifeline(state, action.payload);
    case CLEAR_CACHED_DATA:
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * Clearing gives null although the starting value is '', so code that tests for "no active
 * profile" has to accept both.
 */
export const ActiveProfile = payloadSlice<unknown>({
  initial: '',
  load: [ACTIVE_PROFILE],
  clear: [[CLEAR_ACTIVE_PROFILE, null]],
});
export const ProfileDetails = payloadSlice<unknown>({
  initial: '',
  load: [PROFILE_DETAILS_RECEIVED],
  clear: [[CLEAR_PROFILE_DETAILS, '']],
});
export const ProfileData = payloadSlice<unknown>({
  initial: '',
  load: [PROFILE_DATA_RESPONSE],
  clear: [[CLEAR_PROFILE_DATA, '']],
});
export const OtpDetails = payloadSlice<unknown>({ initial: '', load: [OTP_VERIFIED] });
export const GetAllProfilesWithCase = payloadSlice<unknown>({ initial: null, load: [PROFILES_WITH_CASE_RECEIVED] });

/**
 * Returns -1 when nothing matches, which updateHistory takes as "append". The optional chaining
 * lets the search pass over null entries.
 */
function historyPosition(list: HistoryEntry[], entry: HistoryEntry): number {
  // Free-text findings share the "FM:OTHER" master id, so only their own id tells them apart.
  if (entry.findingMasterId === 'FM:OTHER') return list.findIndex((item) => item?.id === entry.id);
  return list.findIndex((item) => item?.findingMasterId === entry.findingMasterId);
}

/**
 * Replaces a matching entry or appends a new one. With { id: 'h1', findingMasterId: 'FM:1' } in
 * the list, an entry 'h2' with the same master id takes its place; if both were 'FM:OTHER', 'h2'
 * would be added after it.
 */
function updateHistory(list: HistoryEntry[], payload: unknown): HistoryEntry[] {
  if (!isRecord(payload)) return [...list];
  const position = historyPosition(list, payload);
  if (position === -1) return [...list, payload];
  return list.map((item, index) => (index === position ? payload : item));
}

export function History(state: HistoryEntry[] = [], action: StoreAction): HistoryEntry[] {
  switch (action.type) {
    case GET_HISTORY:
      // The copy keeps the state array separate from the one in the action, and a payload that is
      // not a list empties the history.
      return [...asList<HistoryEntry>(action.payload)];
    case UPDATE_HISTORY:
      return updateHistory(asList(state), action.payload);
    case DELETE_HISTORY:
      // The payload is the entry's own id, not a master id, so deleting one free-text finding
      // leaves the others in place.
      return asList<HistoryEntry>(state).filter((item) => item?.id !== action.payload);
    case CLEAR_CASE_DETAILS:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const FirebaseAuthenticatedUser = payloadSlice<unknown>({ initial: false, load: [FIREBASE_AUTH_SUCCESS] });
export const EditProfileData = payloadSlice<unknown>({ initial: '', load: [EDITED_PROFILE_DATA] });

/**
 * The property names here become the keys of the state, so renaming a reducer moves its data.
 * Redux rejects a child reducer that returns undefined for an unknown action, so each needs a
 * defined starting value, even if that is '' or null.
 */
export const CurrentUserData = combineReducers({
  CurrentUser,
  CurrentDoctor,
  AllProfile,
  LifelineData,
  ActiveProfile,
  ProfileDetails,
  ProfileData,
  OtpDetails,
  GetAllProfilesWithCase,
  History,
  FirebaseAuthenticatedUser,
  EditProfileData,
  PaymentsMade,
});

export type CurrentUserDataState = ReturnType<typeof CurrentUserData>;

/**
 * Length is checked first: nine characters give the length error with invalidMobile still false,
 * because the number may just be unfinished. Ten characters that isAcceptedMobile refuses set
 * invalidMobile to true. An accepted number carries no error field, and a payload that is not a
 * string counts as ''.
 */
function readPhoneNumber(payload: unknown): PhoneNumberInputRecord {
  const value = typeof payload === 'string' ? payload : '';
  if (value.length !== 10) return { value, invalidMobile: false, error: MOBILE_LENGTH_ERROR };
  if (isAcceptedMobile(value)) return { value, invalidMobile: false };
  return { value, invalidMobile: true, error: MOBILE_INVALID_ERROR };
}

const initialPhoneNumberInput: PhoneNumberInputRecord = { value: '', invalidMobile: false };

export function PhoneNumberInput(
  state: PhoneNumberInputRecord | Empty = initialPhoneNumberInput,
  action: StoreAction,
): PhoneNumberInputRecord | Empty {
  switch (action.type) {
    case PHONE_NUMBER_INPUT:
      return readPhoneNumber(action.payload);
    case LOGIN_SUCCESS:
    case LOGOUT_USER:
      // This is '' and not the initial record, so readers must cope with a state that has no value
      // or invalidMobile field.
      return '';
    default:
      return state;
  }
}

export function PasswordInput(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case PASSWORD_INPUT:
      return payloadOrNull(action);
    // Dropping the typed password at login keeps it from staying in the store for the whole
    // session.
    case LOGIN_SUCCESS:
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * Keeps the login payload as it arrived. TOKEN_RECEIVED is not handled here, so after a renewal
 * the current token fields are in CurrentUser and not in this copy.
 */
export function LoginResponse(state: unknown = false, action: StoreAction): unknown {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return payloadOrNull(action);
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * Starts as '' but is cleared to false; both are falsy, so test for truthiness and not for one
 * exact value.
 */
export function OtpGenerated(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case GENERATE_OTP_SUCCESS:
      return payloadOrNull(action);
    case CLEAR_OTP_SUCCESS:
    case LOGOUT_USER:
      return false;
    default:
      return state;
  }
}

/**
 * Combining a single child still adds a level: the list is read as
 * LifelineProfiles.ProfilesWithCases.
 */
export const LifelineProfiles = combineReducers({
  ProfilesWithCases: payloadSlice<unknown>({
    initial: '',
    load: [RECEIVED_PROFILES_WITH_CASES],
    clear: [[CLAER_PROFILES_DATA, '']],
  }),
});

const initialIncompleteProfiles: IncompleteProfilesRecord = {
  corporateManagedProfile: [],
  consultationDone: [],
  dashboardRefreshCounter: 0,
};

/**
 * Returns just the two lists, so spreading the result over the state leaves
 * dashboardRefreshCounter alone. Anything but a record, such as the undefined passed at sign-out,
 * gives two empty lists.
 */
function restrictedLists(payload: unknown) {
  const lists = isRecord(payload) ? payload : {};
  return {
    corporateManagedProfile: asList<unknown>(lists.corporateManagedProfile),
    consultationDone: asList<unknown>(lists.consultationDone),
  };
}

export function IncompleteProfiles(
  state: IncompleteProfilesRecord = initialIncompleteProfiles,
  action: StoreAction,
): IncompleteProfilesRecord {
  switch (action.type) {
    case SET_NON_EDITABLE_PROFILES:
      return { ...state, ...restrictedLists(action.payload) };
    case INCREMENT_DASHBOARD_REFRESH_COUNTER:
      // Each dispatch gives a new number, 0 then 1 then 2, so comparing with the previous value
      // shows that another refresh was asked for.
      return { ...state, dashboardRefreshCounter: state.dashboardRefreshCounter + 1 };
    case LOGOUT_USER:
      // The profile ids are the signed-out account's; the refresh counter only ever counts up.
      return { ...state, ...restrictedLists(undefined) };
    default:
      return state;
  }
}

/**
 * CurrentUserData and LifelineProfiles are already combined reducers, so their slices sit one
 * level deeper than the other five.
 */
export const accountReducers = {
  CurrentUserData,
  PhoneNumberInput,
  PasswordInput,
  LoginResponse,
  OtpGenerated,
  LifelineProfiles,
  IncompleteProfiles,
};
