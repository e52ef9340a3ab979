/*
 * Signs a user in by password or OTP and carries the outcome to the store, analytics, the form's
 * callbacks and the chat. Blank input is answered at once with a plain action; otherwise a thunk
 * sends the request. A refusal is logged, reported, dispatched and then shown either as a toast or
 * inline at the field, as the feature entry decides. A success is stored before the user is
 * identified and the chat started, since both work from the new record.
 */
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger, TOP } from 'app/commonlib/services';
import { EMPTY_MOBILE_OR_PASSWORD, LOGIN_FAILED, LOGIN_SUCCESS } from '../../actionTypes/account';
import type { CurrentUserRecord } from '../../models/account';
import type { StoreAction } from '../../reducerKit';
import { startChatBackend } from './chatStart';
import { failureSummary, isEmptyFailure, loggableFailure, serverError } from 'app/commonlib/failures';
import { alertToast, inlineErrorsOn, isServerFault } from './alerts';
import { identifySignedInUser } from './identify';
import type { AccountThunk, FieldErrorCallback, InlineErrorEntry } from './types';

const REALM = 'pa';
const LOGIN_INCORRECT = 'Login failed : Phone number or password is incorrect';
const INTERNAL_FAILURE = 'Something failed internally, please try again';
const INVALID_OTP = 'Invalid OTP. Please try again.';
/** What a locked account is told, where the server or the configuration gives no text of its own. */
export const ACCOUNT_LOCKED =
  'Account is locked due to 3 wrong attempts. Please use forgot password option to reset your password.';

/** The lock text of the login entry (`config.accountLock.errorMessage`), else the built-in one. */
export function lockTextOf(entry: InlineErrorEntry | null | undefined): string {
  const lock = entry?.config?.accountLock;
  // The entry is configuration, so its shape is not relied on: an `errorMessage` of 42 or '' gives
  // ACCOUNT_LOCKED, and the result is never empty.
  const text = lock && typeof lock === 'object' ? (lock as { errorMessage?: unknown }).errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : ACCOUNT_LOCKED;
}
const OTP_LIMIT = 429;
/**
 * The status taken to mean a locked account, for password sign-ins only.
 */
const PASSWORD_LIMIT = 472;

interface LoginCallbacks {
  isOTP: boolean;
  inline: boolean;
  lockText: string;
  onPasswordError?: FieldErrorCallback;
  onPasswordLimit?: () => void;
  onOtpError?: FieldErrorCallback;
  onOtpLimit?: () => void;
}

function showLoginFailure(failure: unknown, callbacks: LoginCallbacks): void {
  const { statusCode, message } = serverError(failure);
  // A locked account is never told that its password is wrong: it may well be the right one.
  const locked = !callbacks.isOTP && statusCode === PASSWORD_LIMIT;
  // With inline errors off the server's message is not shown; only the lock gets a text of its
  // own.
  if (!callbacks.inline) alertToast(locked ? callbacks.lockText : LOGIN_INCORRECT);
  else if (isServerFault(statusCode)) alertToast(INTERNAL_FAILURE, TOP);
  else if (callbacks.isOTP) {
    callbacks.onOtpError?.(true, message || INVALID_OTP);
    if (statusCode === OTP_LIMIT) callbacks.onOtpLimit?.();
  } else {
    // `||` and not `??`, so an empty message falls back as well: a 472 without text shows the lock
    // text, a 401 without text LOGIN_INCORRECT.
    callbacks.onPasswordError?.(true, message || (locked ? callbacks.lockText : LOGIN_INCORRECT));
    if (locked) callbacks.onPasswordLimit?.();
  }
}

/** Signs in with a password or, with the OTP flag, a one-time password. */
export function LoginUser(
  phone: string,
  secret: string,
  countryCode?: string | null,
  isOTP = false,
  onPasswordError?: FieldErrorCallback,
  featureEntry?: InlineErrorEntry | null,
  onPasswordLimit?: () => void,
  onOtpError?: FieldErrorCallback,
  onOtpLimit?: () => void,
): StoreAction | AccountThunk {
  const inline = inlineErrorsOn(featureEntry);
  if (!phone || !secret) {
    alertToast(`Phone number and ${isOTP ? 'OTP' : 'password'} cannot be empty`);
    return { type: EMPTY_MOBILE_OR_PASSWORD };
  }
  const loginScheme = isOTP ? 'OTP' : 'PASSWORD';
  const callbacks: LoginCallbacks = {
    isOTP,
    inline,
    lockText: lockTextOf(featureEntry),
    onPasswordError,
    onPasswordLimit,
    onOtpError,
    onOtpLimit,
  };
  return async (dispatch, getState) => {
    // Declared outside the `try` so that the success steps can stand after it; an error thrown
    // there is not taken for a refused login.
    let record: CurrentUserRecord | null;
    try {
      ({ data: record } = await authAPI.loginUser(phone, secret, REALM, countryCode, isOTP));
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      // Such a failure, as with 503 or no network, ends here: no event, no LOGIN_FAILED, no
      // callback.
      if (isEmptyFailure(failure)) return;
      const { message } = serverError(failure);
      // Analytics gets the scheme and the server's answer, never the phone number.
      AppAnalytics.reportEvent(new ErrorMsg('Login', 'LoginFailed', { failure: failureSummary(failure) }));
      AppAnalytics.reportEvent(new PageViewed('LoginFailed', 'Login', { message, loginScheme }));
      dispatch({ type: LOGIN_FAILED });
      showLoginFailure(failure, callbacks);
      return;
    }
    AppAnalytics.reportEvent(new PageViewed('LoginSuccess', 'Login', { loginScheme }));
    dispatch({ type: LOGIN_SUCCESS, payload: record });
    // Not awaited, so identification does not delay the chat.
    identifySignedInUser(record);
    if (inline) {
      // `false` clears an error left by an earlier attempt, after an OTP sign-in too.
      onPasswordError?.(false);
      if (isOTP) onOtpError?.(false);
    }
    await startChatBackend(dispatch, getState, record, 'login');
  };
}
