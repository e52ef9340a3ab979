import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { FeedPhase, FeedState } from './feedState';

/** What the chat screen draws; a new object only when the feed publishes. */
export interface FeedSnapshot {
  /** The list to draw: newest first while `invert` is on, oldest first otherwise. */
  readonly dataSource: readonly ChatMessageRecord[];
  readonly lastMessage: ChatMessageRecord | null;
  readonly invert: boolean;
  readonly showLoading: boolean;
  readonly phase: FeedPhase;
  /** The database has been out of reach for a while; the client keeps trying and the feed goes on once it is reached. */
  readonly unreachable: boolean;
}

// More than a screenful: from then on the list runs newest first, so it opens at the newest message.
const INVERT_AFTER = 4;

/** Whether the list runs newest first; once on it stays on. Some platforms always keep oldest first. */
export const nextInvert = (invert: boolean, count: number, keepsOldestFirst: boolean): boolean =>
  !keepsOldestFirst && (invert || count > INVERT_AFTER);

export function snapshotOf(state: FeedState, invert: boolean): FeedSnapshot {
  const { messages, phase, unreachable } = state;
  return {
    dataSource: invert ? [...messages].reverse() : messages,
    lastMessage: messages[messages.length - 1] ?? null,
    invert,
    showLoading: phase === 'connecting' || phase === 'loading',
    phase,
    unreachable,
  };
}

/**
 * Whether the row at the position of the drawn list starts a new day: the oldest row always does,
 * any other when its day (local time) differs from the next older row's; no time, no separator.
 */
export function isTimeBreakerRequired(
  position: number,
  list: readonly Pick<ChatMessageRecord, 'timestamp'>[],
  invert: boolean,
): boolean {
  const oldest = invert ? list.length - 1 : 0;
  if (position === oldest) return true;
  const time = list[position]?.timestamp;
  const older = list[invert ? position + 1 : position - 1]?.timestamp;
  if (!time || !older) return false;
  return !dayjs(time).isSame(dayjs(older), 'day');
}
