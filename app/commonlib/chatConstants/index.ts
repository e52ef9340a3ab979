export {
  ChatConstants,
  CHAT_MSG_TYPE,
  CHAT_MSG_STATUS,
  CHAT_MEDIA_UPLOAD_STATUS,
  UPDATE_TYPE,
  FILE_TYPE,
  CHAT_NW_METHOD_TYPE,
} from './chatTables';
export type { ChatMsgType, ChatMsgStatus } from './chatTables';
export { CaseReviewTexts } from './caseReviewTexts';
