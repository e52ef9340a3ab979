/*
 * Stands in for the engagement push in the browser by keeping everything in module variables. What
 * the app sets can be read back through the controller's methods, and `tap` and `setInitialUrl`
 * play what a notification would bring. The state is shared by all importers and lasts until
 * `reset`.
 */
import type {
  EngagementChannel,
  EngagementEventName,
  EngagementPushApi,
  EngagementTap,
  EngagementTapListener,
} from './types';

export { ENGAGEMENT_EVENTS } from './types';
export type {
  EngagementChannel,
  EngagementEventName,
  EngagementPushApi,
  EngagementTap,
  EngagementTapListener,
} from './types';

export interface EngagementPushController {
  /** Plays a tap to every listener of the event. */
  tap(eventName: EngagementEventName, tap: EngagementTap): void;
  setInitialUrl(url: string | null): void;
  channels(): readonly EngagementChannel[];
  debugLevel(): number | null;
  pushTokens(): readonly string[];
  registeredForPush(): boolean;
  listenerCount(eventName: EngagementEventName): number;
  reset(): void;
}

/**
 * Keyed by channel id, so creating a channel again under the same id replaces the earlier one.
 */
const channels = new Map<string, EngagementChannel>();
const listeners = new Map<EngagementEventName, Set<EngagementTapListener>>();
const tokens: string[] = [];
let initialUrl: string | null = null;
let level: number | null = null;
let registered = false;

/**
 * Stores the set it creates, so a listener added through the result is found by the next lookup.
 */
const listenersOf = (eventName: EngagementEventName) => {
  const found = listeners.get(eventName) ?? new Set<EngagementTapListener>();
  listeners.set(eventName, found);
  return found;
};

/** In-memory engagement push: nothing is shown or delivered unless a caller plays it. */
export const EngagementPush: EngagementPushApi & EngagementPushController = {
  createNotificationChannel: (channel) => void channels.set(channel.id, { ...channel }),
  setDebugLevel: (next) => {
    level = next;
  },
  addListener: (eventName, listener) => {
    // A wrapper per call keeps registrations apart: the same function added twice is called twice,
    // and each remover takes away only its own entry.
    const entry: EngagementTapListener = (tap) => listener(tap);
    listenersOf(eventName).add(entry);
    // Looks the set up anew, so a remover called after `reset` finds nothing to delete and does no
    // harm.
    return () => void listenersOf(eventName).delete(entry);
  },
  registerForPush: () => {
    registered = true;
  },
  getInitialUrl: async () => initialUrl,
  setPushToken: (token) => void tokens.push(token),
  // Goes over a copy of the set, so listeners added or removed during a tap do not change who gets
  // it; each receives its own shallow copy of the tap.
  tap: (eventName, tap) => [...listenersOf(eventName)].forEach((listener) => listener({ ...tap })),
  setInitialUrl: (url) => {
    initialUrl = url;
  },
  channels: () => [...channels.values()],
  debugLevel: () => level,
  pushTokens: () => [...tokens],
  registeredForPush: () => registered,
  listenerCount: (eventName) => listenersOf(eventName).size,
  reset: () => {
    channels.clear();
    listeners.clear();
    tokens.splice(0, tokens.length);
    initialUrl = null;
    level = null;
    registered = false;
  },
};
