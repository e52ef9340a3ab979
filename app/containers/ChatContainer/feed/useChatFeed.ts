/*
 * Ties the life of a ChatFeed to a React component. An effect builds and starts the feed, state
 * hands it to the render, and useSyncExternalStore redraws on what it publishes; until then a
 * fixed placeholder snapshot stands in.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { Metrics } from 'app/commonlib/styles';
import { ChatFeed, type FeedStore, type LegoChange } from './chatFeed';
import { initialFeedState } from './feedState';
import { snapshotOf, type FeedSnapshot } from './feedView';

// Android 9 and later draw the list oldest first.
const keepsOldestFirst = Platform.OS === 'android' && Metrics.VERSION >= 28;

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity and a fresh one
 * per call would keep the component rendering.
 */
const noFeed: FeedSnapshot = snapshotOf({ ...initialFeedState, phase: 'connecting' }, false);
const subscribeToNothing = () => () => undefined;

export interface ChatFeedHandle {
  /** Null until the room and the case's patient are known. */
  feed: ChatFeed | null;
  snapshot: FeedSnapshot;
}

/** One feed per room and patient, started once both are known and stopped when the screen goes. */
export function useChatFeed(
  chatRoomId: string | null | undefined,
  patientProfileId: string | null | undefined,
  onLegoMessage?: (record: ChatMessageRecord, change: LegoChange) => void,
): ChatFeedHandle {
  const store = useStore() as unknown as FeedStore;
  const [feed, setFeed] = useState<ChatFeed | null>(null);
  // Holds the latest callback, so a caller passing a new function on every render does not restart
  // the feed.
  const onLego = useRef(onLegoMessage);
  useEffect(() => {
    onLego.current = onLegoMessage;
  });

  useEffect(() => {
    if (!chatRoomId || !patientProfileId) return undefined;
    const started = new ChatFeed({
      store,
      chatRoomId,
      patientProfileId,
      keepsOldestFirst,
      onLegoMessage: (record, change) => onLego.current?.(record, change),
    });
    setFeed(started);
    started.start();
    return () => {
      started.stop();
      setFeed(null);
    };
  }, [store, chatRoomId, patientProfileId]);

  // Both functions are passed detached from the feed, so they must work without `this`.
  const snapshot = useSyncExternalStore(feed?.subscribe ?? subscribeToNothing, feed?.getSnapshot ?? (() => noFeed));
  return { feed, snapshot };
}
