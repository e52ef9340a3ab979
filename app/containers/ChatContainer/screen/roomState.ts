/*
 * Holds the chat room's state and the one reducer that changes it. Room details and case data
 * arrive as separate actions, in either order, and the phase moves from loading to ready or failed
 * as they do. Several branches return the same state object when nothing changed, which lets React
 * skip a redraw. Ids are kept as text, with an empty string for a missing one, and ownRoomDetails
 * compares them in the same form.
 */
import type { ParticipantsData } from '../ParticipantsActivity';
import { initialRoomFeatures, type RoomFeatures } from './featureConfig';

/** The case record as the chat reads it. */
export interface CaseData {
  id?: string;
  profileId?: string;
  status?: string;
  subStatus?: string;
  name?: string;
  caseType?: string;
  assessmentFor?: string;
  approvedByProfileId?: unknown;
  isEmergency?: boolean;
  isBotInProgress?: boolean;
  specialtyId?: unknown;
  specialtyName?: unknown;
  personProfile?: { name?: string } | null;
  language?: string;
  reworkCount?: number;
  /**
   * Other fields of the record stay readable, but as unknown, so a reader must check them first.
   */
  [field: string]: unknown;
}

/**
 * The values are unknown because they are not checked on arrival: ids go through text, and the
 * closed flag is compared with true.
 */
export interface RoomDetailsRecord {
  chatRoomData?: { chatRoomId?: unknown; caseId?: unknown; isClosed?: unknown; createdOn?: unknown };
  profilesData?: Record<string, unknown>;
}

export interface Suggestions {
  values: string[];
  question: { messageId?: string; message?: string } | null;
  /**
   * Turned on as soon as a lookup starts, so it can be true while values is still empty.
   */
  quickReplyApiCalled: boolean;
}

/**
 * One shared object goes into the state wherever suggestions are cleared, so it must be copied and
 * never changed in place.
 */
export const NO_SUGGESTIONS: Suggestions = { values: [], question: null, quickReplyApiCalled: false };

export interface ModalRequestState {
  showModal: boolean;
  showTimerAnimation: boolean;
  modalData: Record<string, unknown> | null;
  caseScheduledTime: unknown;
}

/** Where loading the room stands, for the screen's faces. */
export type RoomPhase = 'loading' | 'ready' | 'failed';

export interface RoomState {
  chatRoomId: string;
  caseId: string;
  chatRoomDetails: RoomDetailsRecord | null;
  profilesData: ParticipantsData;
  /**
   * Counted from the raw profilesData of the room record. Later records are compared with this
   * number to tell whether people changed.
   */
  participantCount: number;
  isRoomClosed: boolean;
  caseData: CaseData | null;
  phase: RoomPhase;
  isSyncing: boolean;
  isAppActive: boolean;
  noChatMsg: string;
  suggestions: Suggestions;
  modal: ModalRequestState;
  features: RoomFeatures;
  showWhatsAppConsentHalfCard: boolean;
  /**
   * Starts at -1, which is no valid list position.
   */
  selectedIndex: number;
  readingMessageDate: number | null;
}

export type RoomAction =
  | { type: 'roomDetails'; details: RoomDetailsRecord; participants: ParticipantsData }
  | { type: 'roomFailed' }
  | { type: 'caseDetails'; caseData: CaseData }
  | { type: 'caseFailed' }
  | { type: 'retry' }
  | { type: 'syncing'; on: boolean }
  | { type: 'appActive'; on: boolean }
  | { type: 'noChatMsg'; text: string }
  | { type: 'suggestions'; suggestions: Suggestions }
  | { type: 'modal'; modal: ModalRequestState }
  | { type: 'features'; features: RoomFeatures }
  | { type: 'consentCard' }
  | { type: 'consentDismissed' }
  | { type: 'selectedIndex'; index: number }
  | { type: 'readingDate'; timestamp: number };

export const CLOSED_MODAL: ModalRequestState = {
  showModal: false,
  showTimerAnimation: false,
  modalData: null,
  caseScheduledTime: null,
};

/**
 * Only null and undefined become empty: 0 gives "0" and 42 gives "42".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Either id may be missing at the start. It is then held as an empty string until a room or case
 * record fills it in.
 */
export function initialRoomState(chatRoomId: unknown, caseId: unknown): RoomState {
  return {
    chatRoomId: text(chatRoomId),
    caseId: text(caseId),
    chatRoomDetails: null,
    profilesData: {},
    participantCount: 0,
    isRoomClosed: false,
    caseData: null,
    phase: 'loading',
    isSyncing: false,
    isAppActive: true,
    noChatMsg: '',
    suggestions: NO_SUGGESTIONS,
    modal: CLOSED_MODAL,
    features: initialRoomFeatures,
    showWhatsAppConsentHalfCard: false,
    selectedIndex: -1,
    readingMessageDate: null,
  };
}

const countOf = (profiles: unknown) => (profiles && typeof profiles === 'object' ? Object.keys(profiles).length : 0);

/**
 * The first room details are taken whole; later ones only change the participants (when their number
 * changed) and the closed flag, and a record equal in both keeps the state as it is.
 */
function withRoomDetails(state: RoomState, details: RoomDetailsRecord, participants: ParticipantsData): RoomState {
  const room = details.chatRoomData ?? {};
  // Only the boolean true closes the room; a missing flag or the text "true" counts as open.
  const closed = room.isClosed === true;
  const count = countOf(details.profilesData);
  // Ids in the record win over those the room was opened with, which stay when the record has
  // none. The phase turns ready only if the case is already held; otherwise caseDetails does that
  // later.
  if (!state.chatRoomDetails) {
    return {
      ...state,
      chatRoomDetails: details,
      profilesData: participants,
      participantCount: count,
      caseId: text(room.caseId) || state.caseId,
      chatRoomId: text(room.chatRoomId) || state.chatRoomId,
      isRoomClosed: closed,
      phase: state.caseData ? 'ready' : state.phase,
    };
  }
  // With 2 people held, a record with 3 replaces the participants, while one with 2 can only
  // change the closed flag.
  const newPeople = count !== state.participantCount;
  if (!newPeople && closed === state.isRoomClosed) return state;
  return {
    ...state,
    ...(newPeople ? { profilesData: participants, participantCount: count } : {}),
    isRoomClosed: closed,
  };
}

export function roomReducer(state: RoomState, action: RoomAction): RoomState {
  switch (action.type) {
    case 'roomDetails':
      return withRoomDetails(state, action.details, action.participants);
    case 'roomFailed':
      // A failed read does not hide a room that already has its details.
      return state.chatRoomDetails ? state : { ...state, phase: 'failed' };
    case 'caseDetails':
      // Case data alone makes the room ready, even before its details. A case record without an id
      // leaves the known caseId in place.
      return { ...state, caseData: action.caseData, caseId: text(action.caseData.id) || state.caseId, phase: 'ready' };
    case 'caseFailed':
      return state.caseData ? state : { ...state, phase: 'failed' };
    case 'retry':
      return { ...state, phase: 'loading' };
    case 'syncing':
      return state.isSyncing === action.on ? state : { ...state, isSyncing: action.on };
    case 'appActive':
      return state.isAppActive === action.on ? state : { ...state, isAppActive: action.on };
    case 'noChatMsg':
      return { ...state, noChatMsg: action.text };
    case 'suggestions':
      return { ...state, suggestions: action.suggestions };
    case 'modal':
      return { ...state, modal: action.modal };
    case 'features':
      // Compared by identity, so an equal but newly built features object still counts as a
      // change.
      return state.features === action.features ? state : { ...state, features: action.features };
    case 'consentCard':
      return { ...state, showWhatsAppConsentHalfCard: true };
    case 'consentDismissed':
      return { ...state, showWhatsAppConsentHalfCard: false };
    case 'selectedIndex':
      return { ...state, selectedIndex: action.index };
    case 'readingDate':
      return { ...state, readingMessageDate: action.timestamp };
    default:
      return state;
  }
}

/** The room details in the store when they are this room's: its id, or its case's. */
export function ownRoomDetails(stored: unknown, chatRoomId: unknown, caseId: unknown): RoomDetailsRecord | null {
  if (!stored || typeof stored !== 'object') return null;
  const details = stored as RoomDetailsRecord;
  const room = details.chatRoomData;
  if (!room) return null;
  const roomId = text(chatRoomId);
  const ownCase = text(caseId);
  // The empty checks matter because two missing ids would both become "" and match. A different
  // room id does not end the search: asked for "cr2" and "c1", a record of room "cr1" in case "c1"
  // is still returned.
  if (roomId !== '' && text(room.chatRoomId) === roomId) return details;
  return ownCase !== '' && text(room.caseId) === ownCase ? details : null;
}
