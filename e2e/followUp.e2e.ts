/*
 * Drives two browser journeys about carrying on an earlier case. The first starts a follow-up from
 * its reminder, checks in the sandbox's state which case it belongs to, and goes home to find a
 * case card in the reminder's place. The second checks that the earlier cases offered depend on
 * the person chosen. Both take their page from signedInJourney on the same run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DOCTOR_REPLIES } from '../sandbox/fixtures/chat';
import { symptomsState } from '../sandbox/routes/symptoms';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, caseCard, openCaseCard, openSideMenuItem, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('a follow-up starts from its reminder: its own room with the same doctor, and a case card of its own afterwards', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByText('Acne scan', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('Start Follow-up', { exact: true }).click();
  await atRoute(page, 'chat', 'caseDetail');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).first().waitFor(TIMEOUT);
  await page.getByText('Dr. Meera Iyer will follow up on your acne scan here.').waitFor(TIMEOUT);
  await look('followup-room');
  // Takes the first follow-up the sandbox holds. With none recorded, opened is undefined and the
  // assertion below reports a mismatch instead of a TypeError.
  const [opened] = symptomsState(run.sandbox.state).followups;
  assert.equal(opened?.parentCaseId, 'case-7005');

  await page.getByLabel('Type a message').fill('The spots came back this week.');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(DOCTOR_REPLIES[0] as string).waitFor(TIMEOUT);

  // Home again: the reminder has gone, and the follow-up is an open consultation with its card.
  await tapBack(page);
  await atDashboard(page);
  await page.getByText('Start Follow-up', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await caseCard(page, 'Acne scan').getByText('Dr. Meera Iyer').waitFor(TIMEOUT);
  await openCaseCard(page, 'Acne scan');
  await page.getByText('The spots came back this week.').waitFor(TIMEOUT);
});

test('a clinic visit for one family member offers only his own earlier cases for a follow-up', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByRole('button', { name: 'Vikram Rao' }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).first().waitFor(TIMEOUT);
  // The list has come and been shown by now: Asha Rao's case stays hers.
  await page.waitForTimeout(1_000);
  await look('symptoms-another-member');
  // count() reads the page at once without waiting, so it means something only after the pause
  // above. The visible filter leaves out copies of the text that are in the DOM but not shown.
  assert.equal(await page.getByText('Acne scan', { exact: true }).filter({ visible: true }).count(), 0);
});
