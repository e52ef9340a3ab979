import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { BuildConfig } from 'app/platform';
import { EMAIL_UPDATED } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import { failureStatus, failureSummary, isEmptyFailure, loggableFailure, serverError } from 'app/commonlib/failures';
import { LogoutUser } from './logoutUser';
import { CHANGED_PASSWORD, FAILED_TO_CHANGED_PASSWORD } from '../../actionTypes/account';

const CONFLICT = 409;

/** Changes the password; the server ends the session with it, so the client signs out too. */
export const ChangePassword =
  (oldPassword: string, newPassword: string, accessToken: string | null) => async (dispatch: AppDispatch) => {
    try {
      const { data } = await authAPI.changePassword(oldPassword, newPassword, accessToken);
      Toast.show('Changed password successfully, logging you out.', SHORT, TOAST_TYPE.RELEASE);
      // The sign-out below opens the login home itself; opening it first let screens ask the server
      // again with the token the sign-out was about to end.
      dispatch({ type: CHANGED_PASSWORD, payload: data });
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      if (isEmptyFailure(failure)) return;
      const { message } = serverError(failure);
      if (message) Toast.show(message, SHORT, TOAST_TYPE.RELEASE);
      // Status and server record only: the failure's request carries both passwords.
      dispatch({ type: FAILED_TO_CHANGED_PASSWORD, payload: JSON.parse(failureSummary(failure)) });
      return;
    }
    await dispatch(LogoutUser(accessToken));
  };

function emailExistsText(): string {
  const support = BuildConfig.SUPPORT_EMAIL;
  return ['Sorry, email already exists. Contact', support, 'for assistance.'].filter(Boolean).join(' ');
}

const isConflict = (failure: unknown) =>
  failureStatus(failure) === CONFLICT || serverError(failure).statusCode === CONFLICT;

/** Changes the account's e-mail; the three values go to the client as they are. */
export const UpdateEmail =
  (email: string, userId: string, accessToken: string | null) => async (dispatch: AppDispatch) => {
    try {
      const { data } = await authAPI.updateEmail(email, userId, accessToken);
      dispatch({ type: EMAIL_UPDATED, payload: data });
    } catch (failure) {
      if (isEmptyFailure(failure)) return;
      Logger.log('ERROR - ', failureSummary(failure));
      if (isConflict(failure)) Toast.show(emailExistsText(), SHORT);
      else if (failureStatus(failure) === undefined) Toast.show('Please check your internet connection !', SHORT);
      else Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
    }
  };
