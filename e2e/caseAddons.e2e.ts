/*
 * Three journeys each open a different case in its chat and use one of its extras: the assessment
 * report, the symptom progress form or a finding's mandatory question. They start through
 * openCase, which hands back the page with its list of errors, and each ends by asserting that
 * this list is still empty. The progress journey also looks into the sandbox's own state, so it
 * checks what was received as well as what is drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { progressOf } from '../sandbox/routes/caseAddons';
import { browserRun, TIMEOUT } from './harness';
import { openRoute, signIn } from './signIn';

const run = browserRun();

/** Signs in and opens a case the way its case card does. */
async function openCase(params: object): Promise<{ page: Page; errors: string[] }> {
  // The caller gets this same list and has to check it at the end of its journey, since nothing
  // here does.
  const { page, errors } = await run.freshPage();
  await page.goto(run.sandbox.url);
  await signIn(page);
  await openRoute(page, 'chat', params);
  return { page, errors };
}

test('the assessment report opens from its chat card and closes again', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7007', chatRoomId: 'cr-7007', isDefaultChat: true });
  const card = page.getByText('View report', { exact: true });
  await card.waitFor(TIMEOUT);
  await card.click();
  await page.getByText('Moderate risk', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Risk level: MODERATE', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Breathlessness or fast breathing', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Share report' }).waitFor(TIMEOUT);
  await run.screenshot(page, 'assessment-report');
  await page.getByText('WHO', { exact: true }).scrollIntoViewIfNeeded();
  await run.screenshot(page, 'assessment-report-end');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Moderate risk', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(errors, []);
});

test('symptom progress is reported from the case summary', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7001', chatRoomId: 'cr-9001', isDefaultChat: true });
  await page.getByRole('tab', { name: 'Summary' }).click();
  await page.getByRole('button', { name: 'Update symptom progress' }).click();
  const better = page.getByRole('radio', { name: 'Skin rash: Better' });
  await better.waitFor(TIMEOUT);
  await better.click();
  // The tap on Better is recorded on its own, before Submit, so the state is polled: up to 50
  // rounds of 100 ms, about five seconds. The optional steps cover a case with no record yet.
  // Running out of rounds does not throw; the assertion below makes the test fail.
  for (let i = 0; i < 50 && progressOf(run.sandbox.state).records.get('case-7001')?.[0]?.value !== 'BETTER'; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(progressOf(run.sandbox.state).records.get('case-7001')?.[0]?.value, 'BETTER');
  await page.getByLabel('Notes for your doctor').fill('The rash is fading');
  await run.screenshot(page, 'symptom-progress');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('tab', { name: 'Summary' }).waitFor(TIMEOUT);
  // The whole list is compared, so a second copy of the note would fail as well. It is read once,
  // without polling, which is why the wait for the Summary tab comes first.
  assert.deepEqual(progressOf(run.sandbox.state).notes, [{ caseId: 'case-7001', notes: 'The rash is fading' }]);
  assert.deepEqual(errors, []);
});

test('a finding saved without its mandatory answer shows the question and its explanation', async () => {
  const { page, errors } = await openCase({ SelectedCaseId: 'case-7006', chatRoomId: 'cr-7006', isDefaultChat: true });
  await page.getByText('Do you have a red rash?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Palm-sized', exact: true }).click();
  // last() takes the No that comes latest in the page, should an earlier question still show its
  // own.
  await page.getByRole('button', { name: 'No', exact: true }).last().click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Does the skin flake?').waitFor(TIMEOUT);
  // The flaking question is left unanswered on purpose: submitting without it is what brings up
  // the prompt.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('You have missed this question!').waitFor(TIMEOUT);
  await page.getByText('Why we ask about flaking').waitFor(TIMEOUT);
  await run.screenshot(page, 'mandatory-meta-prompt');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Why we ask about flaking').waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(errors, []);
});
