/*
 * Measures a heart rate from the quick links and follows it back to the card on the first page.
 * The card's old reading is seen before the check and the new one after it, so the change can only
 * come from this measurement.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, tapBack } from './signIn';

// A sandbox of its own: the heart rate measured here is the only one of the run, with the browser's fake camera.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

test('a heart-rate check from the quick links is kept: her Heart Rate card shows it, as after a check from the card', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('group', { name: "Asha's Heart Rate" });
  await scrollTo(page, card);
  // The reading before the check: without it, a card that had shown 76 all along would pass.
  await card.getByText('72', { exact: true }).waitFor(TIMEOUT);
  const heartRate = page.getByRole('button', { name: 'Heart rate check', exact: true });
  await scrollTo(page, heartRate);
  await heartRate.click();
  await atRoute(page, 'vital');
  await page.getByRole('button', { name: 'Measure', exact: true }).click();
  await atRoute(page, 'instructionOld');
  await page.getByRole('button', { name: 'Continue' }).click();
  await atRoute(page, 'vitalResultOld');
  await page.getByLabel('Heart Rate 76 bpm').waitFor(TIMEOUT);
  await look('quick-link-heart-rate-result');
  await tapBack(page);
  await atRoute(page, 'vital');
  // Two steps back, from the result through the vital page, since the check was opened from there.
  await tapBack(page);
  await atRoute(page, 'brevanePage');
  await scrollTo(page, card);
  await card.getByText('76', { exact: true }).waitFor(TIMEOUT);
  await look('quick-link-heart-rate-card');
});
