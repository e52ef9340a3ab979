/*
 * One long journey visits four sections of the profile screen in turn: reminders, assessments,
 * self-check reports and health programs. The first three end with a tap back to the profile,
 * which the next section's button needs. Two steps change the sandbox's data, the new breakfast
 * time and the deleted self-check, and the breakfast time is also read straight from the sandbox's
 * state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney, tapBack } from './signIn';

const run = browserRun();

test('the Health Files lead to the reminders, where a meal time is set, to the assessments and to the self-check reports', async () => {
  const { page, look } = await signedInJourney(run, AWAY_FROM_INDIA);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  // Built at each call, because the profile screen is left and entered again between sections;
  // hidden buttons of the same name are passed over.
  const section = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

  // The holder's reminders, and a new breakfast time.
  await section('Medicine reminders').click();
  await atRoute(page, 'reminders');
  await page.getByText('Doxycycline 100 mg', { exact: true }).waitFor(TIMEOUT);
  // The sandbox's times have arrived once the defaults' form is gone.
  // Meal times read on India's clock on a phone elsewhere too: the sandbox keeps breakfast at 02:30 UTC.
  const breakfast = page.getByRole('button', { name: /^Breakfast\s?8:00 am/ });
  // 02:30 UTC plus India's 5 h 30 min is 8:00 am. A screen that used the phone's own time zone
  // would show another hour, and this wait would time out.
  await breakfast.waitFor(TIMEOUT);
  await look('reminders');
  await breakfast.click();
  const field = page.getByLabel('Time', { exact: true });
  await field.waitFor(TIMEOUT);
  await look('reminders-time-picker', 400);
  // The field takes 24-hour text, while the row shows the same time as 9:15 am.
  await field.fill('09:15');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: /^Breakfast\s?9:15 am/ }).waitFor(TIMEOUT);
  // The sandbox's state is read directly, without a request: the timing of type 0 kept under
  // p-2001. A missing profile or timing gives undefined.
  const saved = (run.sandbox.state.notices as { dailyTimings: Map<string, { type: number }[]> }).dailyTimings
    .get('p-2001')
    ?.find((timing) => timing.type === 0);
  // 9:15 in India less 5 h 30 min is 3:45 UTC. When nothing was saved, the guard passes undefined
  // on, so the assertion fails with its message instead of a TypeError.
  assert.deepEqual(
    saved && { hour: (saved as { hour?: number }).hour, minute: (saved as { minute?: number }).minute },
    { hour: 3, minute: 45 },
    'the breakfast time is saved for the holder in UTC',
  );
  await tapBack(page);
  await atRoute(page, 'profile');

  await section('Assessments').click();
  await atRoute(page, 'allAssessments');
  await page.getByText('Coronavirus self-check', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Diabetes risk check', { exact: true }).waitFor(TIMEOUT);
  await look('assessments');
  await tapBack(page);
  await atRoute(page, 'profile');

  await section('My Self-checks').click();
  await atRoute(page, 'selfCheckReports');
  await page.getByRole('button', { name: /^HRA\s?Moderate/ }).waitFor(TIMEOUT);
  await look('self-check-reports');
  await page.getByRole('button', { name: 'More about HRA' }).click();
  await page.getByRole('button', { name: 'Delete this Self-Check' }).click();
  await page.getByText(/^Are you sure you want to permanently delete Asha Rao's HRA self-check/).waitFor(TIMEOUT);
  await look('self-check-delete', 400);
  await page.getByRole('button', { name: 'Yes, Delete' }).click();
  // The HRA report was this profile's last one, so deleting it must bring up the empty text.
  await page.getByText('No Self-check Reports found.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: '(Change)' }).click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  // The second profile still lists a report of its own, so the empty list belonged to the first
  // profile alone.
  await page.getByRole('button', { name: /^Diabetes\s?Low/ }).waitFor(TIMEOUT);
  await look('self-check-second-profile');
  await tapBack(page);
  await atRoute(page, 'profile');

  await section('Health programs').click();
  await atRoute(page, 'kurvoHealthProgram');
  await page.getByText('Rs 299 for consultation').waitFor(TIMEOUT);
  await look('health-programs');
  // The back arrow is a finger's size, and a program's card opens its page.
  const back = await page.getByRole('button', { name: 'back button' }).boundingBox();
  // boundingBox gives null for a button that is not visible; the check on back turns that into a
  // failed assertion.
  assert.ok(back && back.width >= 44 && back.height >= 44, 'the back button is at least 44 × 44');
  await page.getByRole('button', { name: /^Skin Care Program/ }).click();
  await atRoute(page, 'subscriptionPackage');
  await page.getByText('Three dermatologist consultations with a personal skincare plan.').first().waitFor(TIMEOUT);
  await look('health-program-page');
});
