/*
 * Carries out the work that follows a sign-in: local copies, identities, configuration, listeners,
 * push registration and the move to the dashboard. The run takes the user from the store, or the
 * identity from local keys when the store has none, and signs out if there is no record. Its
 * requests are started without waiting, so a slow one does not hold back the dashboard. Later
 * changes of user or configuration go through a separate function that repeats just the push
 * registration and the first database start.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { ConfigDataEntry } from 'app/commonlib/config';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { fcmNotificationListener } from 'app/navigation/push';
import { DeviceInfo, KeyValueStorage, SessionRecorder } from 'app/platform';
import {
  selectSignedInUser,
  UPDATE_DYNAMIC_LINK_FLOW,
  type AppDispatch,
  type CurrentUserRecord,
  type RootState,
} from 'app/store';
import {
  getWebinarEvents,
  InitializeFirebase,
  LogoutUser,
  ReadMultipleConfigData,
  setActivePrograms,
} from 'app/store/actions';
import { readLocalSignIn, writeLocalSignIn } from './localSignIn';
import { fetchFCMToken } from './pushRegistration';
import { updateRequestHeaderToNative } from './requestHeaders';
import { installSessionListeners } from './sessionListeners';

export const DEEP_LINK_RELEASE_DELAY_MS = 700;
const FIREBASE_CONFIG_NAME = 'client-firebase-config';

export interface RegistrationNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface RegistrationInputs {
  store: { getState(): RootState; dispatch: AppDispatch };
  navigation: RegistrationNavigation;
  source?: unknown;
  showPermissionModalOnPageLoad?: unknown;
}

/** The real-time database configuration among the configuration data, or null. */
export function firebaseConfigOf(configData: unknown): Record<string, unknown> | null {
  if (!Array.isArray(configData) || configData.length === 0) return null;
  const entry = (configData as ConfigDataEntry[]).find((item) => item?.name === FIREBASE_CONFIG_NAME);
  // Only the first value counts: values [a, b] gives a. A missing entry, empty values or a plain
  // string end as null.
  const first: unknown = entry?.values?.[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
}

// Analytics learns who is signed in by id alone; the name stays on the device.
function setIdentities(userId: string): void {
  AppAnalytics.setUser(userId, '', 0);
  AppAnalytics.sendAppsFlyerId(userId);
  // The recording service gets a scrambled id, never the plain one.
  SessionRecorder.setUserIdentity(Utils.encryptString(Utils.getScramblerKey())(userId));
  SessionRecorder.setUserProperty('DeviceId', DeviceInfo.getUniqueId());
}

function resetToDashboard({ store, navigation, source, showPermissionModalOnPageLoad }: RegistrationInputs): void {
  // The dashboard becomes the sole route, so going back cannot return to registration.
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'dashboard',
        params: { source, showPermissionModalOnPageLoad, pageAnalytics: { referrer: 'Push notification' } },
      },
    ],
  });
  // The delay counts from the reset. The event goes out before the flag is cleared, and swapping
  // the two would release the links with the flag already off.
  setTimeout(() => {
    EventRegister.emit('initiateDeepLinkNavigation');
    store.dispatch({ type: UPDATE_DYNAMIC_LINK_FLOW, payload: false });
  }, DEEP_LINK_RELEASE_DELAY_MS);
}

/** Device registration's one run after a sign-in, in its fixed order. */
export async function runDeviceRegistration(inputs: RegistrationInputs): Promise<void> {
  const { store } = inputs;
  const { dispatch } = store;
  AppAnalytics.reportEvent(new PageViewed('Device Registration', 'Splash Screen'));
  // Each run starts with the nudge not dismissed; a failed write is dropped and does not stop the
  // sign-in.
  KeyValueStorage.setItem('overlayNudgeDismissed', JSON.stringify({ overlayNudgeDismissed: false })).catch(
    () => undefined,
  );

  const user = selectSignedInUser(store.getState());
  let userId: string | null;
  let name: string | null;
  let accessToken: string | null;
  // The test is on the inner user object: a record without it takes its identity from the local
  // keys, yet still passes the record check further down and continues.
  if (user?.user) {
    userId = String(user.userId ?? '');
    name = user.user.name ?? '';
    accessToken = user.id ?? null;
    // A null token is stored as an empty string, which reads back as null.
    writeLocalSignIn(userId, name, accessToken ?? '');
  } else {
    ({ id: userId, name, token: accessToken } = await readLocalSignIn());
  }
  // Stands before the sign-out check, so the native side is also told when the token is null.
  updateRequestHeaderToNative(accessToken);
  // A missing userId became an empty string above, and then no identity is set.
  if (userId) setIdentities(userId);

  if (!user) {
    // A sign-in mirror without the account behind it (the stored copy was lost): nothing here can
    // run without the record, so the device signs out and the login takes over.
    Logger.log('device registration without a signed-in record');
    void dispatch(LogoutUser(null));
    return;
  }

  // Configuration already in the store starts the database at once. Otherwise it is requested, and
  // onRegistrationInputsChange starts the database when it arrives. Without an access token no
  // request is made.
  const firebaseConfig = firebaseConfigOf(store.getState().GetConfigData);
  if (firebaseConfig) void dispatch(InitializeFirebase(firebaseConfig));
  else if (user.id) void dispatch(ReadMultipleConfigData(user));

  // Installed ahead of the requests below, so an expiry signal raised during one of them finds its
  // handler.
  installSessionListeners(store);
  void fetchFCMToken(dispatch, user);
  void dispatch(setActivePrograms(user));
  void dispatch(getWebinarEvents(user));
  resetToDashboard(inputs);
  fcmNotificationListener();
}

/** A later record or configuration: push registration for the new record, the database once configured. */
export function onRegistrationInputsChange(
  dispatch: AppDispatch,
  previous: { user: CurrentUserRecord | null; configData: unknown },
  next: { user: CurrentUserRecord | null; configData: unknown },
): void {
  // Records are compared by reference: a new object with equal contents registers again, while a
  // change to null does not.
  if (next.user && next.user !== previous.user) void fetchFCMToken(dispatch, next.user);
  const hadConfig = Array.isArray(previous.configData) && previous.configData.length > 0;
  const firebaseConfig = firebaseConfigOf(next.configData);
  // Going from an empty list to one with the database entry starts the client; a list that was
  // already filled, whatever it held, does not.
  if (!hadConfig && firebaseConfig) void dispatch(InitializeFirebase(firebaseConfig));
}
