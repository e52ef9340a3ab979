import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_ACCOUNT, EMAIL_CODE } from '../sandbox/fixtures/profiles';
import { symptomsState } from '../sandbox/routes/symptoms';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atRoute, signIn } from './signIn';

const run = browserRun();
const shot = (page: Page, name: string) => run.screenshot(page, name, 600);

/** A page that also keeps the console errors and the failed answers it did not expect. */
async function familyPage(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await run.freshPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      errors.push(`${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  await page.goto(run.sandbox.url);
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  return { page, errors };
}

const profileOf = (id: string) =>
  accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId)?.profiles.find((one) => one.id === id);

/** Leaves the missing-data card the dashboard raises for the son, as a user who has other plans. */
async function dismissMissingDataCard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close the sheet' }).click();
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
}

test("on the holder's own form a new e-mail is verified with its code and shows as verified", async () => {
  const { page, errors } = await familyPage();
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await atRoute(page, 'createProfile');
  const email = page.getByLabel('Email (Personal)', { exact: true }).and(page.locator('input'));
  await email.waitFor(TIMEOUT);
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Email (Personal)"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    TIMEOUT,
  );
  assert.equal(await email.inputValue(), 'neha.sharma@example.com');
  await page.getByLabel('Email (Personal) verified').waitFor(TIMEOUT);

  await email.fill('Neha@Acme.in');
  await page.getByRole('button', { name: 'Verify Email (Personal)' }).click();
  await page.getByRole('heading', { name: 'Change your email?' }).waitFor(TIMEOUT);
  await shot(page, 'profiles-email-replace');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email OTP').waitFor(TIMEOUT);
  await page.getByText('Enter the OTP sent to neha@acme.in').waitFor(TIMEOUT);
  // Nothing is saved before the code is confirmed.
  assert.equal(profileOf(FAMILY_ACCOUNT.holderId)?.email, 'neha.sharma@example.com');
  await page.getByLabel('Email OTP').fill(EMAIL_CODE);
  await shot(page, 'profiles-email-code');
  await page.getByRole('button', { name: 'Verify OTP' }).click();

  await page.getByLabel('Email OTP').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByLabel('Email (Personal) verified').waitFor(TIMEOUT);
  assert.equal(await email.inputValue(), 'neha@acme.in');
  assert.equal(profileOf(FAMILY_ACCOUNT.holderId)?.email, 'neha@acme.in');
  assert.ok(profileOf(FAMILY_ACCOUNT.holderId)?.emailVerifiedAt);
  await shot(page, 'profiles-email-verified');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('consult on the doctor listing asks for whom; "Mother" is added there and the consultation is hers', async () => {
  const { page, errors } = await familyPage();
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'consult' }).first().click();
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).first().click();
  await page.getByRole('button', { name: 'FeverCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  await shot(page, 'profiles-listing');
  await page
    .getByRole('button', { name: /^Consult/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Who is this consultation for?' }).last().waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Rohan Sharma' }).waitFor(TIMEOUT);
  await shot(page, 'profiles-picker');

  await page.getByRole('button', { name: 'Add new profile' }).click();
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor(TIMEOUT);
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Sunita Verma');
  await page.getByRole('button', { name: /^Relation/ }).click();
  await page.getByRole('button', { name: 'Mother', exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('61');
  await page.getByRole('checkbox').click();
  await shot(page, 'profiles-add-mother');
  await page.getByRole('button', { name: 'Create Profile' }).click();

  const mother = () =>
    accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId)?.profiles.find(
      (one) => one.name === 'Sunita Verma',
    );
  for (let tries = 0; !mother() && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(mother()?.userRelation, 'Mother');
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
  // The consultation goes on for the profile just made.
  const submitted = () => symptomsState(run.sandbox.state).submissions.at(-1);
  for (let tries = 0; submitted()?.profileId !== mother()?.id && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(submitted()?.profileId, mother()?.id);
  await shot(page, 'profiles-mother-chosen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the missing-data card lists the son; once his birth date and gender are set he leaves it', async () => {
  const { page, errors } = await familyPage();
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByText('Some information is missing from your profiles').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Aarav Sharma' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Sunita Verma' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Neha Sharma' }).count(), 0);
  await shot(page, 'profiles-missing-card');

  await page.getByRole('button', { name: 'Aarav Sharma' }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Name', { exact: true }).and(page.locator('input')).inputValue(), 'Aarav Sharma');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  await page.getByLabel('Date', { exact: true }).fill('2019-04-02');
  await shot(page, 'profiles-birth-date');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Date of birth, 02-04-2019' }).waitFor(TIMEOUT);
  await shot(page, 'profiles-child-form');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await atDashboard(page);
  for (let tries = 0; !profileOf(FAMILY_ACCOUNT.childId)?.dob && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(profileOf(FAMILY_ACCOUNT.childId)?.gender, 'Male');
  assert.match(String(profileOf(FAMILY_ACCOUNT.childId)?.dob), /^2019-04-0[12]/);
  // The card comes back for the mother added on the doctor listing, who has an age but no birth date.
  await page.getByRole('button', { name: 'Sunita Verma' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Aarav Sharma' }).count(), 0);
  await shot(page, 'profiles-son-gone');
  assert.deepEqual(errors, []);
  await page.context().close();
});
