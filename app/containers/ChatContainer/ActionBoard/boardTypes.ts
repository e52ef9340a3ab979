import type { ActionBoardRecord } from 'app/commonlib/chatMessage';

/** The board types the server writes; each names the card that answers it. */
export const CHAT_ACTION_BOARD_TYPE = Object.freeze({
  LEGO: 'LEGO',
  PROFILE_CREATION: 'PROFILE_CREATION',
  SYMPTOM_COLLECTION: 'SYMPTOM_COLLECTION',
  FINDING_META_COLLECTION: 'FINDING_META_COLLECTION',
  FINDINGS_COLLECTION: 'FINDINGS_COLLECTION',
  SCHEDULE_INTERACTION: 'SCHEDULE_INTERACTION',
  CHOOSE_DOCTOR: 'CHOOSE_DOCTOR',
  PICK_SAFETY_NET_DOCTOR: 'PICK_SAFETY_NET_DOCTOR',
  MULTI_SELECT: 'MULTI_SELECT',
  BOOK_SLOT_AND_PAY: 'BOOK_SLOT_AND_PAY',
  PICK_DOCTOR_OR_REFUND: 'PICK_DOCTOR_OR_REFUND',
  UPLOAD_DOCUMENTS: 'UPLOAD_DOCUMENTS',
  INTERACTION_BREACH_FALLBACK: 'INTERACTION_BREACH_FALLBACK',
  FACE_IMAGE_CAPTURE: 'FACE_IMAGE_CAPTURE',
} as const);

export type ActionBoardType = (typeof CHAT_ACTION_BOARD_TYPE)[keyof typeof CHAT_ACTION_BOARD_TYPE];

/** What every card's submission becomes: the user's bubble text and the machine answer. */
export interface ActionBoardAnswer {
  displayText: string;
  result: unknown;
  [field: string]: unknown;
}

export type BoardContext = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list of a board's content. The chat database keeps lists as records keyed 0, 1, 2 …, and a
 * reader may hand them over in that form.
 */
export function listOf<T = unknown>(value: unknown): T[] | null {
  if (Array.isArray(value)) return value as T[];
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (!keys.every((key, index) => key === String(index))) return null;
  return keys.map((key) => value[key] as T);
}

/** A board is for the patient unless it names another audience. */
export const isBoardForPatient = (board: ActionBoardRecord | null | undefined): board is ActionBoardRecord =>
  isRecord(board) && (board.target === undefined || board.target === null || board.target === 'PATIENT');

const replaceAll = (text: string, find: string, by: string) => text.replace(new RegExp(find, 'gi'), by);

/** The server's markup, with its old grey and bold styling turned into the current look. */
export function prepareMarkup(content: unknown): unknown {
  if (typeof content !== 'string') return content;
  let text = content;
  if (text.includes('e5e5e5')) text = replaceAll(text, 'e5e5e5', '004366');
  if (text.includes('fontWeight:bold')) text = replaceAll(text, 'fontWeight:bold', '');
  return replaceAll(text, 'borderWidth:1;borderColor:lightgrey;', '');
}

/** The context a card gets: a copy of the board's, naming the message it answers. */
export function boardContextOf(board: ActionBoardRecord, messageId: string): BoardContext {
  const context = isRecord(board.context) ? (JSON.parse(JSON.stringify(board.context)) as BoardContext) : {};
  return { ...context, replyToMsgId: messageId };
}
