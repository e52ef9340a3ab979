import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { failureStatus, failureSummary } from 'app/commonlib/failures';
import { navigate } from 'app/commonlib/seams';
import { BOTTOM, CENTER, EventBus, Logger, SHORT, TEXT_KEY } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import {
  dataOf,
  hasReason,
  heldFailure,
  isRecord,
  logFailure,
  serverMessageOf,
  SYSTEMS_TEXT,
  toast,
  type CareDispatch,
} from '../careKit';
import { AuthenticateFBUser, InitializeFirebase, UnInitializeFirebase } from './chatActions';
import { chatSessionMark, scheduleChatSignIn } from 'app/commonlib/chatBackend/chatSignInTimer';
import { endSession } from 'app/store/actions/account/signOutSteps';

/** After a sign-in: the real-time database starts, and the care user signs in to it two seconds later. */
async function startChat(dispatch: CareDispatch, record: Record<string, unknown>): Promise<void> {
  const session = chatSessionMark();
  try {
    const data = dataOf(await configuratorAPI.getFirebaseConfig(record.id as string));
    const values = isRecord(data) && Array.isArray(data.values) ? data.values : [];
    if (values.length === 0) {
      AppAnalytics.reportNonFatal(`Firebaseconfig data missing after login. ${JSON.stringify(data ?? null)}`);
      return;
    }
    // A sign-out while the configuration came ended the session it was for.
    if (!session.stillCurrent()) return;
    void dispatch(InitializeFirebase(values[0] as never));
    scheduleChatSignIn(() => void dispatch(AuthenticateFBUser(record.firebaseToken as string, record.id as string)));
  } catch (failure) {
    logFailure('getFirebaseConfig err => ', failure);
    AppAnalytics.reportNonFatal(`Failed to get firebaseconfig after login. ${failureSummary(failure)}`);
  }
}

/** Signs a care-team member in with the phone number and password. */
export const LoginUser = (phone: string, password: string, countryCode?: string) => async (dispatch: CareDispatch) => {
  dispatch({ type: T.ATTEMPTING_LOGIN });
  let record: unknown;
  try {
    record = dataOf(await authAPI.loginUser(phone, password, 'caw', countryCode ?? null));
  } catch (failure) {
    if (hasReason(failure)) {
      logFailure('ERROR - ', failure);
      toast(failureStatus(failure) !== undefined ? 'LOGIN FAILED ! ' : 'Pleae check your internet connection !', SHORT);
    }
    // The failure is kept as its status and the server's error; the request (with the password) never.
    dispatch({ type: T.LOGIN_FAILED, payload: hasReason(failure) ? heldFailure(failure) : null });
    return;
  }
  dispatch({ type: T.LOGIN_SUCCESS, payload: record });
  const signedIn = isRecord(record) ? record : {};
  const user = isRecord(signedIn.user) ? signedIn.user : {};
  const first = Array.isArray(signedIn.profiles) && isRecord(signedIn.profiles[0]) ? signedIn.profiles[0] : {};
  AppAnalytics.setUser(
    signedIn.userId as string,
    (user.name as string | undefined) ?? '',
    (first.roleId as never) ?? null,
  );
  void startChat(dispatch, signedIn);
};

/**
 * Signs the member out by the app's one sign-out: the device forgets the member at once, then the server is
 * asked to end the tokens; the toast tells whether it did.
 */
export const LogoutUser = (accessToken: string) => {
  Logger.log('LogoutUser');
  return async (dispatch: CareDispatch) => {
    const ended = await endSession({
      dispatch,
      own: accessToken,
      account: '',
      server: 'every',
      token: accessToken,
      shared: true,
      stopChat: () => dispatch(UnInitializeFirebase()),
    });
    if (!ended) {
      toast(TEXT_KEY.UNKNOWN_ERROR, SHORT, CENTER);
      return;
    }
    EventBus.emit('LogoutUserResponseEvent');
    toast('Successfully logged out!', SHORT, BOTTOM);
  };
};

/** Changes the password; the member then signs in again with the new one. */
export const ChangePassword = (oldPassword: string, newPassword: string, accessToken: string) => {
  Logger.log('ChangePassword');
  return async (dispatch: CareDispatch) => {
    try {
      await authAPI.changePassword(oldPassword, newPassword, accessToken);
    } catch (failure) {
      if (hasReason(failure)) toast(serverMessageOf(failure) ?? SYSTEMS_TEXT, SHORT);
      return;
    }
    toast('Changed password successfully, logging you out.', SHORT);
    // The old session ends with the old password: the store forgets the member before the login page.
    await dispatch(LogoutUser(accessToken));
    navigate('home');
  };
};

export const ResetPassword = (newPassword: string, phone: string, otp: string) => {
  Logger.log('ResetPassword');
  return async (dispatch: CareDispatch) => {
    try {
      const record = dataOf(await authAPI.resetPassword(newPassword, phone, otp));
      dispatch({ type: T.LOGIN_SUCCESS, payload: record });
    } catch {
      toast('Sorry, your OTP has expired. Please request for a new OTP to proceed.', SHORT, CENTER);
    }
  };
};
