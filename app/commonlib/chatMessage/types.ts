import type { Constants } from '../constants';

export type ChatMessageType = keyof typeof Constants.CHAT_MSG_TYPE;
export type ChatMessageStatus = keyof typeof Constants.CHAT_MSG_STATUS;
export type ChatMediaUploadStatus = keyof typeof Constants.CHAT_MEDIA_UPLOAD_STATUS;

/** A picked file as the picker hands it over; the upload reads it. */
export interface PickedMedia {
  uri: string;
  [field: string]: unknown;
}

/**
 * The media member of a message. Locally it points at the file on the device (`uri`, `media`,
 * `metaStatus`); once uploaded it carries the stored path (`url`) instead.
 */
export interface ChatMediaMeta {
  uri?: string;
  metaStatus?: ChatMediaUploadStatus;
  media?: unknown;
  url?: string;
  duration?: unknown;
  type?: string;
  [field: string]: unknown;
}

/** The action board a stored message carries; the chat footer picks the board's card by `type`. */
export interface ActionBoardRecord {
  type?: string;
  content?: unknown;
  context?: Record<string, unknown>;
  target?: string;
  [field: string]: unknown;
}

export interface ChatMessageMeta {
  imageMeta?: ChatMediaMeta;
  pdfMeta?: ChatMediaMeta;
  audioMeta?: ChatMediaMeta;
  legoMeta?: { markup?: string; subType?: string; context?: Record<string, unknown>; [field: string]: unknown };
  deepLinkCardMeta?: Record<string, unknown>;
  labParametersMeta?: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One chat message: built locally by the builders, or read from a child of the room in the database. */
export interface ChatMessageRecord {
  message?: string;
  timestamp?: number;
  sender: string;
  msgType?: string;
  msgMeta: ChatMessageMeta;
  messageId: string;
  msgStatus: ChatMessageStatus;
  context?: Record<string, unknown>;
  /** The question a quick reply answers; stays on the device. */
  responseTo?: string;
  visibleTo?: string[] | null;
  deleted?: boolean;
  board?: ActionBoardRecord | null;
  isAuto?: boolean;
  targetUrlObj?: Record<string, unknown>;
  iconUriObj?: Record<string, unknown>;
  /** The stored child was removed; the row is not drawn. */
  removed?: boolean;
}

/** What a database child offers the reader: its key and its value. */
export interface StoredChild {
  readonly key: string | null;
  val(): unknown;
}
