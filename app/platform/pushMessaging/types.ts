/** A notification as the push-messaging service delivers it; the fields read are named. */
export interface RawNotification {
  /** JSON text of the custom payload. */
  custom_notification?: unknown;
  /** 1 when the user opened the notification from the tray. */
  opened_from_tray?: number | string;
  /** Identifier of the tapped action button. */
  _actionIdentifier?: string;
  messageId?: string;
  [field: string]: unknown;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max), as the platform counts it. */
  importance: number;
  showBadge: boolean;
}

export type NotificationListener = (notification: RawNotification) => void;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

/** The push-messaging service. */
export interface PushMessagingApi {
  /** The device's push token, or null when the service has none yet. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  createChannel(channel: NotificationChannel): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: NotificationListener): Unsubscribe;
  /** Notifications the user tapped (body or action button) while the app was running. */
  onNotificationOpened(listener: NotificationListener): Unsubscribe;
  /** The notification whose tap launched the app, once; null afterwards or when there was none. */
  getInitialNotification(): Promise<RawNotification | null>;
  /** Tells the native side which case's chat is in the foreground (`status` true), or that none is. */
  onVideoProgress(progress: VideoProgress): void;
}

export interface VideoProgress {
  status: boolean;
  currentSceneCaseId?: string;
}
