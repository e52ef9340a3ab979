import isMobilePhone from 'validator/lib/isMobilePhone';
import { combineReducers } from 'redux';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, type AnyRecord, type CareAction } from '../careKit';

export interface PhoneNumberState {
  value: unknown;
  invalidMobile: boolean;
}

const PHONE_INITIAL: PhoneNumberState = { value: '', invalidMobile: false };
// Numbers kept for testing the sign-in: they pass the check only in builds outside production.
const TEST_NUMBERS = new Set(['2222222222', '5555555555']);

/** The phone rule: empty, an Indian mobile number, or (outside production) a test number. */
export const isValidPhone = (text: string, allowTestNumbers: boolean): boolean =>
  text === '' || isMobilePhone(text, 'en-IN') || (allowTestNumbers && TEST_NUMBERS.has(text));

/** The typed phone number and whether it is one; built for the build's environment. */
export const phoneNumberSlice =
  (allowTestNumbers: boolean) =>
  (state: PhoneNumberState = PHONE_INITIAL, action: CareAction): PhoneNumberState => {
    if (action.type === T.PHONE_NUMBER_INPUT) {
      const text = typeof action.payload === 'string' ? action.payload : '';
      return { value: action.payload, invalidMobile: !isValidPhone(text, allowTestNumbers) };
    }
    return action.type === T.LOGOUT_USER ? PHONE_INITIAL : state;
  };

/** The typed password; gone once the sign-in it was typed for has succeeded. */
export function Password(state: unknown = null, action: CareAction): unknown {
  switch (action.type) {
    case T.PASSWORD_INPUT:
      return action.payload;
    case T.LOGIN_SUCCESS:
    case T.LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

/** The signed-in record; the empty text while nobody is. */
export function CurrentUser(state: AnyRecord | '' = '', action: CareAction): AnyRecord | '' {
  const held = isRecord(state) ? state : {};
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return isRecord(action.payload) ? action.payload : '';
    case T.UPDATE_ACCESS_TOKEN: {
      const renewed =
        isRecord(action.payload) && isRecord(action.payload.accessToken) ? action.payload.accessToken : {};
      return { ...held, id: renewed.id, ttl: renewed.ttl, created: renewed.created };
    }
    case T.WHATSAPP_NOT_NOW:
      return { ...held, whatsappNotNowTime: action.payload };
    case T.LOGOUT_USER_FAILED:
      return { ...held };
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/** True while a sign-in request is out; every outcome, a failure of any kind included, ends it. */
export function LoggingIn(state = false, action: CareAction): boolean {
  switch (action.type) {
    case T.ATTEMPTING_LOGIN:
      return true;
    case T.LOGIN_SUCCESS:
    case T.LOGIN_FAILED:
    case T.LOGOUT_USER:
      return false;
    default:
      return state;
  }
}

export const accountSlices = (allowTestNumbers: boolean) => ({
  PhoneNumber: phoneNumberSlice(allowTestNumbers),
  Password,
  User: combineReducers({ CurrentUser }),
  APILoader: combineReducers({ LoggingIn }),
});
