import {
  endChatApp,
  renewChatSignIn,
  signInToChat,
  startChatApp,
  type ChatSignIn,
} from 'app/commonlib/chatBackend/chatBackend';
import { Logger } from 'app/commonlib/services';
import type { RealtimeDatabaseConfig } from 'app/platform';
import { FIREBASE_AUTH_SUCCESS } from '../../actionTypes/account';
import { FIREBASE_INIT_SUCCESS, FIREBASE_UNINIT_SUCCESS } from '../../actionTypes/chatRoom';
import type { AppDispatch } from '../../configureStore';

export { chatBackendStarted } from 'app/commonlib/chatBackend/chatBackend';

const signedIn = (dispatch: AppDispatch, outcome: ChatSignIn) => {
  if (outcome === 'signedIn') dispatch({ type: FIREBASE_AUTH_SUCCESS, payload: true });
};

/** Starts the database client's default app with the configuration, unless it already runs. */
export const InitializeFirebase = (config: RealtimeDatabaseConfig) => async (dispatch: AppDispatch) => {
  Logger.log('InitializeFirebase');
  if (await startChatApp(config)) dispatch({ type: FIREBASE_INIT_SUCCESS });
};

/** Fetches a fresh custom token and signs in with it once; a second refusal is reported, not retried. */
export const RetryAuthenticateUser = (accessToken: string) => async (dispatch: AppDispatch) =>
  signedIn(dispatch, await renewChatSignIn(accessToken));

/**
 * Signs in to the database with the custom token, unless it is signed in for this session already; a
 * refused token is renewed once with the access token.
 */
export const AuthenticateUser =
  (firebaseToken: string | null | undefined, accessToken?: string | null) => async (dispatch: AppDispatch) =>
    signedIn(dispatch, await signInToChat(firebaseToken, accessToken));

/**
 * Signs the database client out and deletes its default app; done is reported even when that fails.
 * `keepSignIn`: another tab holds the sign-in the browser's tabs share.
 */
export const UnInitializeFirebase =
  (options: { keepSignIn?: boolean } = {}) =>
  async (dispatch: AppDispatch) => {
    Logger.log('UnInitializeFirebase');
    try {
      await endChatApp(options);
    } catch (error) {
      Logger.log('UnInitializeFirebase err => ', error instanceof Error ? error.message : String(error));
    }
    dispatch({ type: FIREBASE_UNINIT_SUCCESS });
  };
