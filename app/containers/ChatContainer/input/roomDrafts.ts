import { SessionRecords } from 'app/commonlib/seams';

// What was typed and not sent, per room, for the signed-in session only: never stored, gone at sign-out.
const drafts = new Map<string, string>();
const forgetDrafts = () => drafts.clear();
SessionRecords.keep(forgetDrafts);

export const RoomDrafts = {
  of: (chatRoomId: string | undefined): string => (chatRoomId ? (drafts.get(chatRoomId) ?? '') : ''),
  keep(chatRoomId: string | undefined, text: string): void {
    if (!chatRoomId) return;
    if (text === '') drafts.delete(chatRoomId);
    else drafts.set(chatRoomId, text);
  },
};
