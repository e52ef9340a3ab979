export {
  CreateTextMsgJsonFromLocal,
  CreateImageMsgJsonFromLocal,
  CreatePdfMsgJsonFromLocal,
  CreateAudioMsgJsonFromLocal,
} from './localMessages';
export {
  CreateServerImageMsgJsonFromLocal,
  CreateServerPdfMsgJsonFromLocal,
  CreateServerAudioMsgJsonFromLocal,
} from './serverForm';
export { GetChatMsgJsonFromFbObj } from './storedMessage';
export type {
  ActionBoardRecord,
  ChatMediaMeta,
  ChatMediaUploadStatus,
  ChatMessageMeta,
  ChatMessageRecord,
  ChatMessageStatus,
  ChatMessageType,
  PickedMedia,
  StoredChild,
} from './types';
