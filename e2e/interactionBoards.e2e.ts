/*
 * Drives the boards a chat can show when a consultation needs a new time or was missed, and
 * follows each choice to its result. Each test hands openChatWithBoard a message text and a board
 * payload, works the card or modal that appears, and waits for the outcome on the page, in the
 * sandbox's state or in both. The tests share one run and one chat room, so a booking or transfer
 * made by one is still in the sandbox when the next begins.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { openChatWithBoard } from './chatBoard';
import { firstFreeSlot, freeSlotOfDay } from './slotPicker';
import { indiaDate } from './testClock';

const run = browserRun();
/**
 * Read afresh on each call, so a polling loop sees new messages; a room with nothing stored yet
 * gives an empty list.
 */
const sentMessages = () =>
  Object.values((run.sandbox.state.realtime.read(chatsPath(CHAT_ROOM.chatRoomId)) ?? {}) as Record<string, unknown>[]);

/**
 * Picks the modal's first free slot, on the day shown or a later one (late at night today has none),
 * and confirms it; the modal closes and the booking is announced.
 */
async function bookFirstFreeSlot(page: Page, modal: Locator, look: (name: string) => Promise<void>, shot: string) {
  // The day button shows that the modal has drawn its picker; the search for a free slot starts
  // only then.
  await modal.getByRole('button', { name: 'Next day' }).waitFor(TIMEOUT);
  const free = await firstFreeSlot(page, modal);
  await free.click();
  await look(shot);
  await modal.getByRole('button', { name: 'Confirm' }).click();
  await modal.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText(/^Your chat has been scheduled at /).waitFor(TIMEOUT);
}

test('the scheduler card pages to tomorrow and moves the chat to a slot of that day', async () => {
  const { page, look } = await openChatWithBoard(run, 'Your consultation needs a new time.', {
    type: 'SCHEDULE_INTERACTION',
    content: { IrID: 'ir-e2e' },
    context: {},
  });
  const card = page.getByTestId('scheduler-v2');
  await card.getByText('Today').waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Next day' }).click();
  await card.getByText('Tomorrow').waitFor(TIMEOUT);
  // Which part of the day holds tomorrow's free slots depends on the hour: the user opens them in turn.
  const free = await freeSlotOfDay(page, card);
  // The search may end without a slot; failing here names the cause, where the click below would
  // only throw on a missing value.
  assert.ok(free, 'tomorrow has a free slot');
  await look('scheduler-tomorrow');
  await free.click();
  await card.getByRole('button', { name: 'Confirm' }).click();
  // The map is looked up on every call because it may not exist until a chat has been scheduled.
  const chats = () =>
    (run.sandbox.state.booking as { scheduledChats?: Map<string, string> } | undefined)?.scheduledChats;
  // The sandbox's state lives in the test's process, where no page locator can wait for it, so it
  // is polled: 50 tries of 100 ms, about 5 s at most.
  for (let i = 0; i < 50 && !chats()?.get(CHAT_ROOM.caseId); i++) await page.waitForTimeout(100);
  const moved = chats()?.get(CHAT_ROOM.caseId);
  assert.ok(moved, 'the chat was moved');
  // Tomorrow on India's calendar, as the card counts its days, whatever the machine's zone.
  const day = (ms: number) => indiaDate(ms).toISOString().slice(0, 10);
  // Both sides are cut to a date, so any hour of the day passes. At 20:00 UTC on 1 March it is
  // already 01:30 on 2 March in India: tomorrow is then 3 March, where UTC dates would give 2
  // March.
  assert.equal(day(new Date(moved).getTime()), day(run.sandbox.state.clock.now() + 86_400_000));
});

test('after a missed interaction the patient confirms a refund, which the chat answers as a refund', async () => {
  const { page, look } = await openChatWithBoard(run, 'Your consultation needs a new time.', {
    type: 'INTERACTION_BREACH_FALLBACK',
    context: { caseId: CHAT_ROOM.caseId, IrID: 'ir-e2e' },
  });
  const card = page.getByTestId('interaction-breach-card');
  await card.getByText('Here are some other options').waitFor(TIMEOUT);
  await look('breach-card');
  await card.getByRole('button', { name: 'Opt for a Refund' }).click();
  const sheet = page.getByTestId('refund-modal');
  await sheet.getByText('We will be closing your case now').waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  await look('refund-sheet');
  await sheet.getByRole('button', { name: 'Yes, I continue' }).click();
  let answer: Record<string, unknown> | undefined;
  for (let i = 0; i < 50 && !answer; i++) {
    // Takes the first message flagged as a response, so the room must hold no earlier answer when
    // this test starts.
    answer = sentMessages().find((m) => (m.context as { isResponse?: boolean } | undefined)?.isResponse === true);
    if (!answer) await page.waitForTimeout(100);
  }
  assert.ok(answer, 'the answer reached the chat');
  assert.equal(answer.message, 'Refund');
  assert.equal((answer.context as { responseData?: unknown }).responseData, 'refund');
});

test('after a missed interaction the patient reschedules with the same doctor in the modal', async () => {
  // The braces in optionsMsg stand in an ordinary quoted string, so the board receives
  // {doctorName} as literal text.
  const { page, look } = await openChatWithBoard(run, 'You missed your consultation.', {
    type: 'INTERACTION_BREACH_FALLBACK',
    context: {
      caseId: CHAT_ROOM.caseId,
      IrID: 'ir-6001',
      isPatientMissedInteraction: true,
      optionsMsg: 'You missed your chat with {doctorName}',
      options: [
        { type: 'reschedule', isActive: true },
        { type: 'refund', isActive: true },
      ],
    },
  });
  const card = page.getByTestId('interaction-breach-card');
  await card.waitFor(TIMEOUT);
  await look('breach-reschedule-card');
  await card.getByRole('button', { name: /^Reschedule with / }).click();
  const modal = page.getByTestId('reschedule-modal');
  await modal.getByRole('button', { name: 'Next day' }).click();
  // Without this wait the slot search could still find today's slots.
  await modal.getByText('Tomorrow').waitFor(TIMEOUT);
  await bookFirstFreeSlot(page, modal, look, 'reschedule-modal');
});

// Last: the transfer moves the case to another care team.
test('after a breach the patient picks another doctor in the sheet and books their slot', async () => {
  const { page, look } = await openChatWithBoard(run, 'Your consultation needs a new time.', {
    type: 'INTERACTION_BREACH_FALLBACK',
    context: {
      caseId: CHAT_ROOM.caseId,
      IrID: 'ir-6001',
      options: [
        { type: 'pad', isActive: true },
        { type: 'refund', isActive: true },
      ],
    },
  });
  // Hidden matches are dropped before the first is taken; otherwise the wait could hang on a copy
  // that never shows.
  await page.getByText('Dr. Kavya Rao').filter({ visible: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select' }).first().click();
  const modal = page.getByTestId('reschedule-modal');
  // The first Select button is pressed without checking whose it is; the name in the modal proves
  // it before anything is booked.
  await modal.getByText('Dr. Kavya Rao').waitFor(TIMEOUT);
  await bookFirstFreeSlot(page, modal, look, 'pad-reschedule-modal');
  const teams = (run.sandbox.state.careTeam as { caseTeams: Map<string, string> }).caseTeams;
  // Needs no polling, since the booking has already been announced on the page by the time the
  // helper returns.
  assert.equal(teams.get(CHAT_ROOM.caseId), 'ct-3005');
});
