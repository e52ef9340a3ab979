/*
 * Follows step tracking from its first setup through the charts and the goal page to the
 * congratulation. Expected figures are not written down: `pageDays` gives the days, newest first,
 * and `seeded` gives the activity for a day's key, so the tests compute what the screen should say
 * on whatever date they run. The goal is chosen relative to those figures: 15,000 lies above any
 * seeded day and keeps the congratulation away, and 1,000 lies below today's steps and brings it
 * up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, currentRoute, signedInJourney, tapBack } from './signIn';
import { grouped, pageDays, seeded, setUpSteps } from './stepsJourney';

const run = browserRun();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the steps tab sets up step tracking and lands on the tracker with the phone’s steps of today and the week', async () => {
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  // Above any seeded day, so the goal-reached page stays away.
  await setUpSteps(journey, '15,000 steps');
  const week = await pageDays(page, 7);
  const today = seeded(week[0]!.key);
  await page.getByRole('progressbar', { name: `${grouped(today.steps)} of 15,000 steps` }).waitFor(TIMEOUT);
  await page.getByLabel(`CALORIES ${today.kcal} KCAL`, { exact: true }).waitFor(TIMEOUT);
  // Metres become kilometres with one decimal, so 5,430 m is shown as "5.4".
  await page.getByLabel(`DISTANCE ${(today.metres / 1000).toFixed(1)} KM`, { exact: true }).waitFor(TIMEOUT);
  // The chart runs from the oldest day to today, while `week` starts with today, so a copy is
  // reversed and `week` itself keeps its order.
  const days = [...week].reverse().map((day) => `${day.weekday} ${grouped(seeded(day.key).steps)}`);
  await page.getByRole('img', { name: `Steps chart: ${days.join(', ')}`, exact: true }).waitFor(TIMEOUT);
  await look('steps-tracker');
});

test('the tracker charts a month and a year, congratulates once on a goal below today’s steps, and the tab opens it directly', async () => {
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  await setUpSteps(journey, '15,000 steps');
  const days = await pageDays(page, 28);
  const today = days[0]!;
  const chart = page.getByRole('img', { name: /^Steps chart: / });

  await page.getByRole('tab', { name: '1 Month', exact: true }).click();
  // `weekdayIndex` counts from 0 at the start of the week. With an index of 2, `slice(0, 3)` takes
  // today and the two days before it, which is the current week so far.
  const thisWeek = days.slice(0, today.weekdayIndex + 1);
  const weekSteps = thisWeek.reduce((sum, day) => sum + seeded(day.key).steps, 0);
  // The `$` ties the sum to the end of the chart's name, where the newest bar stands: the current
  // week.
  await page
    .getByRole('img', { name: new RegExp(`-\\d+ ${grouped(weekSteps)}$|${grouped(weekSteps)}$`) })
    .waitFor(TIMEOUT);
  await look('steps-month');

  await page.getByRole('tab', { name: '1 Year', exact: true }).click();
  const monthSteps = days
    .filter((day) => day.month === today.month)
    .reduce((sum, day) => sum + seeded(day.key).steps, 0);
  // The 28 days fetched above can fall short late in a month. On the 30th they cover 28 of its 30
  // days, so the full sum is taken over `today.date` days, and the shorter one serves as a lower
  // bound. On the 10th both sums cover the same ten days.
  const monthDays = (await pageDays(page, today.date)).reduce((sum, day) => sum + seeded(day.key).steps, 0);
  assert.ok(monthDays >= monthSteps);
  // Months are counted from 0 and shown by their first letter, so month 2 gives "Mar" and the bar
  // is labelled "M". The current month is again the last bar.
  await page
    .getByRole('img', { name: new RegExp(`${MONTHS[today.month]!.charAt(0)} ${grouped(monthDays)}$`) })
    .waitFor(TIMEOUT);
  await look('steps-year');
  // Eleven bars followed by a comma and one without make exactly twelve months.
  assert.match((await chart.getAttribute('aria-label')) ?? '', /^Steps chart: ([A-Z] [\d,]+, ){11}[A-Z] [\d,]+$/);

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Set daily goal' }).click();
  await atRoute(page, 'stepsGoal');
  await page.getByText('Edit your').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: '1,000 steps', exact: true }).click();
  await look('steps-goal-edit');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Saving a goal that today's steps already exceed leads to the congratulation instead of
  // straight back to the tracker.
  await atRoute(page, 'stepsCongratulations');
  await page.getByText('1,000 Steps!').waitFor(TIMEOUT);
  await page.getByText(/^Congratulations \S+$/).waitFor(TIMEOUT);
  await look('steps-congratulations', 300);
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await atRoute(page, 'stepsTracker');

  await tapBack(page);
  await atRoute(page, 'dashboard');
  // On its first use the tab led to the setup; now that tracking is set up, it has to open the
  // tracker directly.
  await page.getByRole('button', { name: 'Steps', exact: true }).click();
  await atRoute(page, 'stepsTracker');
  await page.getByRole('progressbar', { name: `${grouped(seeded(today.key).steps)} of 1,000 steps` }).waitFor(TIMEOUT);
  // The opening's checks have run once the sync pill is gone again: today was congratulated already.
  await page.getByText('Just synced').waitFor(TIMEOUT);
  await page.getByText('Just synced').waitFor({ state: 'hidden', ...TIMEOUT });
  // These checks do not wait, so they count only after the pill has come and gone. Made earlier,
  // they would pass before a second congratulation had a chance to appear.
  assert.equal(await currentRoute(page), 'stepsTracker');
  assert.equal(await page.getByText('1,000 Steps!').count(), 0);
});

test('a goal tapped on the daily-goal wheel rows away from the one set, and saved at once, is the goal the ring shows', async () => {
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  await setUpSteps(journey, '15,000 steps');
  const [today] = await pageDays(page, 1);
  const steps = grouped(seeded(today!.key).steps);
  await page.getByRole('progressbar', { name: `${steps} of 15,000 steps` }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Set daily goal' }).click();
  await atRoute(page, 'stepsGoal');
  // The wheel has to rest on the present goal before the tap, so that the distance to the tapped
  // row is known.
  await page.getByRole('radio', { name: '15,000 steps', checked: true }).waitFor(TIMEOUT);
  await look('steps-goal-before-tap');
  // Three rows up, in view, above any seeded day: Save comes while the wheel still turns to it past the rows between.
  await page.getByRole('radio', { name: '13,500 steps', exact: true }).click();
  // There is deliberately no wait for the wheel before this tap. The rows are 500 apart, so
  // between 15,000 and 13,500 it passes 14,500 and 14,000, and saving whichever row is in the
  // middle would store one of those.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await atRoute(page, 'stepsTracker');
  // The ring must show 13,500 exactly, with the steps unchanged, which rules out a row caught on
  // the way.
  await page.getByRole('progressbar', { name: `${steps} of 13,500 steps` }).waitFor(TIMEOUT);
  await look('steps-goal-saved');
});
