import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chatsPath } from '../sandbox/chatRoom';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { currentRoute, signIn } from './signIn';

const run = browserRun();

/** The bot's newest message carries a board of this type; then the case chat opens. */
async function openChatWithBoard(page: Page, message: string, type: string) {
  run.sandbox.state.realtime.push(chatsPath(CHAT_ROOM.chatRoomId), {
    messageId: `bot${Date.now()}`,
    profileId: CHAT_ROOM.botProfileId,
    msgType: 'TEXT',
    message,
    msgMeta: {},
    timestamp: Date.now(),
    board: { type, context: { caseId: CHAT_ROOM.caseId } },
  });
  await page.evaluate(
    (caseId) =>
      (
        globalThis as unknown as { navigationRef: { navigate(name: string, params: object): void } }
      ).navigationRef.navigate('chatRoom', { caseId, toolbarTitle: 'Rash' }),
    CHAT_ROOM.caseId,
  );
}

// The card asks nothing for its first moments; the lookups follow.
const CARD_TIMEOUT = { timeout: 25_000 };

test('a case chat books a consultation slot, counts the hold down and hands over to payment', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  // The bot asks the patient to book and pay: the newest message carries the booking board.
  await openChatWithBoard(page, 'Pick a time for your consultation.', 'BOOK_SLOT_AND_PAY');
  assert.equal(await currentRoute(page), 'chatRoom');

  // The slots come over several days; the patient picks the first free one of the shown day.
  const card = page.getByTestId('schedule-slot-card');
  await card.getByText(/Meera Iyer/).waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Next day' }).waitFor(CARD_TIMEOUT);
  await run.screenshot(page, 'booking-slots');
  const free = card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first();
  await free.click();
  await card.getByRole('button', { name: 'Continue', disabled: false }).click();

  // The hold is read back and counts down.
  const timer = card.getByLabel(/^Time left to confirm \d\d:\d\d$/);
  await timer.waitFor(TIMEOUT);
  const first = await timer.getAttribute('aria-label');
  await page.waitForTimeout(1500);
  assert.notEqual(await timer.getAttribute('aria-label'), first);
  await card.getByRole('button', { name: 'Change Slot' }).waitFor(TIMEOUT);
  await run.screenshot(page, 'booking-hold');
  const holds = (run.sandbox.state.booking as { holds: Map<string, { slot: string }> }).holds;
  assert.ok(holds.get(CHAT_ROOM.caseId)?.slot);

  await card.getByRole('button', { name: 'Proceed to Pay' }).click();
  await card.getByLabel('Opening payment').waitFor(TIMEOUT);
  await run.screenshot(page, 'booking-payment');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a case chat moves the case to another doctor of its speciality with a slot of theirs', async () => {
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  // The case's doctor cannot take the consultation: the bot offers the safety-net doctors.
  await openChatWithBoard(page, 'Your doctor is not available. Please pick another doctor.', 'PICK_SAFETY_NET_DOCTOR');

  const card = page.getByTestId('pick-another-doctor-card');
  await card.getByText('Dermatology(s) from top hospitals').waitFor(CARD_TIMEOUT);
  await card.getByText('Dr. Kavya Rao').waitFor(TIMEOUT);
  assert.equal(await card.getByText(/Meera Iyer/).count(), 0, 'the case’s own doctor is not offered');
  await run.screenshot(page, 'pick-doctor-list');

  await card.getByRole('button', { name: 'Select' }).click();
  await card.getByText('Please choose your slot').waitFor(TIMEOUT);
  const free = card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first();
  await free.waitFor(TIMEOUT);
  await page.waitForTimeout(1200); // the picker takes taps once its list has settled
  await free.click();
  await run.screenshot(page, 'pick-doctor-slots');
  await card.getByRole('button', { name: 'Confirm' }).click();

  const teams = (run.sandbox.state.careTeam as { caseTeams: Map<string, string> }).caseTeams;
  for (let i = 0; i < 50 && teams.get(CHAT_ROOM.caseId) !== 'ct-3005'; i++) await page.waitForTimeout(200);
  assert.equal(teams.get(CHAT_ROOM.caseId), 'ct-3005');
  assert.deepEqual(errors, []);
  await page.context().close();
});
