import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { atRoute, signIn } from './signIn';
import { cutTexts } from './wholeText';

/** A journey signed in as the family: the holder, her husband, a son lacking details, her father, a daughter. */
export async function familyJourney(run: BrowserRun): Promise<Journey> {
  const journey = await run.journey();
  await signIn(journey.page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  return journey;
}

/** Leaves the missing-data card the dashboard raises for the son, as a user who has other plans. */
export async function dismissMissingDataCard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close the sheet' }).click();
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Leaves the missing-data card when the dashboard raises it: it reads the incomplete profiles only on some of
 * its refreshes, which an earlier account of the page may have used up.
 */
export async function leaveMissingDataCardIfRaised(page: Page): Promise<void> {
  const raised = await page
    .getByRole('heading', { name: 'Update Profile' })
    .waitFor({ timeout: 3_000 })
    .then(
      () => true,
      () => false,
    );
  if (raised) await dismissMissingDataCard(page);
}

/** Consult on the home page → the person the consultation is for → fever → Choose Doctor: the doctor listing. */
export async function toTheListingWithFever(page: Page, person: string): Promise<void> {
  await page.getByRole('button', { name: 'consult' }).first().click();
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  // Every name is shown whole under its picture.
  assert.deepEqual(await cutTexts(page.getByLabel('Who is this consultation for?')), []);
  await page.getByRole('button', { name: person }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).first().click();
  await page.getByRole('button', { name: 'FeverCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
}

/** A profile of the family as the sandbox keeps it now. */
export const familyProfile = (run: BrowserRun, id: string) =>
  accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId)?.profiles.find((one) => one.id === id);

/** A member's form open to edit, once it shows the member's record. */
export async function memberFormOf(page: Page, name: string): Promise<void> {
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  await page.waitForFunction(
    (wanted) => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === wanted,
    name,
    TIMEOUT,
  );
}
