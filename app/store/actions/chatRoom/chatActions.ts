/*
 * Sends chat messages, looks up rooms and reports presence and typing, passing the results on as
 * store actions. Request failures are caught and logged here, so callers learn of them from the
 * store or from a returned outcome, not from a rejection. What a failure does to the store
 * differs: a send marks its message as failed, a room lookup stores an empty text, and a read of
 * room details or a presence report dispatches nothing.
 */
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { Logger } from 'app/commonlib/services';
import {
  CHAT_FAILED,
  CHAT_FAILED_RESET,
  CHAT_MSG_RETRY,
  CHAT_MSG_RETRY_RESET,
  CHAT_ROOM_ID_RECEIVED,
  CHAT_SUCCESS,
  RECEIVED_CHAT_ROOM_DETAILS,
} from '../../actionTypes/case';
import { UPDATED_CHAT_SESSION, UPDATED_CHAT_TYPING } from '../../actionTypes/chatRoom';
import type { AppDispatch } from '../../configureStore';
import { loggableFailure } from 'app/commonlib/failures';

type ChatUser = { id?: string | null } | null | undefined;
type Id = string | number | null | undefined;

/** How one send ended, for the message it was made for; the store slots keep only the latest. */
export interface ChatSendOutcome {
  /**
   * The id the message was given locally, not the one the server returns, so the caller can match
   * the outcome to its own record.
   */
  messageId: string;
  sent: boolean;
}

const dataOf = (response: { data?: unknown }) => response.data;

/** Posts a listed message; its status, time and reply reference stay on the device. */
export const SubmitChat =
  (user: ChatUser, chatRoomId: Id, record: ChatMessageRecord) =>
  async (dispatch: AppDispatch): Promise<ChatSendOutcome> => {
    const { sender, message, msgType, messageId, msgMeta, context } = record;
    try {
      // `sender` goes out as `profileId`, and `context` is left out altogether when the record has
      // none.
      const data = dataOf(
        await chatAPI.postChatMessage(
          chatRoomId,
          { profileId: sender, message, msgType, messageId, msgMeta, ...(context === undefined ? {} : { context }) },
          null,
          user?.id,
        ),
      );
      // Without data, control leaves the try block and meets the failure path below, the same one
      // a caught error reaches.
      if (data) {
        dispatch({ type: CHAT_SUCCESS, payload: (data as { messageId?: unknown }).messageId });
        return { messageId, sent: true };
      }
    } catch (failure) {
      Logger.log('SubmitChat err => ', loggableFailure(failure));
    }
    // An answer without a body did not store the message either.
    dispatch({ type: CHAT_FAILED, payload: messageId });
    return { messageId, sent: false };
  };

export const GetChatRoomIdByCase =
  (user: ChatUser, caseRecord: { id?: Id; caseId?: Id; profileId?: Id }) => async (dispatch: AppDispatch) => {
    try {
      // `??` falls back on null or undefined alone, so an `id` of 0 would still be used ahead of
      // `caseId`.
      const { data } = await chatAPI.getChatRoomIdByCase(
        caseRecord.profileId,
        caseRecord.id ?? caseRecord.caseId,
        user?.id,
      );
      dispatch({ type: CHAT_ROOM_ID_RECEIVED, payload: data });
    } catch (failure) {
      Logger.log('GetChatRoomIdByCase err => ', loggableFailure(failure));
      dispatch({ type: CHAT_ROOM_ID_RECEIVED, payload: '' });
    }
  };

/**
 * Takes a request that is already running. Awaiting it inside the try block turns a rejection into
 * a log entry, so both detail thunks resolve either way.
 */
async function receiveRoomDetails(dispatch: AppDispatch, request: Promise<{ data?: unknown }>): Promise<void> {
  try {
    dispatch({ type: RECEIVED_CHAT_ROOM_DETAILS, payload: dataOf(await request) });
  } catch (failure) {
    // The room keeps the details it has.
    Logger.log('chat room details err => ', loggableFailure(failure));
  }
}

export const GetFullChatRoomDetailsFromChatRoomId =
  (chatRoomId: Id, second: unknown, user: ChatUser) => (dispatch: AppDispatch) =>
    receiveRoomDetails(dispatch, chatAPI.getFullChatRoomDataFromRoomId(chatRoomId, second, user));

export const GetFullChatRoomDetailsFromCaseId =
  (caseId: Id, second: unknown, user: ChatUser) => (dispatch: AppDispatch) =>
    receiveRoomDetails(dispatch, chatAPI.getFullChatRoomDataFromCaseId(caseId, second, user));

/**
 * Takes a function, not a promise, so an error thrown while the request is being started is caught
 * too. `done` serves both as the action type and as the label in the log.
 */
async function report(dispatch: AppDispatch, request: () => Promise<unknown>, done: string): Promise<void> {
  try {
    await request();
    // Reached after the back end has answered, so the store is not told of a change that failed to
    // get through.
    dispatch({ type: done });
  } catch (failure) {
    Logger.log(`${done} err => `, loggableFailure(failure));
  }
}

/** Tells the back end whether the participant has the room open. */
export const UpdateChatSession =
  (chatRoomId: Id, profileId: Id, active: boolean, user: ChatUser) => (dispatch: AppDispatch) =>
    report(dispatch, () => chatAPI.updateChatSession(chatRoomId, profileId, active, user), UPDATED_CHAT_SESSION);

export const UpdateSelfTyping =
  (chatRoomId: Id, profileId: Id, isTyping: boolean, user: ChatUser) => (dispatch: AppDispatch) =>
    report(dispatch, () => chatAPI.changeIsTypingChat(chatRoomId, profileId, isTyping, user), UPDATED_CHAT_TYPING);

/**
 * A plain action, not a thunk: it empties the failed-message slot without touching the server.
 */
export const ResetChatFail = () => ({ type: CHAT_FAILED_RESET });

export const ResetChatMsgRetry = () => ({ type: CHAT_MSG_RETRY_RESET });

/** Asks the upload queue to upload a failed message's file again. */
export const ChatMsgRetry = (messageId: string) => (dispatch: AppDispatch) =>
  dispatch({ type: CHAT_MSG_RETRY, payload: messageId });
