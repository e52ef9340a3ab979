/*
 * Taps the lab card in a case's chat and checks that the order flow opens with that case's tests
 * already chosen.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openCaseCard, signedInJourney } from './signIn';

const run = browserRun();

test('the doctor’s lab card in the case room books the case’s own tests', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  const book = page.getByRole('button', { name: 'Book test', exact: true });
  await book.scrollIntoViewIfNeeded(TIMEOUT);
  await book.click();
  await atRoute(page, 'orderFlow');
  await page.getByText('Confirm your lab tests').waitFor(TIMEOUT);
  // Matching on `checked: true` makes the wait succeed on a ticked box, so a test listed without
  // being selected would time out.
  await page.getByRole('checkbox', { name: 'Allergy Panel (IgE)', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Complete Blood Count', checked: true }).waitFor(TIMEOUT);
  await look('case-room-lab-card');
});
