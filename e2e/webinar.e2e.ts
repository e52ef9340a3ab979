/*
 * Browser tests of live events, entered from the side menu: first the list of sessions, then one
 * webinar from its event page into the room and out again. The second test is a single path in
 * which each step needs the state left by the one before, as the chat needs the joined room and
 * Rejoin needs a confirmed leave.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

test('the event list from the side menu shows the running session to join apart from those to come', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Live sessions');
  await atRoute(page, 'eventList');
  await page.getByText('Happening now').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Sleep better, live better' }).waitFor(TIMEOUT);
  // The session that ended is not offered, and only the running one has a way into its room.
  assert.equal(await page.getByText('Heart health after forty').count(), 0);
  // Counts do not wait. They mean something because both offered sessions were waited for first; a
  // list still loading would also show no ended session.
  assert.equal(await page.getByRole('button', { name: 'Join now' }).count(), 1);
  await look('event-list');
});

test('a live webinar: the event page, the room, the chat and leaving it', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Live sessions');
  await atRoute(page, 'eventList');
  await page.getByRole('button', { name: 'Eating well on a busy schedule' }).click();
  await atRoute(page, 'eventPage');
  await page.getByText('Live now').waitFor(TIMEOUT);
  await look('webinar-event-live', 700);

  await page.getByRole('button', { name: 'Join Event' }).click();
  // Only the ending is matched, so the user's own entry is found whatever name stands before it.
  await page.getByText(/\(You\)$/).waitFor(TIMEOUT);
  assert.equal(await currentRoute(page), 'joinEvent');
  await page.getByText('The speakers will be here shortly').waitFor(TIMEOUT);
  await look('webinar-room', 700);

  await page.getByRole('button', { name: 'Chat' }).click();
  await page.getByText('Say hello to everyone in the room').waitFor(TIMEOUT);
  await page.getByLabel('Type a message').fill('Hello from the sandbox');
  await page.getByRole('button', { name: 'Send message' }).click();
  await page.getByText('Hello from the sandbox').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Type a message').inputValue(), '');
  await look('webinar-chat', 700);
  await page.getByRole('button', { name: 'Close chat' }).click();
  // Hidden is met whether the panel is removed or merely out of sight.
  await page.getByText('Say hello to everyone in the room').waitFor({ state: 'hidden', ...TIMEOUT });

  await page.getByRole('button', { name: 'Raise Hand' }).click();
  // The button's changed name is the sign that the hand is up.
  await page.getByRole('button', { name: 'Lower Hand' }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByText('Are you sure you want to leave this event?').waitFor(TIMEOUT);
  // The confirmation repeats the name of the button that opened it, so the later one is taken.
  await page.getByRole('button', { name: 'Leave' }).last().click();
  await page.getByText('You left the event').waitFor(TIMEOUT);
  await look('webinar-left', 700);
  await page.getByRole('button', { name: 'Rejoin' }).click();
  await page.getByText(/\(You\)$/).waitFor(TIMEOUT);
});
