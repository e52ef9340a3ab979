import type { Journey, BrowserRun } from './harness';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { openCaseCard, signedInJourney } from './signIn';

/**
 * Signs in; the bot posts a message carrying the board in the prescribed case's room, as the back end
 * would; the user opens the case from its card, and the board waits at the foot of the chat.
 */
export async function openChatWithBoard(
  run: BrowserRun,
  message: string,
  board: Record<string, unknown>,
): Promise<Journey> {
  const journey = await signedInJourney(run);
  run.sandbox.state.realtime.push(chatsPath(CHAT_ROOM.chatRoomId), {
    messageId: `bot${Date.now()}`,
    profileId: CHAT_ROOM.botProfileId,
    msgType: 'TEXT',
    message,
    msgMeta: {},
    timestamp: Date.now(),
    board,
  });
  await openCaseCard(journey.page, 'Skin rash on arms');
  return journey;
}
