import { CHAT_ROOM, chatHistory, chatRoomDetails } from './fixtures/chat';
import type { SandboxState } from './state';

export interface SandboxChatRoom {
  chatRoomId: string;
  caseId: string;
  patientProfileId: string;
  doctorProfileId: string;
  details: ReturnType<typeof chatRoomDetails>;
}

export interface ChatState {
  rooms: Map<string, SandboxChatRoom>;
  /** How long the doctor takes to answer; tests make it short. */
  replyDelayMs: number;
}

export const chatsPath = (chatRoomId: string) => `/Chats/${chatRoomId}`;
export const activityPath = (chatRoomId: string, profileId: string) =>
  `/ParticipantsActivityData/${chatRoomId}/${profileId}`;

const asked = process.env.SANDBOX_CHAT_REPLY_MS ? Number(process.env.SANDBOX_CHAT_REPLY_MS) : Number.NaN;
const DEFAULT_REPLY_DELAY_MS = Number.isFinite(asked) && asked >= 0 ? asked : 1500;

/** The sandbox's chat rooms; the fixture room and its history are in the realtime tree from the start. */
export function chatOf(state: SandboxState): ChatState {
  if (!state.chat) {
    const { chatRoomId, caseId, patientProfileId, doctorProfileId } = CHAT_ROOM;
    const room = { chatRoomId, caseId, patientProfileId, doctorProfileId, details: chatRoomDetails(state.startedAt) };
    state.chat = { rooms: new Map([[chatRoomId, room]]), replyDelayMs: DEFAULT_REPLY_DELAY_MS } satisfies ChatState;
    for (const message of chatHistory(state.startedAt)) state.realtime.push(chatsPath(chatRoomId), message);
  }
  return state.chat as ChatState;
}

/** The stored child of a room that carries the message id, if any. */
export function storedMessage(state: SandboxState, chatRoomId: string, messageId: string) {
  const children = (state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, { messageId?: unknown }>;
  return Object.values(children).find((child) => child?.messageId === messageId) ?? null;
}
