/*
 * Resets a forgotten password with an OTP and treats the answer as a login, storing its record
 * under LOGIN_SUCCESS. Blank fields are refused before a thunk exists, so they cost no request. A
 * failure is told as a toast or at the field, depending on the feature entry, and then dispatched.
 */
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger, TOP } from 'app/commonlib/services';
import {
  BLANK_OTP,
  BLANK_OTP_AND_PASSWORD,
  BLANK_PASSWORD,
  LOGIN_SUCCESS,
  RESET_PASSWORD_FAILED,
} from '../../actionTypes/account';
import type { CurrentUserRecord } from '../../models/account';
import type { StoreAction } from '../../reducerKit';
import { isEmptyFailure, loggableFailure, serverError } from 'app/commonlib/failures';
import { alertToast, inlineErrorsOn, isServerFault } from './alerts';
import { setAnalyticsUser } from './identify';
import type { AccountThunk, FieldErrorCallback, InlineErrorEntry } from './types';

const OTP_INVALID = 'Sorry, your OTP is not valid or expired. Please request for a new OTP to proceed.';
const REQUEST_FAILED = 'Sorry! We were unable to complete your request. Please try again.';
const OTP_LIMIT = 429;

function blankCheck(newPassword: string, otp: string): StoreAction | null {
  // Must come first: with both fields blank, the next check would match and name the OTP alone.
  if (!otp && !newPassword) {
    alertToast('OTP or Password can not be blank. Please enter otp and password');
    return { type: BLANK_OTP_AND_PASSWORD };
  }
  if (!otp) {
    alertToast('OTP can not be blank. Please enter otp');
    return { type: BLANK_OTP };
  }
  if (!newPassword) {
    alertToast('Password can not be blank. Please enter password');
    return { type: BLANK_PASSWORD };
  }
  return null;
}

/** Sets a new password with the OTP sent to the phone and signs in. */
export function ResetPassword(
  newPassword: string,
  secondValue: string,
  otp: string,
  onError?: FieldErrorCallback,
  featureEntry?: InlineErrorEntry | null,
  onOtpLimit?: () => void,
): StoreAction | AccountThunk {
  const inline = inlineErrorsOn(featureEntry);
  const blank = blankCheck(newPassword, otp);
  if (blank) return blank;
  return async (dispatch) => {
    try {
      const { data } = await authAPI.resetPassword(newPassword, secondValue, otp, 'pa');
      dispatch({ type: LOGIN_SUCCESS, payload: data });
      setAnalyticsUser(data as CurrentUserRecord | null);
      if (inline) onError?.(false);
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      // An empty failure leaves the store and the form as they were.
      if (isEmptyFailure(failure)) return;
      const { statusCode, message } = serverError(failure);
      // Without inline errors every remaining failure gets the same text, whatever the server
      // said.
      if (!inline) alertToast(OTP_INVALID);
      else if (isServerFault(statusCode)) alertToast(REQUEST_FAILED, TOP);
      else {
        onError?.(true, message || OTP_INVALID);
        // A 429 calls both callbacks, the error text first and then the limit.
        if (statusCode === OTP_LIMIT) onOtpLimit?.();
      }
      dispatch({ type: RESET_PASSWORD_FAILED });
    }
  };
}
