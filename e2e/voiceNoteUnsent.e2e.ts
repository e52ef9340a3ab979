import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { refuseReplies } from '../sandbox/replyChanges';
import { documentsOf } from '../sandbox/routes/documents';
import { TIMEOUT, browserRun } from './harness';
import { intoANewCase } from './newCase';
import { signedInJourney } from './signIn';

// The browser's own test microphone, which the page may use.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/** Records two seconds from the input's microphone, listens to them, and sends them. */
async function recordAndSend(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('timer', { name: 'Time recorded' }).getByText('00 : 02').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

test('a browser’s voice note goes labelled as what it is, and one whose upload failed plays from what the page holds', async () => {
  const { page, look, expectProblem } = await signedInJourney(run);
  await intoANewCase(run, page);

  await recordAndSend(page);
  await page.getByTestId('chat-bubble').filter({ hasText: 'Voice message sent' }).waitFor(TIMEOUT);
  const stored = [...documentsOf(run.sandbox.state).files.values()].filter((file) => file.field === 'audioData');
  assert.equal(stored.length, 1);
  const { type, name, bytes } = stored[0]!;
  // The browser records WebM or MP4: the part says which, and so does the name's ending.
  const webm = bytes.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  const mp4 = bytes.subarray(4, 8).toString('latin1') === 'ftyp';
  assert.ok(webm || mp4, 'a recording of the browser');
  assert.deepEqual([type, /\.(\w+)$/.exec(name)?.[1]], webm ? ['audio/webm', 'webm'] : ['audio/mp4', 'm4a']);

  // The next one's upload fails: the note stays in the room, and plays from the recording the page holds.
  expectProblem({ status: 500, url: /\/attachments\/upload$/ });
  refuseReplies(run.sandbox.state, 'POST', ENDPOINTS.UPLOAD_ATTACHMENT);
  await recordAndSend(page);
  await page.getByText('Something went wrong, Please try again.').waitFor(TIMEOUT);
  const notes = page.getByTestId('chat-bubble').filter({ has: page.getByRole('slider', { name: 'Position' }) });
  await notes.nth(1).waitFor(TIMEOUT);
  const unsent = notes.filter({ hasNotText: 'Voice message sent' });
  assert.equal(await unsent.count(), 1);
  await look('voice-note-not-sent');
  await unsent.getByRole('button', { name: 'Play' }).click();
  await unsent.getByRole('button', { name: 'Pause' }).waitFor(TIMEOUT);
  await look('voice-note-not-sent-playing');
  await unsent.getByRole('button', { name: 'Play' }).waitFor(TIMEOUT);
});
