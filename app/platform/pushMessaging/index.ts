import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import type { PushMessagingApi, RawNotification, VideoProgress } from './types';

export type {
  NotificationChannel,
  NotificationListener,
  PushMessagingApi,
  RawNotification,
  TokenListener,
  Unsubscribe,
  VideoProgress,
} from './types';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;

/** The service's message as the app reads it: the custom fields at the top, with the message id. */
const rawOf = (message: RemoteMessage, opened: boolean): RawNotification => ({
  ...message.data,
  messageId: message.messageId,
  ...(opened ? { opened_from_tray: 1 } : {}),
});

/** A tap on a notification the app drew itself (body or action button) while it runs. */
function tappedOf({ type, detail }: Event): RawNotification | null {
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return null;
  return {
    ...detail.notification?.data,
    messageId: detail.notification?.id,
    opened_from_tray: 1,
    ...(type === EventType.ACTION_PRESS && detail.pressAction ? { _actionIdentifier: detail.pressAction.id } : {}),
  };
}

// Android counts 1 (min) to 5 (max); the notification library stops at high (4).
const importanceOf = (importance: number): AndroidImportance =>
  Math.max(AndroidImportance.MIN, Math.min(AndroidImportance.HIGH, Math.round(importance)));

let videoProgress: VideoProgress | null = null;

/** Push messages through the messaging SDK; channels and the tray through the notification library. */
export const PushMessaging: PushMessagingApi & { videoProgress(): VideoProgress | null } = {
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  createChannel: async ({ id, name, description, importance, showBadge }) => {
    await notifee.createChannel({ id, name, description, importance: importanceOf(importance), badge: showBadge });
  },
  removeAllDeliveredNotifications: () => notifee.cancelDisplayedNotifications(),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(rawOf(message, false))),
  onNotificationOpened: (listener) => {
    const stopService = onNotificationOpenedApp(getMessaging(), (message) => listener(rawOf(message, true)));
    const stopTray = notifee.onForegroundEvent((event) => {
      const tapped = tappedOf(event);
      if (tapped) listener(tapped);
    });
    return () => {
      stopService();
      stopTray();
    };
  },
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? rawOf(message, true) : null;
  },
  // No native notification extension reads it in this build: it is kept for the app to read back.
  onVideoProgress: (progress) => {
    videoProgress = { ...progress };
  },
  videoProgress: () => videoProgress,
};
