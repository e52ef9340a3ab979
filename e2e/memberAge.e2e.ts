/*
 * Types an age into a child's profile form and checks the birth date derived from it, on the form,
 * in the sandbox and on the form opened again. The clock is set so that the phone's date and
 * India's differ, which exposes a date taken from the wrong time zone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { dismissMissingDataCard, familyJourney, familyProfile } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atRoute } from './signIn';
import { indiaDate } from './testClock';

/**
 * A sandbox of its own, as the son's birth date is given here; the phone in UTC at 21:20, when India is
 * already on the next day.
 */
const run = browserRun({ clockAtUtc: '21:20', context: { timezoneId: 'UTC' } });

/**
 * Pads to two digits, as the date button shows them: 3 becomes "03".
 */
const two = (n: number) => String(n).padStart(2, '0');

test('an age typed in a member’s form is saved with the birth date the form fills in for it', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Aarav Sharma' }).click();
  await page.getByRole('tab', { name: 'Aarav Sharma', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  // Waits until the form holds the saved name, so that values loaded late cannot replace what is
  // entered next.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === 'Aarav Sharma',
    undefined,
    TIMEOUT,
  );
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('8');
  // India's today, eight years back.
  const today = indiaDate(run.sandbox.state.clock.now());
  // At 21:20 UTC on 9 March 2030 it is 02:50 on 10 March in India, so age 8 gives 10-03-2022. The
  // saved moment is that day's midnight in India, 330 minutes before midnight UTC: 18:30 UTC on 9
  // March 2022.
  const [year, month, day] = [today.getUTCFullYear() - 8, today.getUTCMonth() + 1, today.getUTCDate()];
  await page.getByRole('button', { name: `Date of birth, ${two(day)}-${two(month)}-${year}` }).waitFor(TIMEOUT);
  await look('member-age-typed');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await atRoute(page, 'profile');
  const son = () => familyProfile(run, FAMILY_ACCOUNT.childId);
  // The save may reach the sandbox after the route changes, so the profile is read again every 100
  // ms, up to 50 times, until it has a birth date.
  for (let tries = 0; !son()?.dob && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(son()?.gender, 'Male');
  // The start of that day in India.
  assert.equal(new Date(String(son()?.dob)).getTime(), Date.UTC(year, month - 1, day) - 330 * 60_000);
  assert.equal(await page.getByText('Please enter valid date').count(), 0);
  // Opened again, the form shows what was saved.
  await page.getByRole('tab', { name: 'Aarav Sharma', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('button', { name: `Date of birth, ${two(day)}-${two(month)}-${year}` }).waitFor(TIMEOUT);
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input[value="8"]')).waitFor(TIMEOUT);
  await look('member-age-saved');
});
