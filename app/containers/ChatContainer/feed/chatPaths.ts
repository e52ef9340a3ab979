// Room and profile ids come from the server, links and pushes: each must stay one segment of the
// database path, so that no id can point the feed at another node.
const SEGMENT = /^[^/.#$[\]\s]+$/;

export const isPathSegment = (id: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') && SEGMENT.test(String(id));

function segment(id: string | number): string {
  if (!isPathSegment(id)) throw new Error('Invalid chat path id');
  return String(id);
}

/** The room's stored messages. */
export const chatsPath = (chatRoomId: string | number) => `/Chats/${segment(chatRoomId)}`;

/** The participants' typing and presence flags of a room, or of one participant in it. */
export const activityPath = (chatRoomId: string | number, profileId?: string | number) =>
  profileId === undefined
    ? `/ParticipantsActivityData/${segment(chatRoomId)}`
    : `/ParticipantsActivityData/${segment(chatRoomId)}/${segment(profileId)}`;
