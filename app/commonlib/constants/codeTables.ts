/** A table whose every value is the text of its own key. */
function selfNamed<const K extends string>(keys: readonly K[]): Readonly<{ [P in K]: P }> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key])) as { [P in K]: P });
}

export const UPDATE_TYPE = selfNamed(['NONE', 'RECOMMEND', 'FORCE']);

/** The `type` of a chat message's action board: chooses the card that replaces the chat input. */
export const CHAT_ACTION_BOARD_TYPE = selfNamed([
  'LEGO',
  'PROFILE_CREATION',
  'SYMPTOM_COLLECTION',
  'FINDING_META_COLLECTION',
  'FINDINGS_COLLECTION',
  'SCHEDULE_INTERACTION',
  'CHOOSE_DOCTOR',
  'PICK_SAFETY_NET_DOCTOR',
  'MULTI_SELECT',
  'BOOK_SLOT_AND_PAY',
  'PICK_DOCTOR_OR_REFUND',
  'UPLOAD_DOCUMENTS',
  'INTERACTION_BREACH_FALLBACK',
  'FACE_IMAGE_CAPTURE',
]);

export const FILE_TYPE = selfNamed(['IMAGE', 'PDF', 'AUDIO', 'ALL']);

export const CHAT_MSG_STATUS = selfNamed(['SUCCESS', 'SENT', 'SENDING', 'METAPENDING', 'METAFAILED', 'FAILED']);

export const CHAT_MSG_TYPE = selfNamed([
  'TEXT',
  'DEEPLINKTEXT',
  'IMAGE',
  'MULTIMEDIA',
  'LOGGER',
  'PDF',
  'DEEPLINKCARD',
  'LEGO',
  'AUDIO',
  'VIDEO',
  'LABPARAMETERS',
  'RENEW',
]);

export const CHAT_MEDIA_UPLOAD_STATUS = selfNamed(['SUCCESS', 'UPLOADING', 'PENDING', 'FAILED']);

/** Role ids of the care side (the key spelling is the server's). */
export const ROLE = Object.freeze({
  JR_DR: 1,
  SR_DR: 2,
  BUSSINESS_ADMIN: 6,
} as const);
