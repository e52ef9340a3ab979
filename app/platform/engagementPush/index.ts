import CleverTap from 'clevertap-react-native';
import type { EngagementEventName, EngagementPushApi, EngagementTap, EngagementTapListener } from './types';

export { ENGAGEMENT_EVENTS } from './types';
export type {
  EngagementChannel,
  EngagementEventName,
  EngagementPushApi,
  EngagementTap,
  EngagementTapListener,
} from './types';

// The SDK removes an event's handlers all at once: one SDK handler per event hands each tap to the
// app's listeners, and is removed with the last of them.
const listeners = new Map<EngagementEventName, Set<EngagementTapListener>>();

const tapOf = (payload: unknown): EngagementTap =>
  typeof payload === 'object' && payload !== null ? { ...(payload as EngagementTap) } : {};

/** The engagement service's push and in-app messaging. */
export const EngagementPush: EngagementPushApi = {
  createNotificationChannel: ({ id, name, description, importance, showBadge }) =>
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge),
  setDebugLevel: (level) => CleverTap.setDebugLevel(level),
  addListener: (eventName, listener) => {
    let own = listeners.get(eventName);
    if (!own) {
      const created = new Set<EngagementTapListener>();
      own = created;
      listeners.set(eventName, created);
      CleverTap.addListener(eventName, (payload: unknown) => [...created].forEach((each) => each(tapOf(payload))));
    }
    const entry: EngagementTapListener = (tap) => listener(tap);
    own.add(entry);
    return () => {
      if (!own.delete(entry) || own.size > 0) return;
      listeners.delete(eventName);
      CleverTap.removeListener(eventName);
    };
  },
  registerForPush: () => CleverTap.registerForPush(),
  // The SDK answers an error text when no notification launched the app.
  getInitialUrl: () =>
    new Promise((resolve) =>
      CleverTap.getInitialUrl((error: unknown, url: unknown) =>
        resolve(!error && typeof url === 'string' && url ? url : null),
      ),
    ),
  setPushToken: (token) => CleverTap.setFCMPushToken(token),
};
