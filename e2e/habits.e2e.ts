/*
 * Starts a habit for Vikram from the habits listing in a real browser, then changes it. The run
 * goes from the widget page to the listing, switches the profile, answers the questions and passes
 * the success page back to the listing. From there it opens the new habit's settings and raises
 * one answer, so the later steps depend on the habit saved by the earlier ones.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

const run = browserRun();

test('a habit started for a family member from the habits listing: its questions, the success page, then one setting changed', async () => {
  const { page, look } = await openWidgetPage(run);
  const viewAll = page.getByRole('button', { name: 'View all habits' });
  await scrollTo(page, viewAll);
  await viewAll.click();
  await atRoute(page, 'habits');
  await page.getByRole('button', { name: 'Drink water' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Change profile/ }).click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await page.getByRole('button', { name: /^Select/ }).click();
  await page.getByText('Vikram’s habits').waitFor(TIMEOUT);
  await look('habits-listing');
  await page.getByRole('button', { name: /^Walk daily/ }).click();
  await atRoute(page, 'habitOnboarding');
  await page.getByRole('button', { name: 'More Thousand steps a day' }).click();
  // Waiting for the count to read 7 makes sure the press was taken in before the habit is started;
  // the settings page must later show this same number.
  await page.getByLabel('Thousand steps a day count').getByText('7').waitFor(TIMEOUT);
  await look('habit-questions');
  await page.getByRole('button', { name: 'Start walking' }).click();
  const notNow = page.getByRole('button', { name: 'Not now' });
  // The reminders prompt may or may not come up before the success page, so whichever shows first
  // decides. If the prompt is absent, its wait fails later without harm, since the race has
  // already settled and still handles that rejection.
  await Promise.race([notNow.waitFor(TIMEOUT).then(() => notNow.click()), atRoute(page, 'habitSuccess')]);
  await atRoute(page, 'habitSuccess');
  await look('habit-success');
  await page.getByRole('button', { name: 'Great!' }).click();
  // Back on the listing the new habit is one Vikram follows; its settings change one answer.
  await atRoute(page, 'habits');
  await page.getByRole('button', { name: 'Walk daily' }).click();
  await atRoute(page, 'habitSettings');
  await page.getByText('7 thousand steps', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Change Thousand steps a day' }).click();
  await atRoute(page, 'habitOnboarding');
  // The questions open with the saved answer, so one press takes 7 to 8.
  await page.getByRole('button', { name: 'More Thousand steps a day' }).click();
  await page.getByLabel('Thousand steps a day count').getByText('8').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Start walking' }).click();
  await atRoute(page, 'habitSettings');
  // Exactly, so the listing's card below, which tells the goal too, is not taken for it.
  await page.getByText('8 thousand steps', { exact: true }).waitFor(TIMEOUT);
  await look('habit-settings-changed');
});
