/**
 * The chat's real-time database for the account signed in, for every sign-in stack of the app: its app
 * started, signed in, signed out and ended. The vendor's libraries keep a signed-in user on the device
 * from one app to the next, so a user found there is this session's only when it is known to be.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { Logger, redact } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { RealtimeDatabase, type RealtimeDatabaseConfig } from 'app/platform';
import { chatSessionMark, endChatSession } from './chatSignInTimer';

/** How a sign-in ended: signed in now, signed in already for this session, or not signed in. */
export type ChatSignIn = 'signedIn' | 'already' | 'failed';

// Only the error's own name and message: a failure may carry the request that held the token.
const errorText = (error: unknown): string => {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return JSON.stringify(status === undefined ? { error: String(error) } : { status });
};

const reportTime = () => dayjs().format('DD-MM-YYYY :: HH-mm-ss');

// One start at a time, in order: a caller that finds a start under way waits for it rather than
// using an app whose connection is not made yet.
let startQueue: Promise<unknown> = Promise.resolve();

/** Resolves once the starts of the chat's app asked for so far have ended, well or not. */
export const chatBackendStarted = (): Promise<void> => startQueue.then(() => undefined);

/**
 * Starts the chat's app with the configuration, unless one runs; resolves whether one runs. A start
 * asked for in a session that ends before its turn starts nothing.
 */
export function startChatApp(config: RealtimeDatabaseConfig): Promise<boolean> {
  const mark = chatSessionMark();
  const starting = startQueue.then(async () => {
    if (RealtimeDatabase.hasDefaultApp()) {
      Logger.log('firebase already initialized');
      return true;
    }
    if (!mark.stillCurrent()) return false;
    try {
      await RealtimeDatabase.initializeApp(config);
      return true;
    } catch (error) {
      Logger.log('Initializing firebase failed ', errorText(error));
      AppAnalytics.reportNonFatal(`Initializing firebase failed. ${errorText(error)}`);
      return false;
    }
  });
  startQueue = starting;
  return starting;
}

/** Fetches a fresh chat token and signs in with it once; a second refusal is reported, not retried. */
export async function renewChatSignIn(accessToken: string): Promise<ChatSignIn> {
  let data: unknown;
  try {
    ({ data } = await authAPI.getFirebaseToken(accessToken));
  } catch (error) {
    Logger.log('RetryAuthenticateUser err => ', errorText(error));
    AppAnalytics.reportNonFatal(`Firebase Authentication failed. getFirebaseToken error. ${errorText(error)}`);
    return 'failed';
  }
  const fresh = (data as { firebaseToken?: unknown } | null)?.firebaseToken;
  if (typeof fresh !== 'string' || fresh === '') {
    AppAnalytics.reportNonFatal(
      `Firebase Authentication failed. getFirebaseToken didnt return firebase token. ${JSON.stringify(redact(data ?? null))}`,
    );
    return 'failed';
  }
  return signInToChat(fresh);
}

/**
 * Signs the chat in with the custom token (never logged), unless it is signed in for this session
 * already: a user the device kept from another account's sign-in is signed out first. A refused token
 * is renewed once with the access token.
 */
export async function signInToChat(
  chatToken: string | null | undefined,
  accessToken?: string | null,
): Promise<ChatSignIn> {
  await chatBackendStarted();
  if (RealtimeDatabase.isSignedInFor(chatToken)) {
    Logger.log('User is already FB Authorized');
    return 'already';
  }
  const mark = chatSessionMark();
  if (RealtimeDatabase.currentUser()) {
    Logger.log('signing out the chat user of another sign-in');
    await RealtimeDatabase.signOut().catch((error: unknown) => Logger.log('signOut err => ', errorText(error)));
  }
  let signingIn: Promise<{ uid: string }>;
  try {
    signingIn = RealtimeDatabase.signInWithCustomToken(chatToken ?? '');
  } catch (error) {
    if (accessToken) return renewChatSignIn(accessToken);
    AppAnalytics.reportNonFatal(`Firebase Authentication failed.Time : ${reportTime()} . Error : ${errorText(error)}`);
    return 'failed';
  }
  try {
    await signingIn;
    return mark.stillCurrent() ? 'signedIn' : 'failed';
  } catch (error) {
    Logger.log('AuthenticateUser err => ', errorText(error));
    if (accessToken) return renewChatSignIn(accessToken);
    if (!RealtimeDatabase.currentUser())
      AppAnalytics.reportNonFatal(
        `Firebase Authentication (signInWithCustomToken) failed. Time : ${reportTime()} . Error : ${errorText(error)}`,
      );
    return 'failed';
  }
}

/**
 * The account's session ended: the chat signs out (the device keeps its user otherwise, for the next
 * account's chat) and its app is deleted. `keepSignIn` leaves the sign-in to another tab whose session
 * the browser's shared storage holds now.
 */
export async function endChatApp({ keepSignIn = false }: { keepSignIn?: boolean } = {}): Promise<void> {
  endChatSession();
  if (!RealtimeDatabase.hasDefaultApp()) return;
  if (!keepSignIn)
    await RealtimeDatabase.signOut().catch((error: unknown) => Logger.log('signOut err => ', errorText(error)));
  await RealtimeDatabase.deleteApp();
}
