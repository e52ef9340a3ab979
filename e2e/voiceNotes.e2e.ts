/*
 * Follows one voice note from the recorder to its sent bubble and its playback in the room. The
 * note is checked from two sides: what the page shows, and the message that the sandbox's realtime
 * state holds. The case id returned by intoANewCase ties the two together, since the room to read
 * is worked out from it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chatsPath } from '../sandbox/chatRoom';
import { roomOfCase } from '../sandbox/routes/consultationPayment';
import { assertFingerSized } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { intoANewCase } from './newCase';
import { signedInJourney } from './signIn';

// The browser's own test microphone, which the page may use.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

test('a voice note is recorded in a new case’s room, sent, and plays back from the room', async () => {
  const { page, look } = await signedInJourney(run);
  const caseId = await intoANewCase(run, page);

  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByText('Recording', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('timer', { name: 'Time recorded' }).getByText('00 : 02').waitFor(TIMEOUT);
  await look('voice-note-recording');
  await assertFingerSized(page.getByRole('button', { name: 'Close', exact: true }), 'the recorder’s Close');
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  const note = page.getByTestId('chat-bubble').filter({ hasText: 'Voice message sent' });
  await note.waitFor(TIMEOUT);
  await look('voice-note-sent');
  // The room keeps the note as the uploaded file, with its length.
  const stored = Object.values(
    (run.sandbox.state.realtime.read(chatsPath(roomOfCase(caseId))) ?? {}) as Record<string, Record<string, unknown>>,
  ).filter((message) => message.msgType === 'AUDIO');
  // Exactly one, because the case is new to this test; a room that already held an audio message
  // would fail here.
  assert.equal(stored.length, 1);
  const audio = (stored[0]?.msgMeta as { audioMeta?: { url?: string; duration?: number } } | undefined)?.audioMeta;
  assert.match(String(audio?.url), /VoiceNote/);
  // Recording stops only after the timer has shown 00 : 02. A missing duration becomes NaN, and
  // NaN >= 2 is false, so that fails too.
  assert.ok(Number(audio?.duration) >= 2);

  // It plays from the stored file to its end, and is ready to play again.
  await note.getByRole('button', { name: 'Play' }).click();
  // Pause has to be seen first: the button is also called Play before playback starts, so the last
  // wait alone would prove nothing.
  await note.getByRole('button', { name: 'Pause' }).waitFor(TIMEOUT);
  await look('voice-note-playing');
  await note.getByRole('button', { name: 'Play' }).waitFor(TIMEOUT);
});
