import { Platform } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { EngagementPush, PushMessaging } from 'app/platform';
import type { AppDispatch, CurrentUserRecord } from 'app/store';
import { registerFCMToken } from 'app/store/actions';

/** Registers a push token for the user with the back end and, off iOS, with the engagement service. */
export function registerPushToken(dispatch: AppDispatch, token: string, user: CurrentUserRecord): void {
  void dispatch(registerFCMToken(token, String(user.userId ?? ''), user.id ?? null, user.geoAddress));
  if (Platform.OS !== 'ios') EngagementPush.setPushToken(token, 'FCM');
}

/** Reads the push token and registers it for the record; without a token nothing happens now. */
export async function fetchFCMToken(dispatch: AppDispatch, user: CurrentUserRecord | null | undefined): Promise<void> {
  try {
    const token = await PushMessaging.getToken();
    if (token && user) registerPushToken(dispatch, token, user);
  } catch (failure) {
    Logger.log('Failed to get FCM token in DeviceRegisterContainer:', failure instanceof Error ? failure.message : '');
  }
}
