export {
  InitializeFirebase,
  AuthenticateUser,
  RetryAuthenticateUser,
  UnInitializeFirebase,
  chatBackendStarted,
} from './realtimeDatabase';
export {
  SubmitChat,
  GetChatRoomIdByCase,
  GetFullChatRoomDetailsFromChatRoomId,
  GetFullChatRoomDetailsFromCaseId,
  UpdateChatSession,
  UpdateSelfTyping,
  ResetChatFail,
  ResetChatMsgRetry,
  ChatMsgRetry,
} from './chatActions';
export type { ChatSendOutcome } from './chatActions';
export { EnsureChatSession, chatBackendConfig } from './chatSession';
