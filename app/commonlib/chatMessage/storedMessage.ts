import type { ActionBoardRecord, ChatMessageRecord, StoredChild } from './types';

type Stored = Record<string, unknown>;

// Every false-like stored value (missing, null, "", false, 0) takes the fallback.
const or = <T>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);

// The database hands a list back as a record keyed by position when one of its items was removed.
function audienceOf(value: unknown): string[] | null {
  if (!value) return null;
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object') return null;
  return Object.values(value as object).map(String);
}

/** A message as stored in the room: always SUCCESS, also when it echoes one this device is still sending. */
export function GetChatMsgJsonFromFbObj(child: StoredChild): ChatMessageRecord {
  const raw = child.val();
  const value: Stored = raw && typeof raw === 'object' ? (raw as Stored) : {};
  const record: ChatMessageRecord = {
    sender: value.profileId as string,
    msgMeta: or(value.msgMeta, {}),
    messageId: or(value.messageId, String(child.key ?? '')),
    msgStatus: 'SUCCESS',
    visibleTo: audienceOf(value.visibleTo),
    deleted: or(value.deleted, false),
    board: or<ActionBoardRecord | null>(value.board, null),
    isAuto: or(value.isAuto, false),
    targetUrlObj: or(value.targetUrlObj, {}),
    iconUriObj: or(value.iconUriObj, {}),
  };
  // Missing fields stay absent rather than undefined members.
  if ('message' in value) record.message = value.message as string;
  if ('timestamp' in value) record.timestamp = value.timestamp as number;
  if ('msgType' in value) record.msgType = value.msgType as string;
  return record;
}
