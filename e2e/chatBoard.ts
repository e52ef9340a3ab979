import type { Journey, BrowserRun } from './harness';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { openCaseCard, signedInJourney } from './signIn';

/**
 * Posts a message into the prescribed case's room as the back end would, from its bot or its doctor, stamped
 * by the sandbox's clock so that it is the newest at any hour the run is set to.
 */
export function postInCaseRoom(
  run: BrowserRun,
  from: 'bot' | 'doctor',
  message: { msgType: string; message: string; msgMeta?: Record<string, unknown>; board?: Record<string, unknown> },
): void {
  const now = run.sandbox.state.clock.now();
  run.sandbox.state.realtime.push(chatsPath(CHAT_ROOM.chatRoomId), {
    messageId: `${from === 'bot' ? 'bot' : 'dr'}${now}`,
    profileId: from === 'bot' ? CHAT_ROOM.botProfileId : CHAT_ROOM.doctorProfileId,
    msgMeta: {},
    timestamp: now,
    ...message,
  });
}

/**
 * Signs in; the bot posts a message carrying the board in the prescribed case's room; the user opens the
 * case from its card, and the board waits at the foot of the chat.
 */
export async function openChatWithBoard(
  run: BrowserRun,
  message: string,
  board: Record<string, unknown>,
): Promise<Journey> {
  const journey = await signedInJourney(run);
  postInCaseRoom(run, 'bot', { msgType: 'TEXT', message, board });
  await openCaseCard(journey.page, 'Skin rash on arms');
  return journey;
}
