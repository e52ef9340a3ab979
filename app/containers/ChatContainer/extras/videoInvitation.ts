import type { ChatMessageRecord } from 'app/commonlib/chatMessage';

export const INVITATION_FRESH_MS = 10 * 60_000;

export interface VideoRoom {
  enabled: true;
  roomId: string;
  accessToken: string;
}

export interface VideoInvitation {
  room: VideoRoom;
  caller: { name: string; image: string };
}

const FIRST_HREF = /href\s*=\s*(["'])(.*?)\1/i;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The markup of a card message, when it is a video-room invitation. */
export function invitationMarkup(record: ChatMessageRecord): string | null {
  const markup = record.msgMeta?.legoMeta?.markup;
  if (typeof markup !== 'string') return null;
  return markup.includes('Videorooms') && markup.includes('userVideoAccessToken') ? markup : null;
}

/** Whether the invitation is recent enough to ring; a message without its time counts as new. */
export const isFreshInvitation = (record: ChatMessageRecord, now: number) =>
  !record.timestamp || now - record.timestamp < INVITATION_FRESH_MS;

/**
 * The room and caller a video invitation names: its first link holds the action as URI-encoded JSON,
 * whose target is "/Videorooms/<room id>". Null for anything else.
 */
export function videoInvitationOf(markup: string): VideoInvitation | null {
  const href = FIRST_HREF.exec(markup)?.[2];
  if (href === undefined) return null;
  let action: { targeturl?: unknown; context?: Record<string, unknown> };
  try {
    action = JSON.parse(decodeURIComponent(href)) as typeof action;
  } catch {
    return null;
  }
  const target = text(action?.targeturl);
  if (!target.includes('/Videorooms/')) return null;
  const context = action.context ?? {};
  return {
    room: { enabled: true, roomId: target.split('/')[2] ?? '', accessToken: text(context.userVideoAccessToken) },
    // Title and name are separate fields ("Dr." and "Meera Iyer"): shown with a blank between them.
    caller: {
      name: [text(context.initiatorTitle), text(context.initiatorName)].filter(Boolean).join(' '),
      image: text(context.initiatorImage),
    },
  };
}
