import { AppAnalytics } from 'app/commonlib/analytics';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { Logger } from 'app/commonlib/services';
import type { RealtimeDatabaseConfig } from 'app/platform';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserRecord } from '../../models/account';
import type { RootState } from '../../reducers';
import { selectSignedInUser } from '../../selectors';
import { failureSummary, loggableFailure } from 'app/commonlib/failures';
import { chatSessionMark, scheduleChatSignIn } from 'app/commonlib/chatBackend/chatSignInTimer';

export { cancelChatSignIn, CHAT_SIGN_IN_DELAY_MS } from 'app/commonlib/chatBackend/chatSignInTimer';

const FAILED_CONFIG = {
  login: 'Failed to get firebaseconfig after login. ',
  signup: 'Failed to get firebaseconfig after signup. ',
} as const;

// The chat's database code comes with the session that needs it, not with the login screen.
const chatRoomActions = () => import('../chatRoom');

function signInLater(dispatch: AppDispatch, getState: () => RootState, record: CurrentUserRecord): void {
  // Asked for now, so the sign-in finds the code there when its timer runs.
  const actions = chatRoomActions();
  scheduleChatSignIn(() => {
    // The session may have ended, or its token been renewed, while the timer ran.
    const current = selectSignedInUser(getState());
    if (!current || current.userId !== record.userId) return;
    void actions.then(({ AuthenticateUser }) =>
      dispatch(AuthenticateUser(current.firebaseToken ?? record.firebaseToken, current.id)),
    );
  });
}

/** Starts the chat's real-time database for a new session, then signs in to it a little later. */
export async function startChatBackend(
  dispatch: AppDispatch,
  getState: () => RootState,
  record: CurrentUserRecord | null,
  after: keyof typeof FAILED_CONFIG,
): Promise<void> {
  const session = chatSessionMark();
  let values: unknown;
  let data: unknown;
  try {
    ({ data } = await configuratorAPI.getFirebaseConfig(record?.id ?? null));
    values = (data as { values?: unknown } | null)?.values;
  } catch (failure) {
    Logger.log('getFirebaseConfig err => ', loggableFailure(failure));
    AppAnalytics.reportNonFatal(`${FAILED_CONFIG[after]}${failureSummary(failure)}`);
    return;
  }
  if (!Array.isArray(values) || values.length === 0) {
    AppAnalytics.reportNonFatal(`Firebaseconfig data missing after login. ${JSON.stringify(data ?? null)}`);
    return;
  }
  // A sign-out while the configuration came ended the session it was for.
  if (!session.stillCurrent()) return;
  const { InitializeFirebase } = await chatRoomActions();
  await dispatch(InitializeFirebase(values[0] as RealtimeDatabaseConfig));
  if (record && session.stillCurrent()) signInLater(dispatch, getState, record);
}
