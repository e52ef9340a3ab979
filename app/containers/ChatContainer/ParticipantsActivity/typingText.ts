import type { DataSnapshot } from 'app/platform';

/** A participant as the chat room shows it. */
export interface ChatParticipant {
  displayName?: string;
  image?: unknown;
  roleId?: unknown;
}

export type ParticipantsData = Record<string, ChatParticipant>;

/** The profile ids typing now, in the node's key order; the case's patient is never among them. */
export function typingIds(activity: Pick<DataSnapshot, 'forEach'>, patientProfileId: unknown): string[] {
  const ids: string[] = [];
  activity.forEach((entry) => {
    const key = entry.key;
    const value = entry.val() as { isTyping?: unknown } | null;
    if (key !== null && value?.isTyping === true && key !== String(patientProfileId)) ids.push(key);
  });
  return ids;
}

/**
 * "<name> is typing ..." for one named typist, "<name> and <n> other(s) are typing ..." for more;
 * empty when no typist has a name. `missingName` says a typist is not among the named participants.
 */
export function typingText(ids: readonly string[], participants: ParticipantsData | null | undefined) {
  const known = participants ?? {};
  const named = ids
    .map((id) => (Object.prototype.hasOwnProperty.call(known, id) ? known[id]?.displayName : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  const missingName = named.length < ids.length;
  if (named.length === 0) return { text: '', missingName };
  if (named.length === 1) return { text: `${named[0]} is typing ...`, missingName };
  const others = named.length - 1;
  return { text: `${named[0]} and ${others} other${others >= 2 ? 's' : ''} are typing ...`, missingName };
}
