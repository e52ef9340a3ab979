import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, openSideMenuItem, tapBack } from './signIn';

// A sandbox of its own: the readings taken here are the only ones of the run; they are measured with the
// browser's fake camera.
const run = browserRun({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  context: { timezoneId: 'UTC' },
});

/** A tracker card of the trackers row: a group named by whose tracker it is. */
const trackerCard = (page: Page, name: string) => page.getByRole('group', { name });

/** Back from the tracker's result and its landing to the page of the trackers row. */
async function backToTrackersRow(page: Page): Promise<void> {
  await tapBack(page);
  await atRoute(page, 'tracker');
  await tapBack(page);
  await atRoute(page, 'brevanePage');
}

/** Picks the person on the result page through its person chip. */
async function pickOnResult(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Reading of / }).click();
  await page.getByLabel('Select a profile').getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: `Reading of ${name}` }).waitFor(TIMEOUT);
}

test('a blood-pressure check from a family member’s card is filed for him: his tracker shows it, hers does not', async () => {
  const { page, look } = await openWidgetPage(run);
  const vikram = trackerCard(page, "Vikram's BP Tracker");
  await scrollTo(page, vikram);
  await vikram.getByText('134/88').waitFor(TIMEOUT);
  await vikram.getByRole('button', { name: 'Check BP' }).click();
  // The landing measures as it opens, for the member whose card it came from.
  await atRoute(page, 'vitalResult');
  await page.getByRole('button', { name: 'Reading of Vikram Rao' }).waitFor(TIMEOUT);
  await page.getByLabel(/^Blood Pressure 118\/78/).waitFor(TIMEOUT);
  await look('member-bp-result');
  // Another member picked on the result shows her own last reading, not his.
  await pickOnResult(page, 'Asha Rao');
  await page.getByLabel(/^Blood Pressure 118\/76/).waitFor(TIMEOUT);
  assert.equal(await page.getByLabel(/^Blood Pressure 118\/78/).count(), 0);
  await look('member-bp-result-other');
  await pickOnResult(page, 'Vikram Rao');
  await page.getByLabel(/^Blood Pressure 118\/78/).waitFor(TIMEOUT);
  await backToTrackersRow(page);

  await vikram.getByText('118/78').waitFor(TIMEOUT);
  const asha = trackerCard(page, "Asha's BP Tracker");
  await asha.getByText('118/76').waitFor(TIMEOUT);
  await vikram.getByRole('button', { name: "Vikram's BP Tracker" }).click();
  await atRoute(page, 'BpTrackerDetail');
  await page.getByLabel('Sys 118 mmHg').waitFor(TIMEOUT);
  await page.getByLabel('Dia 78 mmHg').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByLabel('Readings of the today').getByLabel('118/78').first().waitFor(TIMEOUT);
  await look('member-bp-today');

  // Her tracker keeps her own last reading, and today's chart has none of his.
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'Health and wellness');
  await page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  await scrollTo(page, asha);
  await asha.getByText('118/76').waitFor(TIMEOUT);
  await asha.getByRole('button', { name: "Asha's BP Tracker" }).click();
  // Opened a second time, the tracker's own tabs bring no new state to wait for: its reading shows it is there.
  await page.getByLabel('Dia 76 mmHg').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Today' }).click();
  const today = page.getByLabel('Readings of the today');
  // Today's columns are drawn once its readings came (her own of an hour ago is yesterday's just after midnight).
  await today.getByText('Evening', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await today.getByLabel('118/78').count(), 0);
});

test('a glucose check from a family member’s card goes through the things to remember and shows on his card', async () => {
  const { page, look } = await openWidgetPage(run);
  const vikram = trackerCard(page, "Vikram's Blood Glucose");
  await scrollTo(page, vikram);
  await vikram.getByText('Not checked yet').waitFor(TIMEOUT);
  await look('glucose-cards');
  await vikram.getByRole('button', { name: 'Check glucose' }).click();
  await atRoute(page, 'tracker');
  await page.getByText('A quick estimate of your glucose', { exact: true }).waitFor(TIMEOUT);
  await look('glucose-landing');
  await page.getByRole('button', { name: 'Measure Now' }).click();
  await atRoute(page, 'instruction');
  await page.getByRole('button', { name: 'Start Measuring' }).click();
  await atRoute(page, 'vitalResult');
  await page.getByRole('button', { name: 'Reading of Vikram Rao' }).waitFor(TIMEOUT);
  await page.getByLabel('Blood Glucose 104 mg/dL').waitFor(TIMEOUT);
  await look('glucose-result');
  await pickOnResult(page, 'Asha Rao');
  await page.getByText('Asha Rao has no reading yet.').waitFor(TIMEOUT);
  assert.equal(await page.getByLabel(/^Blood Glucose/).count(), 0);
  assert.equal(await page.getByText(/^Measured/).count(), 0);
  await look('glucose-result-other');
  await backToTrackersRow(page);
  await vikram.getByText('104', { exact: true }).waitFor(TIMEOUT);
  await vikram.getByText('Normal', { exact: true }).waitFor(TIMEOUT);
  await trackerCard(page, "Asha's Blood Glucose").getByText('Not checked yet').waitFor(TIMEOUT);
});
