import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { PushMessaging } from 'app/platform';
import { selectSignedInUser, type AppDispatch, type CurrentUserRecord, type RootState } from 'app/store';
import { CreateAccessTokenWithRefreshToken } from 'app/store/actions';
import { fetchFCMToken, registerPushToken } from './pushRegistration';

interface SessionStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

let removeInstalled: (() => void) | null = null;

async function renewAccessToken(store: SessionStore): Promise<void> {
  // Read when the signal comes: a token renewed meanwhile is the one to use.
  const user = store.getState().CurrentUserData.CurrentUser as CurrentUserRecord;
  let token: string | null = null;
  try {
    token = await PushMessaging.getToken();
  } catch {
    token = null;
  }
  if (token) {
    void store.dispatch(CreateAccessTokenWithRefreshToken(user, token));
    AppAnalytics.updateServerUninstallToken(token);
  } else {
    void store.dispatch(CreateAccessTokenWithRefreshToken(user));
  }
}

/**
 * The process-wide answers to token expiry, location updates and push-token changes. Every sign-in
 * installs them again in place of the earlier ones, so each signal has exactly one handler, and
 * each handler reads the signed-in user from the store when it runs.
 */
export function installSessionListeners(store: SessionStore): void {
  removeInstalled?.();
  const refresh = EventRegister.addEventListener('startRefreshToken', () => void renewAccessToken(store));
  const located = EventRegister.addEventListener<CurrentUserRecord>(
    'locationUpdated',
    (user) => void fetchFCMToken(store.dispatch, user),
  );
  const offTokenRefresh = PushMessaging.onTokenRefresh((token) => {
    const user = selectSignedInUser(store.getState());
    if (token && user) registerPushToken(store.dispatch, token, user);
  });
  removeInstalled = () => {
    EventRegister.removeEventListener(refresh);
    EventRegister.removeEventListener(located);
    offTokenRefresh();
    removeInstalled = null;
  };
}

/** Removes the installed listeners; for tests and for a process that tears the session down. */
export const removeSessionListeners = (): void => removeInstalled?.();
