/*
 * Turns the loosely typed feature entries into the one flat object the chat room reads. Each
 * reading builds a complete new object, checking shapes on the way, then compares it with the one
 * already held and returns the held one if they are equal, so callers can rely on its identity.
 */
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';

export interface RoomFeatures {
  followupCasesConfig?: unknown;
  disbaleChatForOffline?: unknown;
  chatPageConfig?: Record<string, unknown>;
  enableFloatingNudges: boolean;
  enableFloatingPdf: boolean;
  enableChatFloatingCardTimer: boolean;
  validForCaseStatus: readonly string[];
  rescheduleConfig?: unknown;
  /** The `videoRoomPA` entry's config; false when there is none. */
  videoRoomConfig: Record<string, unknown> | false;
  /** The `pdf` entry's chat config (sticky prescription). */
  stickyPdfConfig?: Record<string, unknown>;
  /** The `attachmentModalOptions` entry's options. */
  attachmentOptions?: unknown[] | null;
}

export const DEFAULT_FLOATING_STATUSES: readonly string[] = ['IN-REVIEW'];

export const initialRoomFeatures: RoomFeatures = {
  enableFloatingNudges: false,
  enableFloatingPdf: false,
  enableChatFloatingCardTimer: false,
  validForCaseStatus: DEFAULT_FLOATING_STATUSES,
  videoRoomConfig: false,
};

/**
 * Gives undefined when the features or the named entry are missing, so callers need no null
 * checks.
 */
const configOf = (features: unknown, name: string): unknown => get(features, [name, 'config']);
/**
 * Lets through plain keyed objects only: an array, a text or null becomes undefined.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * What the chat room reads from the feature entries, kept equal objects where nothing changed so
 * a new entry elsewhere does not redraw the room.
 */
export function readRoomFeatures(features: unknown, held: RoomFeatures): RoomFeatures {
  const chatPage = record(configOf(features, 'chatPagePA'));
  const floatingCard = record(get(chatPage, ['floatingCard', 'config']));
  const statuses = get(floatingCard, 'validForCaseStatus');
  const options = get(configOf(features, 'attachmentModalOptions'), 'options');
  // Two fields, `followupCasesConfig` and `chatPageConfig`, keep their held value when their entry
  // is missing; the others are worked out afresh. Statuses become texts, so [1, 'X'] gives ['1',
  // 'X'], and an empty array stays empty, while a non-array gives the default.
  const next: RoomFeatures = {
    followupCasesConfig: configOf(features, 'caseCreation') ?? held.followupCasesConfig,
    disbaleChatForOffline: get(chatPage, ['disbaleChatForOffline', 'config']),
    chatPageConfig: chatPage ?? held.chatPageConfig,
    enableFloatingNudges: get(configOf(features, 'shareAppConfig'), ['chat', 'slideNudges', 'enabled']) === true,
    enableFloatingPdf: get(configOf(features, 'pdf'), ['chat', 'stickyPdf', 'enabled']) === true,
    enableChatFloatingCardTimer: get(floatingCard, 'enabled') === true,
    validForCaseStatus: Array.isArray(statuses) ? statuses.map(String) : DEFAULT_FLOATING_STATUSES,
    rescheduleConfig: configOf(features, 'timeSlotV2'),
    videoRoomConfig: record(configOf(features, 'videoRoomPA')) ?? false,
    stickyPdfConfig: record(get(configOf(features, 'pdf'), ['chat', 'stickyPdf'])),
    attachmentOptions: Array.isArray(options) ? options : null,
  };
  // The comparison is deep, so a rebuilt but identical config still returns the held object.
  return isEqual(next, held) ? held : next;
}
