import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { PersistedState } from 'redux-persist';
import { LOGOUT_USER } from '../actionTypes/account';
import { isRecord } from '../reducerKit';
import type { RootState } from '../reducers';
import { restoredPaymentsOf } from '../reducers/paymentsMade';
import { startSlices } from '../reducers/startSlices';
import type { PERSISTED_KEYS } from './persistedKeys';

type Check = (value: unknown) => boolean;

const anything: Check = () => true;
const blank: Check = (value) => value === '';
const none: Check = (value) => value === null;
const list: Check = Array.isArray;
const oneOf =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
// A record whose fields, where present, fit; an absent one starts from its initial value.
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => !(name in value) || check(value[name]));

// Signed in means a user id with the token every request sends; a record without a user id is a
// sign-in error form.
const currentUser: Check = (value) =>
  blank(value) ||
  (isRecord(value) &&
    (value.userId === undefined || (typeof value.id === 'string' && value.id !== '')) &&
    (value.user === undefined || isRecord(value.user)));

const UNFIT = Symbol('unfit');
type Fit = (value: unknown) => unknown;

const whole =
  (check: Check): Fit =>
  (value) =>
    check(value) ? value : UNFIT;

// The account's parts besides the user: one that does not fit starts from its initial value. The payments made
// keep what of them reads as ids: an earlier build's bare list, or a list left out, holds none (and the screens
// paid from are the last run's).
const ACCOUNT_PARTS: Record<string, Fit> = {
  AllProfile: whole(oneOf(blank, none, list)),
  LifelineData: whole(oneOf(blank, list)),
  History: whole(list),
  PaymentsMade: (value) => (isRecord(value) ? restoredPaymentsOf(value) : UNFIT),
};

// Every persisted slice is a start slice: their reducer is all a stored copy needs.
let persistedReducer: Reducer<RootState, UnknownAction, Partial<RootState>> | null = null;
const storedSlices = () =>
  (persistedReducer ??= combineReducers(startSlices) as unknown as Reducer<
    RootState,
    UnknownAction,
    Partial<RootState>
  >);

const initialState = () => storedSlices()(undefined, { type: '@@persist/FIT' });

// A part left out comes back at its initial value: the rehydrated account replaces the whole slice.
function account(value: unknown): unknown {
  if (!isRecord(value) || !('CurrentUser' in value) || !currentUser(value.CurrentUser)) return UNFIT;
  const parts = Object.entries(value)
    .map(([name, part]) => [name, ACCOUNT_PARTS[name]?.(part) ?? part] as const)
    .filter(([, part]) => part !== UNFIT);
  return { ...initialState().CurrentUserData, ...Object.fromEntries(parts) };
}

/** How each persisted slice may look in a stored copy. */
const STORED_SHAPES: Record<(typeof PERSISTED_KEYS)[number], Fit> = {
  CurrentUserData: account,
  GetPublicConfig: whole(oneOf(list, none)),
  GetFeatureData: whole(
    recordOf({
      FeatureConfig: oneOf(blank, isRecord),
      FeatureAnalytics: oneOf(blank, recordOf({ featureAnalytics: isRecord })),
    }),
  ),
  GetUserLocality: whole(isRecord),
  GetCareteamCoachMark: whole(anything),
  SetUserLocationPermission: whole(anything),
  GetWalletBalance: whole(oneOf(blank, none, isRecord)),
  KurvoQrInvoiceSelection: whole(isRecord),
};

const SIGNED_IN_SLICE = 'CurrentUserData';

type StoredCopy = Record<string, unknown>;

// What signing out of the rest of the copy leaves: device-level slices stay, the account's go.
function signedOut({ _persist, ...slices }: StoredCopy): StoredCopy {
  const after = storedSlices()(slices as Partial<RootState>, { type: LOGOUT_USER }) as unknown as StoredCopy;
  return { ...Object.fromEntries(Object.keys(slices).map((key) => [key, after[key]])), _persist };
}

/**
 * Checks each slice of a stored copy against the shape the store needs. A slice that does not fit
 * is left out, so it starts from its initial value; when that is the account, the user starts signed
 * out and the rest of the copy keeps only what a sign-out keeps. `onReset` hears each slice's name.
 */
export function fitStoredCopy(state: PersistedState, onReset: (key: string) => void = () => undefined): PersistedState {
  if (!isRecord(state)) return state;
  const copy: StoredCopy = { ...state };
  for (const [key, fit] of Object.entries(STORED_SHAPES)) {
    if (!(key in copy)) continue;
    const fitted = fit(copy[key]);
    if (fitted !== UNFIT) copy[key] = fitted;
    else {
      delete copy[key];
      onReset(key);
    }
  }
  const signedInLost = SIGNED_IN_SLICE in state && !(SIGNED_IN_SLICE in copy);
  return (signedInLost ? signedOut(copy) : copy) as PersistedState;
}
