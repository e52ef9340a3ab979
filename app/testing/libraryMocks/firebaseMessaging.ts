/**
 * @react-native-firebase/messaging at its module boundary (its modular functions): nothing arrives
 * unless a test delivers it, as the service would.
 */
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;
type Listener<T> = (value: T) => unknown;

const token = { value: '' };
let initial: RemoteMessage | null = null;
const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
};

/**
 * A set holds a function once: subscribed twice, it is called once per event, and either returned
 * stop removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => void set.delete(listener);
}

/** A message of the service carrying these fields, as its data (the message id beside them). */
export function remoteMessage({ messageId, ...data }: Record<string, unknown>): RemoteMessage {
  // The casts convert nothing: `{ messageId: 'm1', count: 2 }` gives `data` of `{ count: 2 }`,
  // still a number.
  return { messageId: messageId as string | undefined, data: data as RemoteMessage['data'], fcmOptions: {} };
}

export const messagingMock = {
  // Changes the token silently; only `refreshToken` tells the listeners.
  setToken: (next: string | null) => void (token.value = next ?? ''),
  refreshToken: (next: string) => {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    token.value = next;
    // Iterates over a copy, so listeners added or removed during the round take effect from the
    // next one.
    [...listeners.token].forEach((listener) => listener(next));
  },
  // Promises the listeners return are not awaited; a test waits for their work itself.
  deliver: (message: RemoteMessage) => [...listeners.message].forEach((listener) => listener(message)),
  open: (message: RemoteMessage) => [...listeners.opened].forEach((listener) => listener(message)),
  setInitialNotification: (message: RemoteMessage | null) => void (initial = message),
  reset: () => {
    token.value = '';
    initial = null;
    Object.values(listeners).forEach((set) => set.clear());
  },
};

const messaging = {};
export const getMessaging = () => messaging;
export const getToken = async () => token.value;
export const onTokenRefresh = (_m: unknown, listener: Listener<string>) => subscribe(listeners.token, listener);
export const onMessage = (_m: unknown, listener: Listener<RemoteMessage>) => subscribe(listeners.message, listener);
export const onNotificationOpenedApp = (_m: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(listeners.opened, listener);
export const getInitialNotification = async () => {
  // Hands the message over once: the field is emptied before any await, so of two calls in a row
  // the second resolves to null.
  const first = initial;
  initial = null;
  return first;
};
