import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { symptomsState } from '../sandbox/routes/symptoms';
import {
  dismissMissingDataCard,
  familyJourney,
  familyProfile,
  memberFormOf,
  toTheListingWithFever,
} from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, tapBack } from './signIn';
import { indiaDate, journeyNow } from './testClock';
import { cutTexts } from './wholeText';

// A sandbox of its own: the son lacks his birth date and gender until a consultation for him asks for them.
const run = browserRun();

test('a member chosen in the Health Files is the one whose consultations and profile form open', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  // Chosen at once, before the page's own opening move has run.
  await page.getByRole('tab', { name: 'Aarav Sharma' }).click();
  await page.waitForTimeout(700);
  await page.getByRole('tab', { name: 'Aarav Sharma', selected: true }).waitFor(TIMEOUT);
  // Every name under the avatars reads whole; the holder's gender reads as the form writes it.
  assert.deepEqual(await cutTexts(page.getByLabel('currentSelectedProfile')), []);
  await page.getByLabel('Gender -').waitFor(TIMEOUT);
  await look('family-health-files-son');

  await page.getByRole('button', { name: 'Consultations', exact: true }).click();
  await atRoute(page, 'lifeline');
  await page.getByText('Consultation history of Aarav Sharma').waitFor(TIMEOUT);
  await look('family-son-consultations');
  await tapBack(page);
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Aarav Sharma', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    TIMEOUT,
  );
  assert.equal(await page.getByLabel('Name', { exact: true }).and(page.locator('input')).inputValue(), 'Aarav Sharma');
  await tapBack(page);
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Neha Sharma' }).click();
  // Her page, the first, is on screen again with her gender (the daughter's page beside it says the same).
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[aria-label="Gender Female"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    TIMEOUT,
  );
});

test('an e-mail typed in a member’s profile is saved and there when the form opens again; each member’s form shows that member', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  const email = page.getByLabel('Email (Personal)', { exact: true }).and(page.locator('input'));
  const openForm = async (member: string) => {
    // The chosen member's avatar takes no tap.
    if ((await page.getByRole('tab', { name: member, selected: true }).count()) === 0)
      await page.getByRole('tab', { name: member }).click();
    await page.getByRole('tab', { name: member, selected: true }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await atRoute(page, 'createProfile');
    await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
    await page.getByLabel('Name', { exact: true }).and(page.locator('input')).waitFor(TIMEOUT);
    await page.waitForFunction(
      (name) => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === name,
      member,
      TIMEOUT,
    );
  };

  await openForm('Rohan Sharma');
  await page.getByRole('button', { name: 'Relation, Husband' }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'A+ve', exact: true }).click();
  await email.fill('Rohan.Sharma@example.in');
  await look('family-member-email-typed');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await atRoute(page, 'profile');
  for (let tries = 0; !familyProfile(run, FAMILY_ACCOUNT.spouseId)?.email && tries < 50; tries += 1)
    await page.waitForTimeout(100);
  assert.equal(familyProfile(run, FAMILY_ACCOUNT.spouseId)?.email, 'rohan.sharma@example.in');
  assert.equal(familyProfile(run, FAMILY_ACCOUNT.spouseId)?.emailVerifiedAt, null);
  assert.equal(familyProfile(run, FAMILY_ACCOUNT.spouseId)?.bloodGroup, 'A+ve');

  // Opened again, the form holds the address, with its verification still to come.
  await openForm('Rohan Sharma');
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Email (Personal)"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    TIMEOUT,
  );
  assert.equal(await email.inputValue(), 'rohan.sharma@example.in');
  await page.getByRole('button', { name: 'Verify Email (Personal)' }).waitFor(TIMEOUT);
  await look('family-member-email-saved');

  // The father's form, opened next, is his own: none of the husband's relation, address or blood group.
  await tapBack(page);
  await atRoute(page, 'profile');
  await openForm('Suresh Sharma');
  await page.getByRole('button', { name: 'Relation, Father' }).waitFor(TIMEOUT);
  assert.equal(await email.inputValue(), '');
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
  await page.getByRole('radio', { name: 'Male', checked: true }).waitFor(TIMEOUT);
  await look('family-father-form');
});

test('a consultation for the son without an age: “Add age” and a row’s arrow open a member’s details, the doctor’s question asks for his birth date and gender before payment, then his case is paid and his room goes on', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await toTheListingWithFever(page, 'Aarav Sharma');
  // The wallet's corporate tag reads whole beside the title.
  const wallet = page.getByRole('button', { name: 'Wallet Corporate' });
  await wallet.waitFor(TIMEOUT);
  assert.deepEqual(await cutTexts(wallet), []);
  await page
    .getByRole('button', { name: /^Consult/ })
    .first()
    .click();
  const question = page.getByRole('heading', { name: 'Who is this consultation for?' }).last();
  await question.waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Aarav Sharma/, checked: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
  await page.getByText('Add age').waitFor(TIMEOUT);
  await look('family-son-picker', 600);

  // "Add age" opens his details, and a row's arrow that member's own; left unsaved, the question is back as it was.
  for (const [control, member] of [
    ['Add age for Aarav Sharma', 'Aarav Sharma'],
    ['Details of Rohan Sharma', 'Rohan Sharma'],
  ] as const) {
    await page.getByRole('button', { name: control, exact: true }).click();
    await memberFormOf(page, member);
    await tapBack(page);
    await atRoute(page, 'careTeam');
    await question.waitFor(TIMEOUT);
    await page.getByRole('radio', { name: /^Aarav Sharma/, checked: true }).waitFor(TIMEOUT);
  }

  // The doctor needs his birth date and gender: Continue asks for them before the payment.
  const submitted = symptomsState(run.sandbox.state).submissions.length;
  await page.getByRole('button', { name: 'Continue' }).click();
  await memberFormOf(page, 'Aarav Sharma');
  assert.equal(symptomsState(run.sandbox.state).submissions.length, submitted);
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  // Born on New Year's Day seven years ago: seven years old all year.
  const born = indiaDate(journeyNow()).getUTCFullYear() - 7;
  await page.getByLabel('Date', { exact: true }).fill(`${born}-01-01`);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: `Date of birth, 01-01-${born}` }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await look('family-son-details-form', 600);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  const payment = await atPaymentPage(page);
  await payment.getByText('Consultation for Aarav Sharma').waitFor(TIMEOUT);
  const son = () => familyProfile(run, FAMILY_ACCOUNT.childId);
  assert.equal(son()?.gender, 'Male');
  assert.match(String(son()?.dob), new RegExp(`^(${born}-01-01|${born - 1}-12-31)`));
  await look('family-son-payment', 600);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  assert.equal(symptomsState(run.sandbox.state).submissions.at(-1)?.profileId, FAMILY_ACCOUNT.childId);
  await look('family-son-room');

  // His details are known before payment: his room has no patient to confirm and no details to ask.
  assert.equal(await page.getByRole('button', { name: 'Start the consultation' }).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Update Profile' }).count(), 0);

  // His page in the Health Files and the people a consultation is for now read what was given.
  await tapBack(page);
  await atDashboard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Aarav Sharma' }).click();
  await page.getByRole('tab', { name: 'Aarav Sharma', selected: true }).waitFor(TIMEOUT);
  // His page is the one on screen, and nobody's gender reads "-" any more.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Gender Male"]')).some((cell) => {
        const box = cell.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth && cell.closest('[aria-hidden="true"]') === null;
      }),
    undefined,
    TIMEOUT,
  );
  assert.equal(await page.getByLabel('Gender -').count(), 0);
  await look('family-son-health-files-complete');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await atDashboard(page);
  await toTheListingWithFever(page, 'Aarav Sharma');
  await page
    .getByRole('button', { name: /^Consult/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Who is this consultation for?' }).last().waitFor(TIMEOUT);
  await page
    .getByRole('radio', { name: /^Aarav Sharma/, checked: true })
    .getByText('7 years')
    .waitFor(TIMEOUT);
  assert.equal(await page.getByText('Add age').count(), 0);
  await look('family-son-picker-with-age', 600);
});
