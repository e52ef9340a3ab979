import { chatOf, ownsRoom } from '../chatRoom';
import { orderRoomOf, TRACKED_ORDER_IDS } from '../fixtures/orderTracking';
import { accountById, sessionsOf } from '../sessions';
import type { SandboxState } from '../state';

/** Whether the signed-in user may read or write at the path. */
export type RealtimeRule = (uid: string, segments: readonly string[]) => boolean;

// The chat's trees, each keyed by room: a room's messages, and its participants' activity.
const ROOM_TREES = new Set(['Chats', 'ParticipantsActivityData']);

/**
 * The rules of the back end's database: in the chat's trees an account reaches its own rooms only (a case
 * room of one of its people, or the tracking room of one of its orders) and never a tree as a whole;
 * the sandbox's other paths, which the app never uses, stay open to any signed-in page.
 */
export function roomRules(state: SandboxState): RealtimeRule {
  const ownRoom = (uid: string, chatRoomId: string) => {
    if (TRACKED_ORDER_IDS.some((orderId) => orderRoomOf(orderId, uid) === chatRoomId)) return true;
    const account = accountById(sessionsOf(state), uid);
    const room = chatOf(state).rooms.get(chatRoomId);
    return Boolean(account && room && ownsRoom(account, room));
  };
  return (uid, segments) => {
    const [tree, chatRoomId] = segments;
    if (tree === undefined) return false;
    if (!ROOM_TREES.has(tree)) return true;
    return chatRoomId !== undefined && ownRoom(uid, chatRoomId);
  };
}
