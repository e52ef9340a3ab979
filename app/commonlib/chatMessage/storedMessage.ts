import type { ActionBoardRecord, ChatMessageRecord, StoredChild } from './types';

type Stored = Record<string, unknown>;

// Every false-like stored value (missing, null, "", false, 0) takes the fallback.
const or = <T>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);

/** A message as stored in the room: always SUCCESS, also when it echoes one this device is still sending. */
export function GetChatMsgJsonFromFbObj(child: StoredChild): ChatMessageRecord {
  const raw = child.val();
  const value: Stored = raw && typeof raw === 'object' ? (raw as Stored) : {};
  const record: ChatMessageRecord = {
    sender: value.profileId as string,
    msgMeta: or(value.msgMeta, {}),
    messageId: or(value.messageId, String(child.key ?? '')),
    msgStatus: 'SUCCESS',
    visibleTo: or<string[] | null>(value.visibleTo, null),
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
