/*
 * Two journeys on the same family account, in an order that matters. The first takes the daughter
 * through onboarding from the home nudge, then changes her settings and opens them again to see
 * one kept. The second signs in afresh and reaches her tracker through its card, which needs what
 * the first one saved, so it cannot run alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, openSideMenuItem, signIn } from './signIn';
import { ON_INDIAS_CALENDAR, journeyNow } from './testClock';

const run = browserRun();

/**
 * The date as the onboarding calendar names its day buttons, counted back in whole days and
 * written on India's calendar whatever the machine's zone. With 31 December 2026 as today,
 * dayLabel(4) gives "27 December 2026".
 */
const dayLabel = (back: number) =>
  new Date(journeyNow() - back * 86_400_000).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    ...ON_INDIAS_CALENDAR,
  });

test('the home nudge’s Start lets a mother pick her daughter, whose last period and usual lengths open her tracker; a setting changed there is kept', async () => {
  const { page, look } = await run.journey();
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  // The son's missing details wait for another day.
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close the sheet' }).click();
  // The heading has to leave the page first, so that the taps on the nudges do not meet a sheet
  // still closing.
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
  const corporate = page.getByLabel('corporate nudge');
  await corporate.getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Isha Sharma' }).waitFor(TIMEOUT);
  await look('period-entry-profiles');
  await page.getByRole('button', { name: 'Isha Sharma' }).click();
  await atRoute(page, 'trackerOnboarding');
  await page.getByText('When did your last period start?').waitFor(TIMEOUT);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // A start four days back and a duration of 4 days cover the days 4, 3, 2 and 1 back, so the
  // period ends yesterday. The second journey's card is expected to say "Logged yesterday";
  // changing either number here can break it there.
  await page.getByRole('button', { name: dayLabel(4) }).click();
  await page.getByLabel('Cycle Duration picker').getByRole('button', { name: '4 days' }).click();
  await page.getByLabel('Cycle Frequency picker').getByRole('button', { name: '30 days' }).click();
  await look('period-onboarding');
  await confirm.click();
  await atRoute(page, 'periodTrackerResult', 'PeriodTrackerResult');
  await page.getByLabel('periodCycleUserName').getByText('Isha Sharma').waitFor(TIMEOUT);
  // The tour of an onboarded profile greets her first.
  await page.getByRole('button', { name: 'Next ➔' }).waitFor(TIMEOUT);
  await look('period-onboarded-tour');
  await page.getByRole('button', { name: 'Skip' }).click();
  await look('period-onboarded');
  // The reminders the day before, turned on in the settings, are still on when the settings open again.
  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await atRoute(page, 'trackerSettings');
  const dayBefore = page.getByRole('switch', { name: 'Remind me a day before' });
  await dayBefore.waitFor(TIMEOUT);
  // The 30 days picked as the cycle frequency during onboarding show up here as the usual length.
  await page.getByText('Usually : 30 days').waitFor(TIMEOUT);
  await dayBefore.click();
  // Waiting for a switch that is already checked retries until the tap has taken effect, where a
  // single read of its state could come too early.
  await page.getByRole('switch', { name: 'Remind me a day before', checked: true }).waitFor(TIMEOUT);
  await look('period-settings');
  // A second symptom to follow, chosen on its own page.
  await page.getByRole('button', { name: /^Symptoms to follow/ }).click();
  await atRoute(page, 'trackerSettingDetail');
  await page.getByRole('checkbox', { name: 'Headache' }).click();
  await look('period-settings-symptoms');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await atRoute(page, 'trackerSettings');
  // Only Headache was tapped, so the line also shows that the new choice joined Cramps and
  // Bloating instead of replacing them.
  await page.getByText('Cramps,Bloating,Headache').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Back' }).click();
  await atRoute(page, 'periodTrackerResult', 'PeriodTrackerResult');
  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await page.getByRole('switch', { name: 'Remind me a day before', checked: true }).waitFor(TIMEOUT);
});

test('once the daughter follows the tracker, her card on the trackers row opens her own tracker from its Log period', async () => {
  // The journey above onboarded her in this file's sandbox.
  const { page, look } = await run.journey();
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  // The first journey closed this sheet without filling anything in, so it comes up at this
  // sign-in too.
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close the sheet' }).click();
  await page.getByRole('heading', { name: 'Update Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
  await openSideMenuItem(page, 'Health and wellness');
  // Log period is looked for inside this group, so the button tapped is the daughter's even if
  // another card has one of the same name.
  const card = page.getByRole('group', { name: "Isha's Period Tracker" });
  await scrollTo(page, card);
  await card.getByText('Logged yesterday').waitFor(TIMEOUT);
  await look('period-member-card');
  await card.getByRole('button', { name: 'Log period' }).click();
  await atRoute(page, 'periodTrackerResult', 'PeriodTrackerResult');
  await page.getByLabel('periodCycleUserName').getByText('Isha Sharma').waitFor(TIMEOUT);
  // Her card already says whose tracker to open, so no profile is asked for. The count does not
  // wait, hence its place after her name is shown.
  assert.equal(await page.getByText('Select a profile').count(), 0);
  await look('period-member-tracker');
});
