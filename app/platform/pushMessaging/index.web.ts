import type {
  NotificationChannel,
  NotificationListener,
  PushMessagingApi,
  RawNotification,
  TokenListener,
  VideoProgress,
} from './types';

export type {
  NotificationChannel,
  NotificationListener,
  PushMessagingApi,
  RawNotification,
  TokenListener,
  Unsubscribe,
  VideoProgress,
} from './types';

/** What a test (or the sandbox build) uses to play the service's part. */
export interface PushMessagingController {
  setToken(token: string | null): void;
  /** Hands a new token to the refresh listeners, as the service does when it rotates one. */
  refreshToken(token: string): void;
  /** A notification arriving while the app is open. */
  deliver(notification: RawNotification): void;
  /** A tap on a notification while the app runs. */
  open(notification: RawNotification): void;
  setInitialNotification(notification: RawNotification | null): void;
  channels(): readonly NotificationChannel[];
  deliveredCount(): number;
  /** What the app last told the native side about the chat in the foreground. */
  videoProgress(): VideoProgress | null;
  reset(): void;
}

let token: string | null = null;
let initial: RawNotification | null = null;
let delivered = 0;
let progress: VideoProgress | null = null;
const channelsById = new Map<string, NotificationChannel>();
const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<NotificationListener>();
const openedListeners = new Set<NotificationListener>();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => void set.delete(listener);
}

/** In-memory push service: nothing arrives unless a caller delivers it. */
export const PushMessaging: PushMessagingApi & PushMessagingController = {
  getToken: async () => token,
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  createChannel: async (channel) => void channelsById.set(channel.id, { ...channel }),
  removeAllDeliveredNotifications: async () => {
    delivered = 0;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  getInitialNotification: async () => {
    const first = initial;
    initial = null;
    return first;
  },
  setToken: (next) => {
    token = next;
  },
  refreshToken: (next) => {
    token = next;
    [...tokenListeners].forEach((listener) => listener(next));
  },
  deliver: (notification) => {
    delivered += 1;
    [...messageListeners].forEach((listener) => listener(notification));
  },
  open: (notification) => [...openedListeners].forEach((listener) => listener(notification)),
  setInitialNotification: (notification) => {
    initial = notification;
  },
  channels: () => [...channelsById.values()],
  deliveredCount: () => delivered,
  onVideoProgress: (next) => {
    progress = { ...next };
  },
  videoProgress: () => progress,
  reset: () => {
    token = null;
    initial = null;
    delivered = 0;
    progress = null;
    channelsById.clear();
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
