/** Names of the engagement SDK's tap events. */
export const ENGAGEMENT_EVENTS = Object.freeze({
  PUSH_NOTIFICATION_CLICKED: 'CleverTapPushNotificationClicked',
  IN_APP_BUTTON_TAPPED: 'CleverTapInAppNotificationButtonTapped',
} as const);

export type EngagementEventName = (typeof ENGAGEMENT_EVENTS)[keyof typeof ENGAGEMENT_EVENTS];

/** A push tap or in-app button tap; the link is in `deeplink`, else `wzrk_dl`. */
export interface EngagementTap {
  deeplink?: string;
  wzrk_dl?: string;
  /** The campaign's id; one tap reaches the client once per listener with the same id. */
  wzrk_id?: string;
  customExtras?: unknown;
  [field: string]: unknown;
}

export interface EngagementChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export type EngagementTapListener = (tap: EngagementTap) => void;

/** The engagement service's push and in-app messaging. */
export interface EngagementPushApi {
  createNotificationChannel(channel: EngagementChannel): void;
  setDebugLevel(level: number): void;
  /** The result removes the listener. */
  addListener(eventName: EngagementEventName, listener: EngagementTapListener): () => void;
  registerForPush(): void;
  /** The link whose notification launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  setPushToken(token: string, type: 'FCM'): void;
}
