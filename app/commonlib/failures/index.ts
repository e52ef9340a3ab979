export {
  failedPayload,
  failureStatus,
  failureSummary,
  isEmptyFailure,
  loggableFailure,
  reportedErrorRecord,
  serverError,
  serverErrorRecord,
  storedFailure,
} from './readers';
export type { FailureRecord, ServerError } from './readers';
export {
  FAILURE_TEXTS,
  SERVER_MESSAGE_RULES,
  logFailure,
  noticeUnlessHandled,
  plainNoticeUnlessHandled,
  reportFailure,
  reportFailureEvent,
  reportServerMessage,
  showGenericFailure,
  showServerMessage,
} from './notices';
export type { ServerMessageRule } from './notices';
export { replyData, replyStatus, settle } from './settle';
export type { Settled } from './settle';
export { requestInto } from './requestInto';
export type { PlainDispatch, RequestIntoOptions } from './requestInto';
