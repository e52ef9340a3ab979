/*
 * Runs browser journeys through a call, the voice notes of a case and a care program's progress.
 * They share one run, whose launch flags supply a fake camera and microphone and whose context
 * grants both, so neither the call nor the recorder waits on a permission prompt. The two voice
 * note tests open the same case: the first adds a note to its room, the second throws its
 * recording away. The care program test signs in by itself with the family account instead of
 * using signedInJourney.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { settledBoxes } from './boxes';
import { leaveMissingDataCardIfRaised } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, openCaseCard, openNotification, signIn, signedInJourney } from './signIn';

// The browser's own test camera and microphone, which the page may use.
const run = browserRun({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  context: { permissions: ['camera', 'microphone'] },
});

/**
 * Written by hand, so it has to agree with the width of the pages the run opens; otherwise the
 * hint is measured against the wrong edge.
 */
const SCREEN_WIDTH = 390;

test('in a call, the hint of the microphone turned off stands wholly on the screen', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Dr. Meera Iyer is calling you');
  await atRoute(page, 'twilioVideo');
  await page.locator('video').first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Turn Audio Off' }).click();
  // The button is named after what it will do next, so this name shows that the microphone is now
  // off.
  await page.getByRole('button', { name: 'Turn Audio On' }).waitFor(TIMEOUT);
  const hint = page.getByText('Are you talking to the doctor? Your mic is off. Click to turn it on.', { exact: true });
  await hint.waitFor(TIMEOUT);
  const [box] = await settledBoxes(page, [hint]);
  // Both edges count: a hint at x 10 and 370 wide ends at 380 and passes, while one at x 30 ends
  // at 400 and fails. A missing box fails as well.
  assert.ok(box && box.x >= 0 && box.x + box.width <= SCREEN_WIDTH, JSON.stringify(box));
  await look('call-mic-hint', 700);
  await page.getByRole('button', { name: 'Leave' }).click();
  await atRoute(page, 'appNotification');
});

test('a voice note sent in a case’s room shows its length, and the case’s summary lists it among its attachments', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  // The doctor's note of three seconds, already in the room, says how long it is.
  await page.getByRole('timer', { name: 'Length' }).getByText('0:03', { exact: true }).first().waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('timer', { name: 'Time recorded' }).getByText('00 : 02').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // This room is not new, so the latest match is taken; a wait on a locator that matches several
  // bubbles would be refused.
  const note = page.getByTestId('chat-bubble').filter({ hasText: 'Voice message sent' }).last();
  await note.waitFor(TIMEOUT);
  const length = note.getByRole('timer', { name: 'Length' });
  await length.waitFor(TIMEOUT);
  // Stop is pressed some time after the timer reaches 00 : 02, so 0:03 and 0:04 are accepted too,
  // while 0:01 or 0:05 fails.
  assert.match(await length.innerText(), /^0:0[2-4]$/);
  await look('voice-note-length');

  await page.getByRole('tab', { name: 'Summary' }).click();
  const attachments = page.getByRole('group', { name: 'Attachment & reports' });
  await scrollTo(page, attachments);
  // The doctor's note and the one just sent, each with its player.
  await attachments.getByRole('button', { name: 'Play' }).nth(1).waitFor(TIMEOUT);
  // The wait above counts from zero, so it ends once a second player exists. count() does not
  // wait, so it comes after, and shows that there is no third.
  assert.equal(await attachments.getByRole('button', { name: 'Play' }).count(), 2);
  await attachments.getByText('Rash photo').waitFor(TIMEOUT);
  await look('summary-voice-notes');
});

test('a recorded voice note plays with a pause and its progress, and closing it asks in the app whether to continue, Back keeping it', async () => {
  const { page, look } = await signedInJourney(run);
  // The question is the app's own: no dialog of the browser's opens.
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so the handler
  // has to, or an open one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('button', { name: 'Record a voice note' }).click();
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await page.getByRole('timer', { name: 'Time recorded' }).getByText('00 : 02').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  // The note lasts only about two seconds, so Pause is pressed straight after Listen, with no wait
  // or screenshot between them.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('progressbar', { name: 'Played' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Listen', exact: true }).waitFor(TIMEOUT);
  await look('voice-note-listened');

  // A locator is looked up afresh at each use, so this one serves for the question Close raises
  // and again for the one Discard raises.
  const question = page.getByRole('alertdialog', { name: 'Are you sure you want to continue?' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await question.waitFor(TIMEOUT);
  await look('voice-note-close-question', 400);
  await question.getByRole('button', { name: 'Back', exact: true }).click();
  await question.waitFor({ state: 'detached', ...TIMEOUT });
  // Back has kept the recording: the recorder still shows it and still offers to send it.
  await page.getByText('Recorded', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Send', exact: true }).waitFor(TIMEOUT);

  // The bin asks the same, and Continue throws the note away.
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await question.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('Recorded', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Record a voice note' }).waitFor(TIMEOUT);
  // Checked last, so that it covers both questions.
  assert.deepEqual(dialogs, []);
});

test('a care program’s week and its days so far agree, on the home page’s card and on its page', async () => {
  const { page, look } = await run.journey();
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await leaveMissingDataCardIfRaised(page);
  const program = page.getByRole('button', { name: /^Diabetes Care Program/ });
  await scrollTo(page, program);
  // Takes the number out of the card's text, 3 from "Week 3 of 12". Without a match the result is
  // undefined, and the next check stops the test.
  const week = /Week (\d+) of 12/.exec(await program.first().innerText())?.[1];
  assert.ok(week, 'the card tells the program’s week');
  await program.first().click();
  await atRoute(page, 'carePlansDetail');
  const days = page.getByText(/^\d+ days in your program$/);
  await days.waitFor(TIMEOUT);
  const count = Number(/^(\d+)/.exec(await days.innerText())?.[1]);
  // A week that has begun counts in full: 15 days give 15 / 7, about 2.14, rounded up to week 3,
  // while 14 days are still week 2.
  assert.equal(Math.ceil(count / 7), Number(week), `${count} days in week ${week}`);
  await look('care-program-days');
});
