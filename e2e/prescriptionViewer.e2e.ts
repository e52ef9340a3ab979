import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ratingsState } from '../sandbox/routes/ratings';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openCaseCard, signedInJourney } from './signIn';

const run = browserRun();

test('the prescription viewer: its other prescriptions above the page, a download told once, and the consultation rated from its nudge', async () => {
  const { page, look } = await signedInJourney(run);
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByRole('button', { name: /^Open (Prescription|prescription)/ }).click();
  await atRoute(page, 'downloadDocument');

  // The case's other prescriptions stand above the document, clear of its title.
  const latest = page.getByRole('button', { name: /^Latest / });
  await latest.waitFor(TIMEOUT);
  await look('viewer-other-prescriptions', 700);
  const chips = await page.getByTestId('rx-history').boundingBox();
  // The document's first page as the browser draws it.
  const pages = await page.locator('canvas').evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.height > 0),
  );
  const first = pages[0];
  assert.ok(chips && first && chips.y + chips.height <= first.y + 1, 'the chips sit above the document');

  // The download's wait notice goes when the saved-file sheet says where the file went.
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('File downloaded', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Please wait...', { exact: true }).waitFor({ ...TIMEOUT, state: 'detached' });
  await look('viewer-file-downloaded', 500);
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText('File downloaded', { exact: true }).waitFor({ ...TIMEOUT, state: 'detached' });

  // After a while the rating nudge comes; its button opens the rating of this consultation.
  await page.getByText('Rate Dr. Meera Iyer in a few taps').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await look('viewer-rating-nudge');
  await page.getByRole('button', { name: 'Rate', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '5 stars' }).click();
  for (let i = 0; i < 50 && ratingsState(run.sandbox.state).given.length === 0; i++) await page.waitForTimeout(100);
  await look('viewer-rated', 500);
  const [given] = ratingsState(run.sandbox.state).given;
  assert.equal(given?.score, 5);
  assert.equal((given?.context as { caseId?: string } | undefined)?.caseId, 'case-7001');
});
