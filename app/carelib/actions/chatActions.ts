/*
 * Runs the chat side of a case: the real-time database session, messages, rooms, scheduling and
 * shared PDFs. Session steps are handed to chatBackend, while the rest call an API client and turn
 * the reply into actions. Most failures are logged, and where a failure action exists it is often
 * sent only for a failure with a reason. A message keeps its messageId through sending and
 * uploading, so the store can tell which one succeeded or failed. Some follow-up requests are
 * started without being awaited, so their actions may arrive after the thunk has ended.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import { failureSummary } from 'app/commonlib/failures';
import { Logger, TEXT_KEY } from 'app/commonlib/services';
import { endChatApp, renewChatSignIn, signInToChat, startChatApp } from 'app/commonlib/chatBackend/chatBackend';
import type { RealtimeDatabaseConfig } from 'app/platform';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import {
  dataOf,
  hasReason,
  heldFailure,
  isRecord,
  logFailure,
  serverMessageOf,
  toast,
  type AnyRecord,
  type CareDispatch,
  type CareUser,
} from '../careKit';

/**
 * One shared action without a payload, sent on both starting and ending. It therefore doesn't tell
 * a reducer which of the two took place.
 */
const FIREBASE = { type: LITERAL_TYPES.FIREBASE };
// A failure as a report may carry it: its name and message, or its status and server error.
const failureText = (failure: unknown): string =>
  failure instanceof Error && !isRecord((failure as { response?: unknown }).response)
    ? JSON.stringify({ name: failure.name, message: failure.message })
    : failureSummary(failure);

/** Starts the real-time database's default app, unless one runs; "FIREBASE" marks that the step ran. */
export const InitializeFirebase = (config: RealtimeDatabaseConfig) => async (dispatch: CareDispatch) => {
  Logger.log('=== InitializeFirebase ===');
  // A failed start is not caught: it rejects to whoever awaits the dispatch, and the mark below is
  // not sent.
  await startChatApp(config);
  dispatch(FIREBASE);
};

/** Signs the chat out and deletes its app. */
export const UnInitializeFirebase = () => (dispatch: CareDispatch) => {
  Logger.log('UnInitializeFirebase');
  // The catch is attached at once, so the promise returned below resolves even when signing out
  // fails; the failure is only logged.
  const ending = endChatApp().catch((failure: unknown) => Logger.log('error => ', failureText(failure)));
  // Dispatched while the ending is still under way. Code that must wait for the app to be gone,
  // for instance before starting it again, has to await the returned promise.
  dispatch(FIREBASE);
  return ending;
};

/** A fresh chat token, and one more sign-in with it: a second refusal is reported, never retried. */
export const RetryAuthenticateUser = (accessToken: string) => async () => {
  Logger.log('RetryAuthenticateUser');
  await renewChatSignIn(accessToken);
};

/** Signs the care user in to the real-time database with the chat token (never logged). */
export const AuthenticateFBUser = (chatToken: string | null | undefined, accessToken?: string | null) => async () => {
  Logger.log('AuthenticateUser');
  await signInToChat(chatToken, accessToken);
};

export const SubmitChat =
  (chatRoomId: unknown, message: AnyRecord | null | undefined, third: unknown, accessToken: CareUser) =>
  async (dispatch: CareDispatch) => {
    Logger.log('SubmitChat');
    // Anything but a record is read as an empty one, so the field reads below can't throw on null.
    // The request is still sent, with those fields undefined.
    const record = isRecord(message) ? message : {};
    try {
      // The last argument may be the token itself or a user object, whose id then serves as the
      // token; null is sent when there is neither.
      const response = await chatAPI.postChatMessage(
        chatRoomId as string,
        {
          profileId: record.sender,
          message: record.message,
          msgType: record.msgType,
          messageId: record.messageId,
          msgMeta: record.msgMeta,
          collapseKey: record.collapseKey,
          responseTo: record.responseTo,
        } as never,
        third as never,
        (typeof accessToken === 'string' ? accessToken : (accessToken?.id ?? null)) as never,
      );
      const data = dataOf(response);
      // Success carries the messageId from the server's reply. A reply without a record counts as
      // a failure and, like a rejected request, carries the sender's own messageId, so the waiting
      // message can be marked.
      if (isRecord(data)) dispatch({ type: T.CHAT_SUCCESS, payload: data.messageId });
      else dispatch({ type: T.CHAT_FAILED, payload: record.messageId });
    } catch (failure) {
      logFailure('error => ', failure);
      dispatch({ type: T.CHAT_FAILED, payload: record.messageId });
    }
  };

export const GetChatRoomByCaseId =
  (profileId: unknown, caseId: unknown, accessToken: string) => async (dispatch: CareDispatch) => {
    Logger.log('GetChatRoomByCaseId');
    try {
      const response = await chatAPI.getChatRoomIdByCase(profileId as never, caseId as never, accessToken);
      dispatch({ type: T.RECEIVED_CHAT_ROOM_ID, payload: dataOf(response) });
    } catch (failure) {
      // Without a reason there is neither toast nor action, and the room state stays as it was.
      if (!hasReason(failure)) return;
      toast('No Chat Rooms Found');
      dispatch({ type: T.API_ERROR_CHAT_ROOM_DATA, payload: { error: heldFailure(failure) } });
    }
  };

/** A request whose reply goes under one type and whose failure with a reason under another. */
const passThrough =
  (call: () => Promise<unknown>, received: string, failed: string) => async (dispatch: CareDispatch) => {
    try {
      dispatch({ type: received, payload: dataOf(await call()) });
    } catch (failure) {
      logFailure('error => ', failure);
      // The log call above runs for each failure, but the failure action needs a reason. A state
      // that waits on one of the two types can thus see neither.
      if (hasReason(failure)) dispatch({ type: failed, payload: heldFailure(failure) });
    }
  };

export const GetMyChatRoomList = (profileId: unknown, accessToken: string) => {
  Logger.log('GetMyChatRoomList');
  return passThrough(
    () => chatAPI.getMyChatRoomList(profileId as never, accessToken),
    T.RECEIVED_CHATROOMS_LIST,
    T.FAILED_TO_RECEIVE_CHATROOMS_LIST,
  );
};

export const GetCaseDataById = (caseId: string, accessToken: string) => async (dispatch: CareDispatch) => {
  Logger.log('GetCaseDataById');
  try {
    dispatch({
      type: T.RECEIVED_CASE_FOR_CHAT,
      payload: dataOf(await caseAPI.getCaseDataByCaseId(accessToken, caseId)),
    });
  } catch (failure) {
    logFailure('error => ', failure);
  }
};

export const GetDoctorAvailability = (doctorProfileId: unknown, startDate: unknown, accessToken: string, days = 1) => {
  Logger.log('GetDoctorAvailability');
  return passThrough(
    () => chatAPI.getAvailability(doctorProfileId as never, startDate as never, accessToken as never, days as never),
    T.RECEIVED_AVAILABLE_SLOTS,
    T.FAILED_TO_GET_AVAILABLE_SLOTS,
  );
};

/**
 * The caseId comes last in the spread, so it overrides one in the reply, and a reply without a
 * record still gives { caseId }. A reducer can therefore count on knowing the case: { slot: 1 }
 * for case 7 becomes { slot: 1, caseId: 7 }.
 */
const scheduleRecord = (data: unknown, caseId: unknown): AnyRecord => ({ ...(isRecord(data) ? data : {}), caseId });

export const IsChatScheduled = (accessToken: string, caseId: unknown) => async (dispatch: CareDispatch) => {
  Logger.log('IsChatScheduled');
  try {
    const response = await chatAPI.IsChatScheduled(accessToken, caseId as never);
    dispatch({ type: T.IS_CHAT_SCHEDULED, payload: scheduleRecord(dataOf(response), caseId) });
  } catch (failure) {
    logFailure('error => ', failure);
    if (hasReason(failure)) dispatch({ type: T.IS_CHAT_SCHEDULED_FAILED, payload: { caseId } });
  }
};

/** Schedules a chat interaction, now or later, then reads the case's schedule again. */
export const ScheduleChatInteraction =
  (...args: Parameters<typeof chatAPI.scheduleChat>) =>
  async (dispatch: CareDispatch) => {
    Logger.log('ScheduleChatInteraction');
    // These positions follow the parameter order of chatAPI.scheduleChat: 4 is the case, 7 the
    // interaction type, 8 the token and 9 whether to start now. Reordering the parameters there
    // means changing the indexes here.
    const caseId = args[4];
    // Lower-cased for the toast, so 'AUDIO' reads "Scheduled audio successfully".
    const interactionType = String(args[7] ?? '').toLowerCase();
    const accessToken = args[8];
    const startNow = args[9];
    let data: unknown;
    try {
      data = dataOf(await chatAPI.scheduleChat(...args));
    } catch (failure) {
      logFailure('error => ', failure);
      toast(serverMessageOf(failure) ?? TEXT_KEY.UNKNOWN_ERROR);
      // Nothing was scheduled, so the schedule is not read again.
      return;
    }
    if (!startNow) {
      dispatch({ type: T.SCHEDULELATER, payload: true });
      toast(`Scheduled ${interactionType} successfully`);
    } else {
      // A reply without a context or a room opens none, and leaves the room held as it is.
      const context = isRecord(data) && isRecord(data.context) ? data.context : {};
      if (context.chatRoomId) {
        // The tab and the start flag are set before the room id, so subscribers told of the new
        // room already find the chat tab chosen.
        dispatch({ type: T.TAB_INDICATION, payload: 'CHAT' });
        dispatch({ type: T.SCHEDULECHATNOW, payload: true });
        dispatch({ type: T.RECEIVED_CHAT_ROOM_ID, payload: { chatRoomId: context.chatRoomId } });
      }
    }
    // Reading back has its own try: a failure here is logged, but shows no toast suggesting that
    // the scheduling itself failed.
    try {
      const response = await chatAPI.IsChatScheduled(accessToken as string, caseId);
      dispatch({ type: T.IS_CHAT_SCHEDULED, payload: scheduleRecord(dataOf(response), caseId) });
    } catch (failure) {
      logFailure('error => ', failure);
      if (hasReason(failure)) dispatch({ type: T.IS_CHAT_SCHEDULED_FAILED, payload: heldFailure(failure) });
    }
  };

/** A room's details, and the room's case unless it is a care team's room. */
export const GetFullChatRoomDetailsFromChatRoomId =
  (chatRoomId: unknown, second: unknown, user: { id?: string | null } | null | undefined) =>
  async (dispatch: CareDispatch) => {
    Logger.log('GetFullChatRoomDetailsFromChatRoomId');
    let data: unknown;
    try {
      data = dataOf(await chatAPI.getFullChatRoomDataFromRoomId(chatRoomId as never, second as never, user as never));
    } catch (failure) {
      logFailure('error => ', failure);
      return;
    }
    if (!isRecord(data)) return;
    const room = isRecord(data.chatRoomData) ? data.chatRoomData : {};
    // A care team's room gets no case request even if it names a case.
    if (room.caseId && !room.isCTRoom) {
      // Not awaited, and the reply is handled in a later microtask, so the room details below are
      // dispatched first. A failed case request is logged and doesn't hold the room back. The
      // user's id is passed as the access token.
      caseAPI.getCaseDataByCaseId(user?.id ?? null, room.caseId as string).then(
        (response) => dispatch({ type: T.RECEIVED_CASE_FOR_CHAT, payload: dataOf(response) }),
        (failure: unknown) => logFailure('==============UNABLE TO FETCH CASE DATA======================', failure),
      );
    }
    dispatch({ type: T.RECEIVED_CHAT_ROOM_DETAILS, payload: data });
  };

export const JoinChatRequest = (chatRoomId: unknown, profileId: unknown, accessToken: string) => {
  Logger.log('JoinChatRequest');
  return passThrough(
    () => chatAPI.joinChatRoom(chatRoomId as never, profileId as never, accessToken),
    T.JOIN_CHAT_REQUEST_SUCCESS,
    T.JOIN_CHAT_REQUEST_FAILED,
  );
};

/** Uploads a chat PDF to the case's folder and files it as a document of the case. */
export const UploadChatPdf =
  (
    file: { uri: string },
    user: { id: string; userId?: string | null; profiles?: { id?: string | null }[] | null },
    messageId: unknown,
    caseId: unknown,
    profileId: unknown,
    chatRoomId: unknown,
    skipRecord = false,
  ) =>
  async (dispatch: CareDispatch) => {
    Logger.log('UploadChatPdf');
    // Shared by a rejected upload and a reply without a usable url, so both mark the message as
    // failed; the toast needs a reason.
    const failed = (failure: unknown) => {
      logFailure('error => ', failure);
      dispatch({ type: T.UPLOAD_CHAT_MEDIA_FAIL, payload: messageId });
      if (hasReason(failure)) toast(TEXT_KEY.UNKNOWN_ERROR);
    };
    let data: unknown;
    try {
      // The folder is built from the case: case 42 gives CaseData/42/Chats/.
      data = dataOf(await contentAPI.uploadPdf(file as never, user as never, `CaseData/${String(caseId)}/Chats/`));
    } catch (failure) {
      failed(failure);
      return;
    }
    const url = isRecord(data) && isRecord(data.fileData) ? data.fileData.url : undefined;
    if (typeof url !== 'string') {
      failed(undefined);
      return;
    }
    // The upload counts as done once there is a url, before the document is filed. A later filing
    // error is logged and doesn't turn the message into a failed one.
    dispatch({ type: T.UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url, messageId } });
    // For callers that want the file in the chat without a document record on the case.
    if (skipRecord) return;
    tagging
      .createDocumentRecord(
        url,
        'pdf',
        'Other',
        '',
        profileId as string | null,
        user as never,
        caseId as string,
        messageId as string,
        chatRoomId as string,
      )
      .catch((failure: unknown) => logFailure('error => ', failure));
  };

/**
 * AuthenticateFBUser appears here under the name AuthenticateUser. RetryAuthenticateUser and
 * UploadChatPdf are not in the group and are imported by name.
 */
export const ChatActions = {
  InitializeFirebase,
  UnInitializeFirebase,
  AuthenticateUser: AuthenticateFBUser,
  SubmitChat,
  GetChatRoomByCaseId,
  GetMyChatRoomList,
  GetCaseDataById,
  GetDoctorAvailability,
  IsChatScheduled,
  ScheduleChatInteraction,
  GetFullChatRoomDetailsFromChatRoomId,
  JoinChatRequest,
};
