import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { browserRun, TIMEOUT } from './harness';
import { openChatWithBoard } from './chatBoard';

const run = browserRun();

// The card asks nothing for its first moments; the lookups follow.
const CARD_TIMEOUT = { timeout: 25_000 };

test('a case chat books a consultation slot, counts the hold down and hands over to payment', async () => {
  const { page, errors } = await run.freshPage();
  // The bot asks the patient to book and pay: the newest message carries the booking board.
  await openChatWithBoard(page, run.sandbox, 'Pick a time for your consultation.', {
    type: 'BOOK_SLOT_AND_PAY',
    context: { caseId: CHAT_ROOM.caseId },
  });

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
