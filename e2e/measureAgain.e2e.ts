import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { keptReadingsOf } from '../sandbox/routes/keptReadings';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, tapBack } from './signIn';

// A sandbox of its own: nobody's glucose was measured before this journey. It measures with the browser's
// fake camera.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/** The glucose readings the sandbox keeps for one of the family. */
const glucoseKept = (profileId: string) => keptReadingsOf(run.sandbox.state, FIXTURE_ACCOUNT.userId, profileId, 'GLU');

/** Picks the person on the result page through its person chip. */
async function pickOnResult(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Reading of / }).click();
  await page.getByLabel('Select a profile').getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: `Reading of ${name}` }).waitFor(TIMEOUT);
}

test('Measure Again on the result of another person picked measures that person: his reading is filed for him, hers stays as it was', async () => {
  const { page, look } = await openWidgetPage(run);
  const asha = page.getByRole('group', { name: "Asha's Blood Glucose" });
  const vikram = page.getByRole('group', { name: "Vikram's Blood Glucose" });
  await scrollTo(page, asha);
  await asha.getByText('Not checked yet').waitFor(TIMEOUT);
  await asha.getByRole('button', { name: 'Check glucose' }).click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Measure Now' }).click();
  await atRoute(page, 'instruction');
  await page.getByRole('button', { name: 'Start Measuring' }).click();
  await atRoute(page, 'vitalResult');
  await page.getByRole('button', { name: 'Reading of Asha Rao' }).waitFor(TIMEOUT);
  await page.getByLabel('Blood Glucose 104 mg/dL').waitFor(TIMEOUT);
  const hers = glucoseKept('p-2001');
  assert.equal(hers.length, 1);

  await pickOnResult(page, 'Vikram Rao');
  await page.getByText('Vikram Rao has no reading yet.').waitFor(TIMEOUT);
  await look('glucose-other-before-again');
  await page.getByRole('button', { name: 'Measure Again' }).click();
  // The things to remember were read already: the measurement starts at once, and its result is his.
  await page.getByText('Vikram Rao has no reading yet.').waitFor({ state: 'detached', ...TIMEOUT });
  await atRoute(page, 'vitalResult');
  await page.getByLabel('Blood Glucose 104 mg/dL').waitFor(TIMEOUT);
  await page.getByText(/^Measured today at/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Reading of Vikram Rao' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Reading of Asha Rao' }).count(), 0);
  await look('glucose-measured-again');
  assert.equal(glucoseKept('p-2002').length, 1);
  assert.deepEqual(glucoseKept('p-2001'), hers, 'her readings are as they were');

  // Hers, picked on his result, is the one measured first.
  await pickOnResult(page, 'Asha Rao');
  await page.getByLabel('Blood Glucose 104 mg/dL').waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'tracker');
  await tapBack(page);
  await atRoute(page, 'brevanePage');
  await vikram.getByText('104', { exact: true }).waitFor(TIMEOUT);
  await asha.getByText('104', { exact: true }).waitFor(TIMEOUT);
});
