import { CHAT_ROOM, chatHistory, roomDetailsOf } from './fixtures/chat';
import { boardRooms, closedScanRoom } from './fixtures/cases';
import { assessmentRoomHistory } from './fixtures/caseAddons';
import { STORY_CASES, type StoryCase } from './fixtures/caseStory';
import type { SandboxAccount } from './sessions';
import type { SandboxState } from './state';

export interface SandboxChatRoom {
  chatRoomId: string;
  caseId: string;
  patientProfileId: string;
  /** Empty for a room without a doctor (a self-check's). */
  doctorProfileId: string;
  details: ReturnType<typeof roomDetailsOf>;
  /** The doctor reads the room later, as a whole (an acne scan's photos): nothing is answered at once. */
  readLater?: boolean;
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

/** Each fixture room's stored history, oldest first. */
function histories(startedAt: number): Map<string, unknown[]> {
  const told = new Map<string, unknown[]>([[CHAT_ROOM.chatRoomId, chatHistory(startedAt)]]);
  for (const room of boardRooms(startedAt)) told.set(room.chatRoomId, room.history);
  const assessment = STORY_CASES.find((found) => found.caseType === 'ASSESSMENT');
  if (assessment) told.set(assessment.chatRoomId, assessmentRoomHistory(startedAt));
  const scan = closedScanRoom(startedAt);
  told.set(scan.chatRoomId, scan.history);
  return told;
}

/** The sandbox's chat rooms: one per fixture case, each with its history in the realtime tree from the start. */
export function chatOf(state: SandboxState): ChatState {
  if (!state.chat) {
    const rooms = new Map<string, SandboxChatRoom>();
    const told = histories(state.startedAt);
    for (const found of STORY_CASES) {
      const { chatRoomId, caseId, patient, doctor } = found;
      const details = roomDetailsOf(found, state.startedAt);
      // A closed consultation's room is closed with it.
      details.chatRoomData.isClosed = found.status === 'CLOSED';
      rooms.set(chatRoomId, {
        chatRoomId,
        caseId,
        patientProfileId: patient.id,
        doctorProfileId: doctor?.profileId ?? '',
        details,
        readLater: found.assessmentFor === 'ACNE-FACE',
      });
      for (const message of told.get(chatRoomId) ?? []) state.realtime.push(chatsPath(chatRoomId), message);
    }
    state.chat = { rooms, replyDelayMs: DEFAULT_REPLY_DELAY_MS } satisfies ChatState;
  }
  return state.chat as ChatState;
}

/** Opens an empty room of the patient's without a doctor, as the back end opens one for a new case. */
export function openQuietRoom(state: SandboxState, chatRoomId: string, patientProfileId: string): SandboxChatRoom {
  const [told] = STORY_CASES as [StoryCase];
  const patient = { ...told.patient, id: patientProfileId };
  const found = { ...told, chatRoomId, caseId: `case-${chatRoomId}`, patient, doctor: null, openedHoursAgo: 0 };
  const room = {
    chatRoomId,
    caseId: found.caseId,
    patientProfileId,
    doctorProfileId: '',
    details: roomDetailsOf(found, state.clock.now()),
  };
  chatOf(state).rooms.set(chatRoomId, room);
  return room;
}

/** Whether the room is the account's own: its patient is one of the account's people. */
export const ownsRoom = (account: Pick<SandboxAccount, 'profiles'>, room: SandboxChatRoom): boolean =>
  account.profiles.some((profile) => profile.id === room.patientProfileId);

/** The stored child of a room that carries the message id, if any. */
export function storedMessage(state: SandboxState, chatRoomId: string, messageId: string) {
  const children = (state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, { messageId?: unknown }>;
  return Object.values(children).find((child) => child?.messageId === messageId) ?? null;
}
