/*
 * Drives one browser journey in which the patient answers the doctor's request for old reports
 * with a stored health record, then checks that the case summary shows it. The summary is read
 * before and after the answer, and the sandbox behind `run` carries the change between the two
 * readings. The steps therefore depend on their order, and on no earlier answer having reached
 * this sandbox.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { assertFingerSized } from './boxes';
import { waitForAnswersOf } from './caseAnswers';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openNotification, signedInJourney } from './signIn';

// A sandbox of its own: the case has no attachments until this journey answers its board.
const run = browserRun();

test('a health record sent as the answer to the reports board is listed among the case’s attachments', async () => {
  const { page, look } = await signedInJourney(run);
  await openNotification(page, 'Dr. Meera Iyer asks for your old reports');
  await atRoute(page, 'caseDetail', 'chat');
  // The summary seen first, before the answer: the case has no attachments yet.
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('No attachments yet').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Health record', exact: true }).click();
  await assertFingerSized(page.getByRole('button', { name: 'Close health records' }), 'the records sheet’s Close');
  await page.getByRole('checkbox', { name: /Skin allergy test/ }).click();
  await page.getByRole('button', { name: 'Attach', exact: true }).click();
  await page.getByText('Here are my reports', { exact: true }).waitFor(TIMEOUT);
  // The text on screen does not prove that the message was stored, so one stored answer is awaited
  // before the summary is read again.
  await waitForAnswersOf(run, 'case-7004', 1);
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByText('Skin allergy test').first().waitFor(TIMEOUT);
  // Counting visible matches keeps a hidden copy of the text from failing the check.
  assert.equal(await page.getByText('No attachments yet').filter({ visible: true }).count(), 0);
  await look('board-record-in-summary');
});

