/*
 * Registers an account and later completes its details. Both thunks send a record through authAPI,
 * mark the returned record with firstTimeUser and put it in the store as LOGIN_SUCCESS. A failed
 * request is logged in its loggable form and ends inside the thunk; unless it counts as empty, the
 * user also sees a toast. After a successful sign-up, SignUp goes on to analytics and the chat
 * start, both fed from the stored record.
 */
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { CENTER, Logger, TOP } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserRecord } from '../../models/account';
import { startChatBackend } from './chatStart';
import {
  failureSummary,
  isEmptyFailure,
  loggableFailure,
  serverError,
  showGenericFailure,
  showServerMessage,
} from 'app/commonlib/failures';
import { identifySignedInUser, setAnalyticsUser } from './identify';
import type { AccountThunk } from './types';

const UNPROCESSABLE = 422;
const GONE = 410;

export interface SignUpRecord {
  phone?: unknown;
  email?: unknown;
  isCorporateUser?: unknown;
  [field: string]: unknown;
}

const serverMessageToast = (failure: unknown, gravity: number) => showServerMessage(failure, { gravity });

/**
 * Spreading null adds no fields, so a reply without data becomes { firstTimeUser: true } instead
 * of throwing. The flag comes last and overrides one in the reply.
 */
const firstTime = (data: CurrentUserRecord | null): CurrentUserRecord => ({ ...data, firstTimeUser: true });

/** Creates the account and signs it in. */
export const SignUp =
  (
    signupRecord: SignUpRecord,
    signupVariant?: string | null,
    loginScheme?: string | null,
    onError?: () => void,
  ): AccountThunk =>
  async (dispatch, getState) => {
    let record: CurrentUserRecord;
    // The try covers the request alone, so an exception from the steps after it is not reported as
    // a failed sign-up.
    try {
      const { data } = await authAPI.signup(signupRecord);
      record = firstTime(data as CurrentUserRecord | null);
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      const { statusCode } = serverError(failure);
      if (!isEmptyFailure(failure)) {
        if (statusCode === UNPROCESSABLE) serverMessageToast(failure, CENTER);
        else if (statusCode === GONE) serverMessageToast(failure, TOP);
        else showGenericFailure();
        AppAnalytics.reportEvent(new ErrorMsg('Signup ERROR', 'termsOfUse', { failure: failureSummary(failure) }));
      }
      // Runs for empty failures too. The promise then resolves just as on success, so this
      // callback is what tells the caller of a failed request.
      onError?.();
      return;
    }
    dispatch({ type: LOGIN_SUCCESS, payload: record });
    // A record without userId sends an empty string, not the text "undefined".
    AppAnalytics.sendSignUpEvent(String(record.userId ?? ''));
    identifySignedInUser(record);
    // Whether an e-mail was given, never the e-mail or the phone number themselves.
    AppAnalytics.reportEvent(
      new PageViewed('Signup Success', 'termsOfUse', {
        email: signupRecord.email ? 'Yes' : 'No',
        signupVariant: signupVariant || 'Variant Unknown',
        loginScheme: loginScheme || 'PASSWORD',
        isCorporateUser: signupRecord.isCorporateUser || false,
      }),
    );
    await startChatBackend(dispatch, getState, record, 'signup');
  };

/** Completes the new user's details; the reply is the signed-in record again. */
export const UpdateUserDetails =
  (detailsRecord: Record<string, unknown>): AccountThunk =>
  async (dispatch: AppDispatch) => {
    // Unlike in SignUp, the dispatch and analytics calls sit inside the try, so an exception from
    // them is handled as a failed update.
    try {
      const { data } = await authAPI.updateDetails(detailsRecord);
      const record = firstTime(data as CurrentUserRecord | null);
      dispatch({ type: LOGIN_SUCCESS, payload: record });
      setAnalyticsUser(record);
      AppAnalytics.reportEvent(
        new PageViewed('User Verification Success', 'termsOfUse', { email: detailsRecord.email ? 'Yes' : 'No' }),
      );
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      if (isEmptyFailure(failure)) return;
      // A 422 shows the server's message and ends without an ErrorMsg event, whereas SignUp
      // reports its 422 as well.
      if (serverError(failure).statusCode === UNPROCESSABLE) {
        serverMessageToast(failure, CENTER);
        return;
      }
      showGenericFailure();
      AppAnalytics.reportEvent(
        new ErrorMsg('User Verification ERROR', 'termsOfUse', { failure: failureSummary(failure) }),
      );
    }
  };
