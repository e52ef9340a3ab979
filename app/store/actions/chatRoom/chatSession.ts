import { AppAnalytics } from 'app/commonlib/analytics';
import { chatSessionMark, type ChatSessionMark } from 'app/commonlib/chatBackend/chatSignInTimer';
import { Logger } from 'app/commonlib/services';
import { RealtimeDatabase, type RealtimeDatabaseConfig } from 'app/platform';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserRecord } from '../../models/account';
import type { RootState } from '../../reducers';
import { selectSignedInUser } from '../../selectors';
import { ReadMultipleConfigData } from '../config';
import { AuthenticateUser, chatBackendStarted, InitializeFirebase, RetryAuthenticateUser } from './realtimeDatabase';

const CHAT_CONFIG_NAME = 'client-firebase-config';

/** The database client's configuration among the configuration data records, or null. */
export function chatBackendConfig(configData: unknown): RealtimeDatabaseConfig | null {
  if (!Array.isArray(configData)) return null;
  const entry: unknown = configData.find((item) => (item as { name?: unknown } | null)?.name === CHAT_CONFIG_NAME);
  const first: unknown = (entry as { values?: unknown[] } | undefined)?.values?.[0];
  return first && typeof first === 'object' ? (first as RealtimeDatabaseConfig) : null;
}

// The configuration data are not persisted, and the screen that asks for them after a sign-in may be
// gone when they arrive: whoever needs the client fetches them when they are missing. A session that
// ended meanwhile starts nothing.
async function startBackend(
  dispatch: AppDispatch,
  getState: () => RootState,
  user: CurrentUserRecord,
  session: ChatSessionMark,
) {
  await chatBackendStarted();
  if (RealtimeDatabase.hasDefaultApp()) return;
  let config = chatBackendConfig(getState().GetConfigData);
  if (!config) {
    await dispatch(ReadMultipleConfigData(user));
    if (!session.stillCurrent()) return;
    config = chatBackendConfig(getState().GetConfigData);
  }
  if (!config) {
    AppAnalytics.reportNonFatal('Failed to initialize firebase. Config not found for the chat');
    return;
  }
  await dispatch(InitializeFirebase(config));
}

async function signInToBackend(dispatch: AppDispatch, user: CurrentUserRecord & { id: string }) {
  if (RealtimeDatabase.isSignedInFor(user.firebaseToken)) return;
  if (user.firebaseToken) {
    await dispatch(AuthenticateUser(user.firebaseToken, user.id));
    return;
  }
  // A record without its chat token does not end the session: a fresh token is fetched instead.
  Logger.log('chat token missing; fetching a fresh one');
  AppAnalytics.reportNonFatal(`Firebase token is missing for the chat. userId : ${user.userId ?? 'not found'}`);
  await dispatch(RetryAuthenticateUser(user.id));
}

let ensuring: { session: ChatSessionMark; attempt: Promise<boolean> } | null = null;

/**
 * Makes sure the database client runs and is signed in for the signed-in user, fetching its
 * configuration and a fresh chat token when they are missing. Callers at the same time share one
 * attempt of the session under way. Resolves with whether the client is signed in for the session.
 */
export const EnsureChatSession =
  () =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    if (ensuring?.session.stillCurrent()) return ensuring.attempt;
    const session = chatSessionMark();
    const attempt = (async () => {
      const user = selectSignedInUser(getState());
      if (!user?.id) return false;
      await startBackend(dispatch, getState, user, session);
      if (!session.stillCurrent() || !RealtimeDatabase.hasDefaultApp()) return false;
      await signInToBackend(dispatch, { ...user, id: user.id });
      return session.stillCurrent() && RealtimeDatabase.isSignedInFor(user.firebaseToken);
    })().finally(() => {
      if (ensuring?.attempt === attempt) ensuring = null;
    });
    ensuring = { session, attempt };
    return attempt;
  };
