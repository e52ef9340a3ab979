import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAT_CASE, CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { openChatWithBoard } from './chatBoard';
import { atPaymentPage } from './paymentPage';

const run = browserRun();

// The card asks nothing for its first moments; the lookups follow.
const CARD_TIMEOUT = { timeout: 25_000 };

test('a case chat books a consultation slot, counts the hold down and hands over to payment', async () => {
  // The bot asks the patient to book and pay: the newest message carries the booking board.
  const { page, look } = await openChatWithBoard(run, 'Pick a time for your consultation.', {
    type: 'BOOK_SLOT_AND_PAY',
    context: { caseId: CHAT_ROOM.caseId },
  });

  // The slots come over several days; the patient picks the first free one of the shown day.
  const card = page.getByTestId('schedule-slot-card');
  await card.getByText(/Meera Iyer/).waitFor(TIMEOUT);
  await card.getByRole('button', { name: 'Next day' }).waitFor(CARD_TIMEOUT);
  await look('booking-slots');
  const free = card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first();
  // Late in India's evening the shown day may have no free time left: the patient moves on a day, as one would.
  for (let day = 0; day < 7 && (await free.count()) === 0; day += 1) {
    await card.getByRole('button', { name: 'Next day' }).click();
    await free.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await free.click();
  await card.getByRole('button', { name: 'Continue', disabled: false }).click();

  // The hold is read back and counts down.
  const timer = card.getByLabel(/^Time left to confirm \d\d:\d\d$/);
  await timer.waitFor(TIMEOUT);
  const first = await timer.getAttribute('aria-label');
  await page.waitForTimeout(1500);
  assert.notEqual(await timer.getAttribute('aria-label'), first);
  await card.getByRole('button', { name: 'Change Slot' }).waitFor(TIMEOUT);
  await look('booking-hold');
  const holds = (run.sandbox.state.booking as { holds: Map<string, { slot: string }> }).holds;
  assert.ok(holds.get(CHAT_ROOM.caseId)?.slot);

  // The hold goes on to the payment page, which reads the case's consultation.
  await card.getByRole('button', { name: 'Proceed to Pay' }).click();
  const payment = await atPaymentPage(page);
  await payment.getByText(`Consultation for ${CHAT_CASE.name}`).waitFor(TIMEOUT);
  await look('booking-payment');
});

test('a case chat moves the case to another doctor of its speciality with a slot of theirs', async () => {
  // The case's doctor cannot take the consultation: the bot offers the safety-net doctors.
  const { page, look } = await openChatWithBoard(run, 'Your doctor is not available. Please pick another doctor.', {
    type: 'PICK_SAFETY_NET_DOCTOR',
    context: { caseId: CHAT_ROOM.caseId },
  });

  const card = page.getByTestId('pick-another-doctor-card');
  await card.getByText('Dermatology(s) from top hospitals').waitFor(CARD_TIMEOUT);
  await card.getByText('Dr. Kavya Rao').waitFor(TIMEOUT);
  assert.equal(await card.getByText(/Meera Iyer/).count(), 0, 'the case’s own doctor is not offered');
  await look('pick-doctor-list');

  await card.getByRole('button', { name: 'Select' }).click();
  await card.getByText('Please choose your slot').waitFor(TIMEOUT);
  const free = card.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])').first();
  const shows = (locator: typeof free, timeout: number) =>
    locator.waitFor({ timeout }).then(
      () => true,
      () => false,
    );
  // The doctor's hours follow the sandbox's start: the first part of the day shown may have no slot left.
  for (const part of ['Morning', 'Afternoon', 'Evening', 'Night']) {
    if (await shows(free, 2_000)) break;
    const header = card.getByRole('button', { name: part, exact: true });
    if ((await header.count()) > 0) await header.click();
  }
  await free.waitFor(TIMEOUT);
  const label = (await free.getAttribute('aria-label')) ?? '';
  // Confirm takes a tap once a slot is picked.
  const picked = card.locator('[role="button"][aria-label="Confirm"]:not([aria-disabled="true"])');
  // The picker's list may still settle under the first tap; a tap that did not take is repeated.
  for (let tries = 0; tries < 3 && !(await picked.isVisible()); tries++) {
    await card.locator(`[role="button"][aria-label="${label}"]:not([aria-disabled="true"])`).click();
    await shows(picked, 2_000);
  }
  await picked.waitFor(TIMEOUT);
  await look('pick-doctor-slots');
  await card.getByRole('button', { name: 'Confirm' }).click();

  const teams = (run.sandbox.state.careTeam as { caseTeams: Map<string, string> }).caseTeams;
  for (let i = 0; i < 50 && teams.get(CHAT_ROOM.caseId) !== 'ct-3005'; i++) await page.waitForTimeout(200);
  assert.equal(teams.get(CHAT_ROOM.caseId), 'ct-3005');
});
