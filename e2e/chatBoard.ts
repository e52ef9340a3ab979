import type { Page } from 'playwright-core';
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

/** The bot's card that books the prescribed case's consultation and hands it to payment. */
export const BOOKING_BOARD = { type: 'BOOK_SLOT_AND_PAY', context: { caseId: CHAT_ROOM.caseId } };

const CARD_TIMEOUT = { timeout: 25_000 };

/** On the case room's booking card: holds a slot (unless one is held) and taps Proceed to Pay. */
export async function proceedToPay(page: Page): Promise<void> {
  const card = page.getByTestId('schedule-slot-card');
  const proceed = card.getByRole('button', { name: 'Proceed to Pay' });
  // A slot held by an earlier journey is shown at once; otherwise the patient picks one.
  await proceed
    .or(card.getByRole('button', { name: 'Next day' }))
    .first()
    .waitFor(CARD_TIMEOUT);
  if (!(await proceed.isVisible())) {
    // Slots earlier journeys booked are offered no more: a day with none left is passed for the next.
    const free = card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first();
    for (let day = 0; day < 3 && !(await free.isVisible()); day += 1) {
      await card.getByRole('button', { name: 'Next day' }).click();
      await free.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await free.click();
    await card.getByRole('button', { name: 'Continue', disabled: false }).click();
  }
  await proceed.click();
}
