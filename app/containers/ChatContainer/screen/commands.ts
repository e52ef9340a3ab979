/** Command types the chat room acts on; "CHAT_INTERRUPTED" belongs to the input box, "PRESCRIPTION_DONE" to the sticky card. */
export type RoomCommand =
  | 'CASE_CLOSED'
  | 'CASE_LANGUAGE_UPDATED'
  | 'CASE_RELATION_UPDATED'
  | 'CASE_TRANSFERRED'
  | 'CASE_PROFILE_CHANGED'
  | 'VELM_CHAT_VIDEO'
  | 'CALL_PULL_NOTIFICATION'
  | 'ENABLE_VOICE_CHAT'
  | 'SHARE_APP';

export interface CommandEvent {
  commandType?: unknown;
  caseId?: unknown;
  actionObj?: unknown;
  [field: string]: unknown;
}

const ROOM_COMMANDS: ReadonlySet<string> = new Set<RoomCommand>([
  'CASE_CLOSED',
  'CASE_LANGUAGE_UPDATED',
  'CASE_RELATION_UPDATED',
  'CASE_TRANSFERRED',
  'CASE_PROFILE_CHANGED',
  'VELM_CHAT_VIDEO',
  'CALL_PULL_NOTIFICATION',
  'ENABLE_VOICE_CHAT',
  'SHARE_APP',
]);

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * Whether a command names this case. Pushes carry the case id as a number or a text, so both sides are
 * compared as text; without a case id on either side nothing matches.
 */
export function isForCase(event: CommandEvent | null | undefined, caseId: unknown): boolean {
  const own = idText(caseId);
  return own !== '' && idText(event?.caseId) === own;
}

/** The command this room acts on, or null: the intro-video command needs no case, the rest this case. */
export function roomCommandOf(event: CommandEvent | null | undefined, caseId: unknown): RoomCommand | null {
  const type = typeof event?.commandType === 'string' ? event.commandType : '';
  if (!ROOM_COMMANDS.has(type)) return null;
  if (type === 'VELM_CHAT_VIDEO') return type;
  return isForCase(event, caseId) ? (type as RoomCommand) : null;
}
