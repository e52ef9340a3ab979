/*
 * Walks a signed-in patient through the boards and cards of several cases' chats: camera, gallery
 * upload, findings, self-check report, closed case and welcome intro. Each journey acts on the
 * page and, where an answer is sent, reads the stored message from the sandbox to check its exact
 * text and context. The sandbox is shared by the journeys, so what one stores is still there for
 * the next. That is why the camera journey, which expects no answers in its case, stands before
 * the one that sends a photo.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { patientMessagesOf, waitForAnswersOf } from './caseAnswers';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openCaseCard, openNotification, signedInJourney, tapBack } from './signIn';

/**
 * One sandbox for the whole run of tests: a board answered in one journey stays answered in those
 * after it.
 */
const run = browserRun();

const patientMessages = (caseId: string) => patientMessagesOf(run, caseId);
const waitForAnswers = (caseId: string, count: number) => waitForAnswersOf(run, caseId, count);

// Before the reports are sent: the board goes once answered.
test('the camera option of the reports board opens the camera screen, which says when the browser has none', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Acne review');
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  await atRoute(page, 'camera');
  // This browser has no camera: the screen says so and offers no shutter or flash, only the way back.
  await page.getByRole('alert').filter({ hasText: 'No camera was found on this device' }).waitFor(TIMEOUT);
  // `count()` reads the page at once without waiting, so it is meaningful here just because the
  // alert has already appeared.
  assert.equal(await page.getByRole('button', { name: 'Take photo' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Flash / }).count(), 0);
  await look('camera-screen');
  await page.getByRole('button', { name: 'Close camera' }).click();
  await atRoute(page, 'caseDetail', 'chat');
  // Opening and closing the camera must leave the room without a patient message; the next journey
  // also starts by relying on zero.
  assert.equal(patientMessages('case-7004').length, 0);
});

test('reports asked for by the doctor: the records sheet, then a photo from the library sent as the answer', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Dr. Meera Iyer asks for your old reports');
  await atRoute(page, 'caseDetail', 'chat');
  const gallery = page.getByRole('button', { name: 'Gallery', exact: true });
  await gallery.waitFor(TIMEOUT);
  await look('upload-docs-board');
  // The health records sheet lists the patient's records; closed without a choice it sends nothing.
  await page.getByRole('button', { name: 'Health record', exact: true }).click();
  await page.getByRole('button', { name: 'Close health records' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Attach', exact: true }).waitFor(TIMEOUT);
  await look('upload-docs-records', 500);
  await page.getByRole('button', { name: 'Close health records' }).click();
  // Waiting for the button to leave the page shows that the sheet has closed before the gallery is
  // tapped.
  await page.getByRole('button', { name: 'Close health records' }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(patientMessages('case-7004').length, 0);
  // The wait is set up before the click and awaited after it: a chooser opened by the click would
  // otherwise come before anyone listened.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await gallery.click();
  await (await chooser).setFiles([{ name: 'report.png', mimeType: 'image/png', buffer: contentPicture('old report') }]);
  // Polls for up to 100 × 100 ms. If nothing arrives, `answer` is undefined and the next assertion
  // fails on the missing message.
  const [answer] = await waitForAnswers('case-7004', 1);
  assert.equal(answer?.message, 'Here are my reports');
  // The attachments are stored as a record with keys, not as an array, so their values are taken
  // before counting.
  const attachments = Object.values(
    ((answer?.context as Record<string, unknown>).responseData as { attachments: Record<string, { url: string }> })
      .attachments,
  );
  assert.equal(attachments.length, 1);
  assert.match(attachments[0]!.url, /HealthRecord/);
  await page.getByText('Here are my reports', { exact: true }).waitFor(TIMEOUT);
  await look('upload-docs-answered');
});

test('the closed acne case opens on its prescription, and its chat is closed without asking for photos', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Your acne scan consultation is closed');
  await atRoute(page, 'caseDetail', 'chat');
  // The prescription is its PDF, with the doctor who wrote it.
  await page.getByText('Your Prescription is ready', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Open prescription' }).waitFor(TIMEOUT);
  await page.getByText('MBBS, MD (Dermatology) • Indiranagar Health Centre').waitFor(TIMEOUT);
  await look('case-prescription-tab');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByText('Mild acne. Your prescription is ready; follow up in four weeks.').waitFor(TIMEOUT);
  await page.getByText('This Case is Closed', { exact: true }).waitFor(TIMEOUT);
  // Checked after the closed notice is shown, since an absence read too early would pass on a chat
  // still loading.
  assert.equal(await page.getByText('Attach Images', { exact: true }).count(), 0);
  await look('closed-acne-chat');
});

test('findings are answered in steps, then one finding by its occurrence', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Red patches on the neck');
  await page.getByRole('heading', { name: 'Dr. Kavya Rao' }).first().waitFor(TIMEOUT);
  await page.getByText('Do you have a red rash?').waitFor(TIMEOUT);
  await look('board-findings-evidence');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Palm-sized', exact: true }).click();
  // More than one No can match, and the last one is the question further down: it becomes
  // `Spreading: No` in the answer, while the rash itself stays at Yes.
  await page.getByRole('button', { name: 'No', exact: true }).last().click();
  await look('board-findings-questions');
  // Save moves on to the next step and Submit sends: both steps arrive together as the single
  // message checked below.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Does the skin flake?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'A little', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const [steps] = await waitForAnswers('case-7006', 1);
  // Each choice becomes a line: Yes gives `Red rash - Yes`, Palm-sized gives `Size: Palm-sized `,
  // and after a blank line the second step gives its title and `Flakes: A little `. The space
  // before each line break after an answer is part of the expected text.
  assert.equal(steps?.message, 'Red rash - Yes\nSize: Palm-sized \nSpreading: No \n\nScaling\nFlakes: A little \n');
  // The answer points back at the message that carried the board.
  assert.equal((steps?.context as Record<string, unknown>).replyToMsgId, 'cr-7006-board-0');

  // The bot asks again about a finding already recorded.
  await page.getByText('When is the swelling worse?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Evening', exact: true }).click();
  await look('board-finding-occurrence');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // Messages come oldest first, so the answer in steps stays at index 0 and this one is at index
  // 1.
  const single = (await waitForAnswers('case-7006', 2))[1];
  assert.equal(single?.message, 'When: Evening \n');
  // The response carries the id of the finding's occurrence, which ties the answer to the finding
  // already recorded.
  assert.equal(((single?.context as Record<string, unknown>).responseData as Record<string, unknown>).id, 'focc-7006');
});

test('the self-check’s report opens from its notification and its chat card, and closes again', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Your self-check report is ready');
  await atRoute(page, 'caseDetail', 'chat');
  const card = page.getByText('View report', { exact: true }).filter({ visible: true });
  await card.waitFor(TIMEOUT);
  await card.click();
  await page.getByText('Moderate risk', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Risk level: MODERATE', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Breathlessness or fast breathing', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Share report' }).waitFor(TIMEOUT);
  await look('assessment-report', 500);
  await page.getByText('WHO', { exact: true }).scrollIntoViewIfNeeded();
  await look('assessment-report-end');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The risk heading is matched exactly, so its leaving the page shows that the report itself has
  // closed.
  await page.getByText('Moderate risk', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
});

test('a new chat that ends in the welcome video shows the intro, until it is closed', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Back pain');
  await page.getByLabel('Step 1 of 3').waitFor(TIMEOUT);
  await page.getByLabel('Intro video').waitFor(TIMEOUT);
  await look('case-intro');
  // The intro leaves the composer's attach and voice buttons in reach: both take the tap themselves.
  for (const name of ['Attach a file', 'Record a voice note']) {
    const control = page.getByRole('button', { name, exact: true });
    await control.waitFor(TIMEOUT);
    // A trial click runs the checks for a real click, including whether something else would
    // receive it, but does not press. An intro lying over the button would make it time out after
    // two seconds.
    await control.click({ trial: true, timeout: 2_000 });
  }
  // `first()` settles on one button, because a click on a locator with several matches is an
  // error.
  await page.getByRole('button', { name: 'Close intro' }).first().click();
  await page.getByLabel('Step 1 of 3').waitFor({ ...TIMEOUT, state: 'detached' });
  await page.getByText('Welcome to your consultation').waitFor(TIMEOUT);
  await look('case-intro-closed');
  await tapBack(page);
});
