import type { ChatMessageRecord, ChatMessageStatus, ChatMediaUploadStatus } from 'app/commonlib/chatMessage';

/**
 * Where the feed stands: signing in to the database ("connecting"), reading the room ("loading"),
 * following it ("live"), or stopped with a retry: the read failed ("failed"), the database refuses
 * the room to this account ("refused"), or the database client could not be started or signed in, or
 * lost its sign-in ("offline"; sending still works over the back end).
 */
export type FeedPhase = 'idle' | 'connecting' | 'loading' | 'live' | 'failed' | 'refused' | 'offline';

export interface FeedState {
  /** Stored messages in the order read, then every later one, stored or local, appended. */
  readonly messages: readonly ChatMessageRecord[];
  /** Message id to its position in `messages`; positions move only when an older page goes in front. */
  readonly index: ReadonlyMap<string, number>;
  readonly phase: FeedPhase;
  /** The database client has not reached the database for a while; it keeps trying meanwhile. */
  readonly unreachable: boolean;
}

export type FeedAction =
  | { type: 'phase'; phase: FeedPhase }
  | { type: 'unreachable'; unreachable: boolean }
  | { type: 'loaded'; stored: readonly ChatMessageRecord[] }
  /** Older stored messages, not listed yet, in the order read: they go before every listed one. */
  | { type: 'olderLoaded'; stored: readonly ChatMessageRecord[] }
  | { type: 'storedAdded'; record: ChatMessageRecord }
  | { type: 'storedRemoved'; messageId: string }
  | { type: 'localListed'; record: ChatMessageRecord }
  | { type: 'sending'; record: ChatMessageRecord }
  | { type: 'sent'; messageId: string; sent: boolean }
  | { type: 'upload'; messageId: string; msgStatus: ChatMessageStatus; metaStatus: ChatMediaUploadStatus }
  | { type: 'cleared' };

export const initialFeedState: FeedState = { messages: [], index: new Map(), phase: 'idle', unreachable: false };

/** Visible when it names no audience, or names the case's patient or the role word "PATIENT". */
export function isVisibleToPatient(record: ChatMessageRecord, patientProfileId: string): boolean {
  const audience = record.visibleTo;
  if (!audience) return true;
  return audience.includes(patientProfileId) || audience.includes('PATIENT');
}

// A stored copy is final; nothing moves a message out of SUCCESS.
const isFinal = (record: ChatMessageRecord | undefined) => record?.msgStatus === 'SUCCESS';

/**
 * A local copy may replace the listed one only while the message is still on the device: a message
 * handed to the back end (or already stored) is never reset by a late local update.
 */
export const takesLocalCopy = (listed: ChatMessageRecord) =>
  listed.msgStatus === 'METAPENDING' || listed.msgStatus === 'METAFAILED' || listed.msgStatus === 'FAILED';

/** Only a message waiting to be sent, or whose send failed, is sent; never one in flight or stored. */
export const canBeSent = (listed: ChatMessageRecord) =>
  listed.msgStatus === 'METAPENDING' || listed.msgStatus === 'FAILED';

export const listedMessage = (state: FeedState, messageId: string): ChatMessageRecord | undefined => {
  const position = state.index.get(messageId);
  return position === undefined ? undefined : state.messages[position];
};

function appended(state: FeedState, record: ChatMessageRecord): FeedState {
  const index = new Map(state.index).set(record.messageId, state.messages.length);
  return { ...state, messages: [...state.messages, record], index };
}

function replaced(state: FeedState, messageId: string, record: ChatMessageRecord): FeedState {
  const position = state.index.get(messageId);
  if (position === undefined) return state;
  const messages = [...state.messages];
  messages[position] = record;
  return { ...state, messages };
}

/** A copy of the record that shares no media member with the one the caller holds. */
export function copyOf(record: ChatMessageRecord): ChatMessageRecord {
  const msgMeta = Object.fromEntries(
    Object.entries(record.msgMeta ?? {}).map(([key, member]) => [
      key,
      member && typeof member === 'object' ? { ...member } : member,
    ]),
  );
  return { ...record, msgMeta };
}

function mediaMemberOf(record: ChatMessageRecord): string | undefined {
  return ['imageMeta', 'pdfMeta', 'audioMeta'].find((key) => record.msgMeta?.[key]);
}

function withUploadStatus(record: ChatMessageRecord, msgStatus: ChatMessageStatus, metaStatus: ChatMediaUploadStatus) {
  const copy = { ...copyOf(record), msgStatus };
  const member = mediaMemberOf(copy);
  if (member) copy.msgMeta[member] = { ...(copy.msgMeta[member] as object), metaStatus };
  return copy;
}

// Messages not stored yet survive a new read of the room: they are kept after the stored ones.
function loaded(state: FeedState, stored: readonly ChatMessageRecord[]): FeedState {
  const index = new Map<string, number>();
  const messages: ChatMessageRecord[] = [];
  const add = (record: ChatMessageRecord) => {
    if (index.has(record.messageId)) return;
    index.set(record.messageId, messages.length);
    messages.push(record);
  };
  stored.forEach(add);
  state.messages.filter((record) => !isFinal(record)).forEach(add);
  return { ...state, messages, index, phase: 'live' };
}

function withOlder(state: FeedState, older: readonly ChatMessageRecord[]): FeedState {
  const ids = new Set(state.index.keys());
  const earlier = older.filter((record) => !ids.has(record.messageId) && Boolean(ids.add(record.messageId)));
  if (earlier.length === 0) return state;
  const messages = [...earlier, ...state.messages];
  const index = new Map(messages.map((record, at) => [record.messageId, at]));
  return { ...state, messages, index };
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'phase':
      return { ...state, phase: action.phase };
    case 'unreachable':
      return state.unreachable === action.unreachable ? state : { ...state, unreachable: action.unreachable };
    case 'loaded':
      return loaded(state, action.stored);
    case 'olderLoaded':
      return withOlder(state, action.stored);
    case 'storedAdded': {
      const listed = listedMessage(state, action.record.messageId);
      if (!listed) return appended(state, action.record);
      return isFinal(listed) ? state : replaced(state, listed.messageId, action.record);
    }
    case 'storedRemoved': {
      const listed = listedMessage(state, action.messageId);
      return listed ? replaced(state, listed.messageId, { ...listed, removed: true }) : state;
    }
    case 'localListed': {
      const listed = listedMessage(state, action.record.messageId);
      if (!listed) return appended(state, copyOf(action.record));
      return takesLocalCopy(listed) ? replaced(state, listed.messageId, copyOf(action.record)) : state;
    }
    case 'sending': {
      const listed = listedMessage(state, action.record.messageId);
      if (!listed || !canBeSent(listed)) return state;
      return replaced(state, listed.messageId, { ...copyOf(action.record), msgStatus: 'SENDING' });
    }
    case 'sent': {
      const listed = listedMessage(state, action.messageId);
      if (!listed || isFinal(listed)) return state;
      return replaced(state, listed.messageId, { ...listed, msgStatus: action.sent ? 'SENT' : 'FAILED' });
    }
    case 'upload': {
      const listed = listedMessage(state, action.messageId);
      if (!listed || !takesLocalCopy(listed)) return state;
      return replaced(state, listed.messageId, withUploadStatus(listed, action.msgStatus, action.metaStatus));
    }
    case 'cleared':
      return initialFeedState;
    default:
      return state;
  }
}
