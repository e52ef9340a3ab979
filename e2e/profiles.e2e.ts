/*
 * Edits, adds and completes family profiles through the app's screens, then compares what the
 * screens show with the account kept in the sandbox's state. The tests share one run, and what one
 * saves is there for the next, so their order matters: the first needs the holder's old e-mail,
 * and the third needs the son still incomplete. The first three use the family account, the last
 * the account of the plain signed-in journey. Where the screen can be ahead of the stored data, a
 * short polling loop comes before the assertion.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_ACCOUNT, EMAIL_CODE } from '../sandbox/fixtures/profiles';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { incompleteProfilesOf } from '../sandbox/routes/profiles';
import { symptomsState } from '../sandbox/routes/symptoms';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { dismissMissingDataCard, familyJourney as signedInFamily, toTheListingWithFever } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atDashboard, atLoginHome, atRoute, openSideMenuItem, signIn, signedInJourney } from './signIn';

const run = browserRun();

const familyJourney = () => signedInFamily(run);

/**
 * A function and not a value: each call reads the sandbox again, so a change saved in the meantime
 * is seen.
 */
const familyAccount = () => accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId);
/**
 * Gives undefined when the account or the profile is not found, so an assertion on a field then
 * fails on its value and does not throw.
 */
const profileOf = (id: string) => familyAccount()?.profiles.find((one) => one.id === id);

test("on the holder's own form a new e-mail is verified with its code and shows as verified", async () => {
  const { page, look } = await familyJourney();
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await atRoute(page, 'createProfile');
  // The exact label leaves out "Email (Personal) verified", and the added condition keeps only the
  // input among elements with this label.
  const email = page.getByLabel('Email (Personal)', { exact: true }).and(page.locator('input'));
  await email.waitFor(TIMEOUT);
  // Waits for the form to be filled with the stored address. A missing input would pass too, as
  // undefined differs from the empty string, so the field has to be awaited before this.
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
  await look('profiles-email-replace', 600);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Email OTP').waitFor(TIMEOUT);
  await page.getByText('Enter the OTP sent to neha@acme.in').waitFor(TIMEOUT);
  // Nothing is saved before the code is confirmed.
  assert.equal(profileOf(FAMILY_ACCOUNT.holderId)?.email, 'neha.sharma@example.com');
  await page.getByLabel('Email OTP').fill(EMAIL_CODE);
  await look('profiles-email-code', 600);
  await page.getByRole('button', { name: 'Verify OTP' }).click();

  // inputValue() reads at once, so the code field must be gone and the verified mark back before
  // the address is compared.
  await page.getByLabel('Email OTP').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByLabel('Email (Personal) verified').waitFor(TIMEOUT);
  assert.equal(await email.inputValue(), 'neha@acme.in');
  assert.equal(profileOf(FAMILY_ACCOUNT.holderId)?.email, 'neha@acme.in');
  assert.ok(profileOf(FAMILY_ACCOUNT.holderId)?.emailVerifiedAt);
  await look('profiles-email-verified', 600);
});

test('consult on the doctor listing asks for whom; "Mother" is added there and the consultation is hers', async () => {
  const { page, look } = await familyJourney();
  await dismissMissingDataCard(page);
  // The listing is reached for Neha, so a consultation that ends up with the mother shows that the
  // picker's choice took over.
  await toTheListingWithFever(page, 'Neha Sharma');
  await look('profiles-listing', 600);
  await page
    .getByRole('button', { name: /^Consult/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Who is this consultation for?' }).last().waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Rohan Sharma' }).waitFor(TIMEOUT);
  await look('profiles-picker', 600);

  await page.getByRole('button', { name: 'Add new profile' }).click();
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor(TIMEOUT);
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Sunita Verma');
  await page.getByRole('button', { name: /^Relation/ }).click();
  await page.getByRole('button', { name: 'Mother', exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('61');
  // No name is given, so the form must hold exactly one checkbox; with a second one the click
  // would throw.
  await page.getByRole('checkbox').click();
  await look('profiles-add-mother', 600);
  await page.getByRole('button', { name: 'Create Profile' }).click();

  // Found by name, because the id does not exist until the profile is created.
  const mother = () =>
    accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId)?.profiles.find(
      (one) => one.name === 'Sunita Verma',
    );
  // Up to 50 tries 100 ms apart, about five seconds. When they run out the loop simply ends and
  // the assertion below reports the failure.
  for (let tries = 0; !mother() && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(mother()?.userRelation, 'Mother');
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
  // The consultation goes on for the profile just made.
  const submitted = () => symptomsState(run.sandbox.state).submissions.at(-1);
  // Polls until the latest submission carries the mother's id; one made earlier for somebody else
  // does not end the wait. The mother must be known to exist by now, or two undefined values would
  // count as equal.
  for (let tries = 0; submitted()?.profileId !== mother()?.id && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(submitted()?.profileId, mother()?.id);
  await look('profiles-mother-chosen', 600);
});

test('the missing-data card lists the son; once his birth date and gender are set he leaves it', async () => {
  const { page, look } = await familyJourney();
  // The card is left open here, unlike in the tests before, because it is the way to the son's
  // form.
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByText('Some information is missing from your profiles').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Aarav Sharma' }).waitFor(TIMEOUT);
  // The mother added on the doctor listing gave her age, which stands for a birth date.
  assert.equal(await page.getByRole('button', { name: 'Sunita Verma' }).count(), 0);
  // The holder is complete and so not listed. The son's button was awaited first, so these counts
  // of zero are read from a list already drawn.
  assert.equal(await page.getByRole('button', { name: 'Neha Sharma' }).count(), 0);
  await look('profiles-missing-card', 600);

  await page.getByRole('button', { name: 'Aarav Sharma' }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).waitFor(TIMEOUT);
  assert.equal(await page.getByLabel('Name', { exact: true }).and(page.locator('input')).inputValue(), 'Aarav Sharma');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  // The field takes year-month-day, while the form's button shows the same date day first, as
  // 02-04-2019.
  await page.getByLabel('Date', { exact: true }).fill('2019-04-02');
  await look('profiles-birth-date', 600);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Date of birth, 02-04-2019' }).waitFor(TIMEOUT);
  await look('profiles-child-form', 600);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await atDashboard(page);
  // Only the birth date is polled; the gender is read right after it, so it must be stored no
  // later than the date.
  for (let tries = 0; !profileOf(FAMILY_ACCOUNT.childId)?.dob && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(profileOf(FAMILY_ACCOUNT.childId)?.gender, 'Male');
  // Either day passes: midnight on 2 April at India's +05:30 is 18:30 on 1 April in UTC. String()
  // turns a missing date into "undefined", which fails the match.
  assert.match(String(profileOf(FAMILY_ACCOUNT.childId)?.dob), /^2019-04-0[12]/);
  // Every profile is complete now: the card does not come back.
  assert.deepEqual(incompleteProfilesOf(familyAccount()!).profiles, []);
  // The menu button shows that the home page is drawn; without this wait the count of zero could
  // be read too early.
  await page.getByRole('button', { name: 'Menu' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('heading', { name: 'Update Profile' }).count(), 0);
  await look('profiles-son-gone', 600);
});

test('a member added from the side menu’s family profiles is told, listed once, complete at the next sign-in and drawn whole in the Health Files', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Family profiles');
  await atRoute(page, 'familyProfile');
  await page.getByRole('button', { name: 'Vikram Rao' }).waitFor(TIMEOUT);
  await look('family-profiles');
  await page.getByRole('button', { name: 'Your family' }).click();
  await atRoute(page, 'createProfile');
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Kavya Rao');
  await page.getByRole('button', { name: /^Relation/ }).click();
  await page.getByRole('button', { name: 'Sister', exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('31');
  await page.getByRole('checkbox').click();
  const create = page.getByRole('button', { name: 'Create Profile' });
  await create.click();
  // The form closes on the list, with a word about the new member; a second tap has nothing left to add.
  await atRoute(page, 'familyProfile');
  await page.getByText('Kavya Rao is added to your family profiles.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Kavya Rao' }).waitFor(TIMEOUT);
  // One button on the list and, further down, one profile in the stored account: a member saved
  // twice would fail either count.
  assert.equal(await page.getByRole('button', { name: 'Kavya Rao' }).count(), 1);
  await look('family-profiles-added');
  // This test signs in with the other account, so the family helpers at the top do not apply.
  const account = accountById(sessionsOf(run.sandbox.state), FIXTURE_ACCOUNT.userId)!;
  assert.equal(account.profiles.filter((one) => one.name === 'Kavya Rao').length, 1);
  // She gave an age of 31 and no birth date, and that is enough for a complete profile.
  assert.deepEqual(incompleteProfilesOf(account).profiles, []);

  // Her page in the Health Files draws her avatar whole below the header.
  await page.getByRole('button', { name: 'Kavya Rao' }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Kavya Rao' }).waitFor(TIMEOUT);
  const header = await page.getByRole('heading', { name: 'Health Files' }).boundingBox();
  const avatar = await page.getByRole('tab', { name: 'Kavya Rao' }).boundingBox();
  // Y grows downwards: a header at 20 with a height of 40 needs the avatar at 60 or lower.
  // boundingBox() gives null for an element that is not visible, which fails here as well.
  assert.ok(header && avatar && avatar.y >= header.y + header.height, 'the avatar sits below the header');
  await look('family-new-member-page');

  // At the next sign-in nothing nags about her.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await atDashboard(page);
  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  await signIn(page);
  // The case cards show that the home page has loaded, so the zero counts that follow are not
  // taken from an empty screen.
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Incomplete Profile Information').count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Update Profile' }).count(), 0);
});
