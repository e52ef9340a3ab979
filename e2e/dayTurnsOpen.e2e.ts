import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DAY, INDIA_OFFSET_MS, sandboxClock } from '../sandbox/clock';
import { CHAT_ROOM } from '../sandbox/fixtures/chat';
import { TIMEOUT, browserRun } from './harness';
import { postInCaseRoom } from './chatBoard';
import { checkoutWith } from './labJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openCaseCard, signedInJourney } from './signIn';

// Minutes before India's midnight (18:30 UTC): the doctors are listed on the one day and read on the next,
// whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '18:26' });

const nextIndiaMidnight = (ms: number) => Math.floor((ms + INDIA_OFFSET_MS) / DAY + 1) * DAY - INDIA_OFFSET_MS;

/** India's midnight passes, on the sandbox's clock and the page's alike: it is half a minute past it. */
async function pastMidnight(page: Page): Promise<void> {
  const { clock } = run.sandbox.state;
  const ahead = nextIndiaMidnight(clock.now()) + 30_000 - clock.now();
  run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
  await page.clock.fastForward(ahead);
}

/**
 * The sandbox's clock (and so the next journey's page) four minutes before India's coming midnight, unless it
 * is nearer: each test crosses a midnight of its own.
 */
function minutesBeforeMidnight(): void {
  const { clock } = run.sandbox.state;
  const ahead = nextIndiaMidnight(clock.now()) - 4 * 60_000 - clock.now();
  if (ahead > 0) run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
}

/** Waits until the day separator nearest above the message in the chat's list reads `day`. */
async function separatorAbove(page: Page, message: string, day: string): Promise<void> {
  await page.waitForFunction(
    ([text, wanted]) => {
      const list = document.querySelector('[data-testid="chatList"]');
      const leaves = Array.from(list?.querySelectorAll('div') ?? []).filter((node) => node.children.length === 0);
      const said = leaves.find((node) => node.textContent === text)?.getBoundingClientRect().top;
      if (said === undefined) return false;
      const above = leaves
        .map((node) => ({ text: node.textContent ?? '', top: node.getBoundingClientRect().top }))
        .filter((node) => /^(Today|Yesterday|\d{2} \w{3} \d{4})$/.test(node.text) && node.top < said)
        .sort((a, b) => b.top - a.top)[0];
      return above?.text === wanted;
    },
    [message, day] as const,
    TIMEOUT,
  );
}

/** The tour over the listing's controls, when it shows. */
async function passTheTour(page: Page) {
  for (const step of ['Next', 'Next', 'Got it']) {
    const button = page.getByRole('button', { name: step });
    if (await button.count()) await button.click();
  }
}

test('a chat room open across India’s midnight names the day before’s messages Yesterday', async () => {
  minutesBeforeMidnight();
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  // The doctor's last words came this evening; the room then stays quiet.
  const said = 'Please apply the cream twice a day and share a photo in three days.';
  await page.getByText(said).waitFor(TIMEOUT);
  const now = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(now) - now > 30_000, 'the room is read before India’s midnight');
  await separatorAbove(page, said, 'Today');

  await pastMidnight(page);
  await separatorAbove(page, said, 'Yesterday');
  await look('chat-after-midnight');
});

test('a doctor listing left open across India’s midnight says “today” of the hour it said “tomorrow” of, also after a trip to the payment page', async () => {
  minutesBeforeMidnight();
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByLabel('Search symptoms').fill('irregular');
  await page.getByRole('button', { name: 'Irregular periods', exact: true }).first().click();
  await page.getByRole('button', { name: 'Irregular periodsCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  await passTheTour(page);
  await page.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }).click();
  const later = page.getByRole('button', { name: /^Consult tomorrow at \d{1,2}:\d{2} [AP]M$/ }).first();
  await later.waitFor(TIMEOUT);
  const now = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(now) - now > 30_000, 'the doctors are listed before India’s midnight');
  const hour = /at (.+)$/.exec(await later.innerText())![1]!;
  await look('listing-before-midnight');

  // Off to pay for that hour; midnight passes on the payment page, and the user comes back.
  await later.click();
  const payment = await atPaymentPage(page);
  await payment.getByText(/^Scheduled for /).waitFor(TIMEOUT);
  await pastMidnight(page);
  await payment.getByRole('button', { name: 'Go back' }).click();
  await atRoute(page, 'careTeam');
  await page
    .getByRole('button', { name: `Consult today at ${hour}` })
    .first()
    .waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: /^Consult tomorrow at / }).count(), 0);
  await look('listing-after-midnight');
});

test('a chat’s booking card left open across India’s midnight says “Today” of the day it said “Tomorrow” of', async () => {
  minutesBeforeMidnight();
  const { page, look } = await signedInJourney(run);
  // The bot asks for a slot late in the evening: none is left today, so the card opens on tomorrow.
  postInCaseRoom(run, 'bot', {
    msgType: 'TEXT',
    message: 'Pick a time for your consultation.',
    board: { type: 'BOOK_SLOT_AND_PAY', context: { caseId: CHAT_ROOM.caseId } },
  });
  await openCaseCard(page, 'Skin rash on arms');
  const card = page.getByTestId('schedule-slot-card');
  await card.getByRole('button', { name: 'Next day' }).waitFor({ timeout: 25_000 });
  await card.getByText('Tomorrow', { exact: true }).waitFor(TIMEOUT);
  const now = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(now) - now > 30_000, 'the card is read before India’s midnight');

  await pastMidnight(page);
  await card.getByText('Today', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await card.getByText('Tomorrow', { exact: true }).count(), 0);
  await look('booking-card-after-midnight');
});

test('a lab checkout left open across India’s midnight starts its date strip on the new today, keeping the slot still ahead', async () => {
  minutesBeforeMidnight();
  const { page, look } = await signedInJourney(run);
  const dayOfMonth = (ms: number) => new Date(ms + INDIA_OFFSET_MS).toISOString().slice(8, 10);
  const before = run.sandbox.state.clock.now();
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  // No round is left today: the strip opens on tomorrow, where the user picks a slot.
  await page.getByRole('button', { name: `TODAY ${dayOfMonth(before)}` }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }).click();
  const footer = page.getByText(/^Lab: Metro Diagnostics HSR, \w{3} \d\d \w{3} 09:00 AM$/);
  await footer.waitFor(TIMEOUT);
  const now = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(now) - now > 30_000, 'the slot is picked before India’s midnight');

  await pastMidnight(page);
  const after = run.sandbox.state.clock.now();
  await page.getByRole('button', { name: `TODAY ${dayOfMonth(after)}`, pressed: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: new RegExp(` ${dayOfMonth(before)}$`) }).count(), 0);
  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM', pressed: true }).waitFor(TIMEOUT);
  await footer.waitFor(TIMEOUT);
  await look('lab-strip-after-midnight');
});
