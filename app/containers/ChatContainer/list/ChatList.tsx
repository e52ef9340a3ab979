import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { nextServiceMidnight } from 'app/commonlib/utils/serviceClock';
import { isTimeBreakerRequired } from '../feed';
import { SingleChatMessage, type RowHandle, type SingleChatMessageProps } from '../messages/SingleChatMessage';
import type { ParticipantsData } from '../ParticipantsActivity';
import { sourceOf } from '../screen/participants';

/** What every row shares: the room's values and operations. */
export type RowRoom = Omit<
  SingleChatMessageProps,
  | 'index'
  | 'message'
  | 'time'
  | 'msgType'
  | 'msgMeta'
  | 'msgStatus'
  | 'messageId'
  | 'deleted'
  | 'actionBoard'
  | 'targetUrlObj'
  | 'iconUriObj'
  | 'source'
  | 'senderData'
  | 'timeBreaker'
  | 'now'
  | 'isLastMessage'
>;

export interface ChatListProps {
  dataSource: readonly ChatMessageRecord[];
  invert: boolean;
  lastMessageId?: string;
  profilesData: ParticipantsData;
  room: RowRoom;
  /** A row names a sender the room does not know. */
  onUnknownSender?: (sender: string) => void;
  onReadingDate?: (timestamp: number) => void;
  /** The user has scrolled back to the oldest message listed: time for the page before it. */
  onReachOldest?: () => void;
}

export interface ChatListHandle {
  /** Scrolls to the newest appointment card and highlights it; false when there is none. */
  scrollToAppointmentCard(): boolean;
}

const EMPTY: Record<string, unknown> = {};
/** How close to the top an oldest-first list may come before the page before it is read. */
const OLDEST_EDGE = 200;
// Older messages put in front keep the rows on screen where they are.
const KEEP_POSITION = { minIndexForVisible: 0 };
const isAppointmentCard = (record: ChatMessageRecord) => record.msgMeta?.legoMeta?.subType === 'APPOINTMENT_CARD';
const keyOf = (record: ChatMessageRecord) => record.messageId;

/**
 * The messages, virtualised so a long room opens as fast as a short one: newest first while inverted,
 * with the day separators, a small gap above the oldest and room below the newest.
 */
export const ChatList = forwardRef<ChatListHandle, ChatListProps>(function ChatList(
  { dataSource, invert, lastMessageId, profilesData, room, onUnknownSender, onReadingDate, onReachOldest },
  ref,
) {
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const rows = useRef(new Map<string, RowHandle>());
  // The separators' "Today" and "Yesterday" are read again as India's day turns.
  const now = useNowAt([nextServiceMidnight()]);

  useImperativeHandle(ref, () => ({
    scrollToAppointmentCard: () => {
      const positions = dataSource.map((record, at) => (isAppointmentCard(record) ? at : -1)).filter((at) => at >= 0);
      const at = invert ? positions[0] : positions[positions.length - 1];
      if (at === undefined) return false;
      const record = dataSource[at] as ChatMessageRecord;
      list.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0.5 });
      setTimeout(() => rows.current.get(record.messageId)?.startAnimation(), 300);
      return true;
    },
  }));

  const renderMessages = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessageRecord>) => {
      if (item.removed) return null;
      const known = Object.prototype.hasOwnProperty.call(profilesData, item.sender);
      if (!known) onUnknownSender?.(item.sender);
      return (
        <SingleChatMessage
          {...room}
          ref={
            isAppointmentCard(item)
              ? (handle: RowHandle | null) => {
                  if (handle) rows.current.set(item.messageId, handle);
                  else rows.current.delete(item.messageId);
                }
              : undefined
          }
          index={index}
          message={item.message}
          time={item.timestamp}
          msgType={item.msgType}
          msgMeta={item.msgMeta ?? EMPTY}
          msgStatus={item.msgStatus}
          messageId={item.messageId}
          deleted={item.deleted}
          actionBoard={item.board}
          targetUrlObj={item.targetUrlObj ?? EMPTY}
          iconUriObj={item.iconUriObj ?? EMPTY}
          source={sourceOf(item.sender, room.patientProfileId, profilesData)}
          senderData={known ? profilesData[item.sender] : undefined}
          timeBreaker={isTimeBreakerRequired(index, dataSource, invert)}
          now={now}
          isLastMessage={item.messageId === lastMessageId}
        />
      );
    },
    [dataSource, invert, lastMessageId, now, onUnknownSender, profilesData, room],
  );

  // The list wants one handler for its life; it reads the latest direction and receiver.
  const viewing = useRef({ invert, onReadingDate, onReachOldest });
  useEffect(() => {
    viewing.current = { invert, onReadingDate, onReachOldest };
  });
  // Newest first, the oldest message is at the list's end; oldest first, at its top.
  const onEndReached = useCallback(() => {
    if (viewing.current.invert) viewing.current.onReachOldest?.();
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { invert: inverted, onReachOldest: reach } = viewing.current;
    if (!inverted && event.nativeEvent.contentOffset.y < OLDEST_EDGE) reach?.();
  }, []);
  const viewabilityConfig = useMemo(() => ({ itemVisiblePercentThreshold: 50 }), []);
  const [viewableItemsFromFlatList] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { invert: inverted, onReadingDate: receive } = viewing.current;
    const items = inverted ? [...viewableItems].reverse() : viewableItems;
    const first = items[0]?.item as ChatMessageRecord | undefined;
    if (first?.timestamp) receive?.(first.timestamp);
  });

  return (
    <FlatList
      ref={list}
      testID="chatList"
      style={styles.list}
      data={dataSource as ChatMessageRecord[]}
      inverted={invert}
      keyExtractor={keyOf}
      renderItem={renderMessages}
      extraData={now}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={7}
      onViewableItemsChanged={viewableItemsFromFlatList}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={100}
      maintainVisibleContentPosition={invert ? undefined : KEEP_POSITION}
      viewabilityConfig={viewabilityConfig}
      onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 80, animated: true })}
      ListHeaderComponent={<View style={invert ? styles.newest : styles.oldest} />}
      ListFooterComponent={<View style={invert ? styles.oldest : styles.newest} />}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  oldest: { height: 5 },
  newest: { height: 40 },
});
