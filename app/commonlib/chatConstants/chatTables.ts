import { Case } from '../constants';

/** A table whose every value is the text of its own key. */
function selfNamed<const K extends string>(keys: readonly K[]): Readonly<{ [P in K]: P }> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key])) as { [P in K]: P });
}

/**
 * The message types the media components and the chat room's document tooltip compare with. Audio
 * and video messages are not among them: readers of those use the app constants' larger table.
 */
export const CHAT_MSG_TYPE = selfNamed(['TEXT', 'IMAGE', 'LOGGER', 'PDF', 'DEEPLINKCARD', 'LEGO']);

export const CHAT_MSG_STATUS = selfNamed(['SUCCESS', 'SENT', 'SENDING', 'METAPENDING', 'METAFAILED', 'FAILED']);

export const CHAT_MEDIA_UPLOAD_STATUS = selfNamed(['SUCCESS', 'UPLOADING', 'PENDING', 'FAILED']);

export const UPDATE_TYPE = selfNamed(['NONE', 'RECOMMEND', 'FORCE']);

export const FILE_TYPE = selfNamed(['IMAGE', 'PDF', 'AUDIO', 'ALL']);

/** The media components' own method codes; the request layer's table adds `PUT`. */
export const CHAT_NW_METHOD_TYPE = Object.freeze({ GET: 1, POST: 2, DELETE: 3 } as const);

/**
 * The chat and case tables as one record. `NW_METHOD_TYPE` and `Case` are reached through it only,
 * since the library index already offers the request layer's method codes and `Case` by those names.
 */
export const ChatConstants = Object.freeze({
  CHAT_MSG_TYPE,
  CHAT_MSG_STATUS,
  CHAT_MEDIA_UPLOAD_STATUS,
  UPDATE_TYPE,
  FILE_TYPE,
  NW_METHOD_TYPE: CHAT_NW_METHOD_TYPE,
  Case,
});

export type ChatMsgType = (typeof CHAT_MSG_TYPE)[keyof typeof CHAT_MSG_TYPE];
export type ChatMsgStatus = (typeof CHAT_MSG_STATUS)[keyof typeof CHAT_MSG_STATUS];
