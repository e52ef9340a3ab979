import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger } from 'app/commonlib/services';
import { RealtimeDatabase, type RealtimeDatabaseConfig } from 'app/platform';
import { FIREBASE_AUTH_SUCCESS } from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS, FIREBASE_UNINIT_SUCCESS } from '../../actionTypes/chatRoom';
import type { AppDispatch } from '../../configureStore';

// Only the error's own name and message: a failure may carry the request that held the token.
const errorText = (error: unknown): string => {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return JSON.stringify(status === undefined ? { error: String(error) } : { status });
};

/** Starts the database client's default app with the configuration, unless it already runs. */
export const InitializeFirebase = (config: RealtimeDatabaseConfig) => async (dispatch: AppDispatch) => {
  Logger.log('InitializeFirebase');
  if (RealtimeDatabase.hasDefaultApp()) {
    dispatch({ type: FIREBASE_INIT_SUCCESS });
    Logger.log('firebase already initialized');
    return;
  }
  try {
    await RealtimeDatabase.initializeApp(config);
    dispatch({ type: FIREBASE_INIT_SUCCESS });
  } catch (error) {
    Logger.log('Initializing firebase failed ', errorText(error));
    AppAnalytics.reportNonFatal(`Initializing firebase failed. ${errorText(error)}`);
  }
};

async function signIn(dispatch: AppDispatch, token: string): Promise<void> {
  await RealtimeDatabase.signInWithCustomToken(token);
  dispatch({ type: FIREBASE_AUTH_SUCCESS, payload: true });
}

/** Fetches a fresh custom token and signs in with it once; no further retry. */
export const RetryAuthenticateUser = (accessToken: string) => async (dispatch: AppDispatch) => {
  try {
    const { data } = await authAPI.getFirebaseToken(accessToken);
    await signIn(dispatch, (data as { firebaseToken?: string } | null)?.firebaseToken ?? '');
  } catch (error) {
    Logger.log('RetryAuthenticateUser err => ', errorText(error));
    if (error !== null && !RealtimeDatabase.currentUser()) {
      AppAnalytics.reportNonFatal(`Firebase retry auth failed at ${new Date().toISOString()}. ${errorText(error)}`);
    }
  }
};

/** Signs in to the database with the custom token; a refused token is renewed once with the access token. */
export const AuthenticateUser =
  (firebaseToken: string | null | undefined, accessToken?: string | null) => async (dispatch: AppDispatch) => {
    if (RealtimeDatabase.currentUser()) {
      Logger.log('User is already FB Authorized');
      return;
    }
    try {
      await signIn(dispatch, firebaseToken ?? '');
    } catch (error) {
      if (accessToken) {
        await dispatch(RetryAuthenticateUser(accessToken));
        return;
      }
      if (!RealtimeDatabase.currentUser()) {
        AppAnalytics.reportNonFatal(`Firebase auth failed at ${new Date().toISOString()}. ${errorText(error)}`);
      }
    }
  };

/** Deletes the database client's default app; done is reported even when deleting fails. */
export const UnInitializeFirebase = () => async (dispatch: AppDispatch) => {
  Logger.log('UnInitializeFirebase');
  try {
    if (RealtimeDatabase.hasDefaultApp()) await RealtimeDatabase.deleteApp();
  } catch (error) {
    Logger.log('UnInitializeFirebase err => ', errorText(error));
  }
  dispatch({ type: FIREBASE_UNINIT_SUCCESS });
};
