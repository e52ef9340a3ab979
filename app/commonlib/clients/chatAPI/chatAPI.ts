import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import type { SoftSlotRequest } from 'app/store/models/booking';
import { enc, fill, jsonParam, type PathTemplate, withQuery } from '../shared';
import { CHAT_PATHS } from './chatPaths';

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type ChatUser = { id?: string | null } | null | undefined;

/** What the back end stores of a chat message; the client's own fields (status, time) stay behind. */
export interface ChatSendBody {
  profileId: string;
  message?: string;
  msgType?: string;
  messageId: string;
  msgMeta: unknown;
  context?: unknown;
}

const sendBody = ({ profileId, message, msgType, messageId, msgMeta, context }: ChatSendBody) =>
  context === undefined
    ? { profileId, message, msgType, messageId, msgMeta }
    : { profileId, message, msgType, messageId, msgMeta, context };

const inRoom = (template: PathTemplate, chatRoomId: Id) => fill(template, '{ID}', chatRoomId);

/** A participant's presence or typing flag, for the back end to keep in the room's activity node. */
const postActivity = (
  template: PathTemplate,
  chatRoomId: Id,
  body: { profileId: Id; active?: boolean; isTyping?: boolean },
  user: ChatUser,
) => sendRequest(NW_METHOD_TYPE.POST, inRoom(template, chatRoomId), body, user?.id, null);

const timeText = (start: Date | string | number | null | undefined) =>
  start instanceof Date ? start.toISOString() : start;

/** The chat rooms of cases, a doctor's free slots and the help texts of questions. */
export const chatAPI = {
  getChatRoomIdByCase: (profileId: Id, caseId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(CHAT_PATHS.CHAT_ROOM_BY_CASE, `?profileId=${enc(profileId)}&caseId=${enc(caseId)}`),
      null,
      accessToken,
      null,
    ),

  /** The stored message's id comes back as `messageId` of the answer's data. */
  postChatMessage: (chatRoomId: Id, body: ChatSendBody, _unused: unknown, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, inRoom(CHAT_PATHS.MESSAGES, chatRoomId), sendBody(body), accessToken, null),

  getFullChatRoomDataFromRoomId: (chatRoomId: Id, _unused: unknown, user: ChatUser) =>
    sendRequest(NW_METHOD_TYPE.GET, inRoom(CHAT_PATHS.ROOM_DETAILS, chatRoomId), null, user?.id, null),

  getFullChatRoomDataFromCaseId: (caseId: Id, _unused: unknown, user: ChatUser) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(CHAT_PATHS.ROOM_DETAILS_BY_CASE, `?caseId=${enc(caseId)}`),
      null,
      user?.id,
      null,
    ),

  updateChatSession: (chatRoomId: Id, profileId: Id, active: boolean, user: ChatUser) =>
    postActivity(CHAT_PATHS.SESSION, chatRoomId, { profileId, active: active === true }, user),

  changeIsTypingChat: (chatRoomId: Id, profileId: Id, isTyping: boolean, user: ChatUser) =>
    postActivity(CHAT_PATHS.TYPING, chatRoomId, { profileId, isTyping: isTyping === true }, user),

  getAvailability: (
    profileId: Id,
    start: Date | string | number | null | undefined,
    accessToken: Token,
    maxDays?: number | null,
  ) => {
    const days = maxDays == null ? '' : `&maxDays=${enc(maxDays)}`;
    const path = fill(CHAT_PATHS.AVAILABILITY, '{ID}', profileId);
    return sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(path, `?start=${enc(timeText(start))}${days}`),
      null,
      accessToken,
      null,
    );
  },

  getMetaInfo: (ids: readonly unknown[] | null | undefined, language: string | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(CHAT_PATHS.META_INFO, `?ids=${jsonParam(ids ?? [])}&language=${enc(language ?? 'EN')}`),
      null,
      accessToken,
      null,
    ),

  /** Holds a slot for the case until payment; the reply's `data.expiresAt` is when the hold lapses. */
  bookSoftSlot: (accessToken: Token, request: SoftSlotRequest) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      CHAT_PATHS.SOFT_SLOTS,
      {
        paymentDone: request.paymentDone,
        schedule: request.schedule,
        docProfileId: request.docProfileId,
        docUserId: request.docUserId,
        caseId: request.caseId,
        userProfileId: request.userProfileId,
        userId: request.userId,
        chatRoomId: request.chatRoomId,
      },
      accessToken,
      null,
    ),

  /** The case's running hold, if any. */
  getSoftSlotBooked: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(CHAT_PATHS.SOFT_SLOT_BY_CASE, `?caseId=${enc(caseId)}`),
      null,
      accessToken,
      null,
    ),

  // The doctors' side: the rooms of a care-team member, scheduling a chat and joining a room.
  getMyChatRoomList: (profileId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(CHAT_PATHS.ROOMS_OF_PROFILE, `?profileId=${enc(profileId)}`),
      null,
      accessToken,
    ),

  IsChatScheduled: (accessToken: Token, caseId: Id) =>
    sendRequest(NW_METHOD_TYPE.GET, withQuery(CHAT_PATHS.CHAT_SCHEDULED, `?caseId=${enc(caseId)}`), null, accessToken),

  /** A chat with the patient of a case, now or in a slot; the reply names the room of a chat that starts now. */
  scheduleChat: (
    profileId: Id,
    careTeamId: Id,
    slotStart: unknown,
    slotEnd: unknown,
    caseId: Id,
    scheduledByProfileId: Id,
    notes: unknown,
    interactionType: unknown,
    accessToken: Token,
    startNow: unknown,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SCHEDULE_CHAT,
      {
        profileId,
        careTeamId,
        slotStart: slotStart ?? null,
        slotEnd: slotEnd ?? null,
        caseId,
        scheduledByProfileId,
        notes: notes ?? null,
        interactionType,
        startNow: startNow === true,
      },
      accessToken,
    ),

  joinChatRoom: (chatRoomId: Id, profileId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, inRoom(CHAT_PATHS.JOIN_ROOM, chatRoomId), { profileId }, accessToken),
};
