import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger, redact } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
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

const reportTime = () => dayjs().format('DD-MM-YYYY :: HH-mm-ss');

// One start at a time, in order: a caller that finds a start under way waits for it rather than
// using an app whose connection is not made yet.
let startQueue: Promise<void> = Promise.resolve();

/** Resolves once the starts of the database client asked for so far have ended, well or not. */
export const chatBackendStarted = (): Promise<void> => startQueue;

async function startApp(dispatch: AppDispatch, config: RealtimeDatabaseConfig): Promise<void> {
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
}

/** Starts the database client's default app with the configuration, unless it already runs. */
export const InitializeFirebase = (config: RealtimeDatabaseConfig) => (dispatch: AppDispatch) => {
  Logger.log('InitializeFirebase');
  startQueue = startQueue.then(() => startApp(dispatch, config));
  return startQueue;
};

/** Fetches a fresh custom token and signs in with it once; a second refusal is reported, not retried. */
export const RetryAuthenticateUser = (accessToken: string) => async (dispatch: AppDispatch) => {
  let data: unknown;
  try {
    ({ data } = await authAPI.getFirebaseToken(accessToken));
  } catch (error) {
    Logger.log('RetryAuthenticateUser err => ', errorText(error));
    AppAnalytics.reportNonFatal(`Firebase Authentication failed. getFirebaseToken error. ${errorText(error)}`);
    return;
  }
  const fresh = (data as { firebaseToken?: unknown } | null)?.firebaseToken;
  if (typeof fresh !== 'string' || fresh === '') {
    AppAnalytics.reportNonFatal(
      `Firebase Authentication failed. getFirebaseToken didnt return firebase token. ${JSON.stringify(redact(data ?? null))}`,
    );
    return;
  }
  await dispatch(AuthenticateUser(fresh));
};

/** Signs in to the database with the custom token; a refused token is renewed once with the access token. */
export const AuthenticateUser =
  (firebaseToken: string | null | undefined, accessToken?: string | null) => async (dispatch: AppDispatch) => {
    await chatBackendStarted();
    if (RealtimeDatabase.currentUser()) {
      Logger.log('User is already FB Authorized');
      return;
    }
    let signingIn: Promise<unknown>;
    try {
      signingIn = RealtimeDatabase.signInWithCustomToken(firebaseToken ?? '');
    } catch (error) {
      if (accessToken) await dispatch(RetryAuthenticateUser(accessToken));
      else
        AppAnalytics.reportNonFatal(
          `Firebase Authentication failed.Time : ${reportTime()} . Error : ${errorText(error)}`,
        );
      return;
    }
    try {
      await signingIn;
      dispatch({ type: FIREBASE_AUTH_SUCCESS, payload: true });
    } catch (error) {
      Logger.log('AuthenticateUser err => ', errorText(error));
      if (accessToken) await dispatch(RetryAuthenticateUser(accessToken));
      else if (!RealtimeDatabase.currentUser())
        AppAnalytics.reportNonFatal(
          `Firebase Authentication (signInWithCustomToken) failed. Time : ${reportTime()} . Error : ${errorText(error)}`,
        );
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
