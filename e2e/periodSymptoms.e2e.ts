/*
 * Marks two symptoms, leaves their tab unsaved and saves them from the question this raises, then
 * comes back to see them kept. The marks stay unsaved until that answer, so the tab switch has to
 * come before any tap on the page's own Save.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atRoute } from './signIn';
import { inTabbedTracker } from './tabbedTracker';

const run = browserRun();

test('the tabbed tracker’s Symptoms: two marks, a tab switch that asks first, saved from the question', async () => {
  await inTabbedTracker(run, async ({ page, look }) => {
    await page.getByRole('tab', { name: 'Symptoms' }).click();
    await atRoute(page, 'PeriodTrackerSymptoms');
    await page.getByText('Select your Symptoms').waitFor(TIMEOUT);
    await page.getByText('Common before ovulation').waitFor(TIMEOUT);
    await page.getByRole('checkbox', { name: 'Headache' }).click();
    await page.getByRole('checkbox', { name: 'Calm' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor(TIMEOUT);
    await look('period-symptoms-marked');
    await page.getByRole('tab', { name: 'My Cycle' }).click();
    const question = page.getByRole('alert').filter({ hasText: 'Save your symptoms?' });
    await question.waitFor(TIMEOUT);
    await look('period-symptoms-question');
    // The symptoms page showed a Save of the same name, so the tap is confined to the question.
    await question.getByRole('button', { name: 'Save', exact: true }).click();
    await atRoute(page, 'PeriodTrackerResult');
    await page.getByRole('tab', { name: 'Symptoms' }).click();
    await page.getByText('Selected Symptoms').waitFor(TIMEOUT);
    await page.getByText(/^Last updated on /).waitFor(TIMEOUT);
    await page.getByRole('checkbox', { name: 'Headache', checked: true }).waitFor(TIMEOUT);
    await page.getByRole('checkbox', { name: 'Calm', checked: true }).waitFor(TIMEOUT);
    // Cramps was never tapped: still unchecked, it shows that the save kept the two marks and
    // added no other.
    await page.getByRole('checkbox', { name: 'Cramps', checked: false }).waitFor(TIMEOUT);
    await look('period-symptoms-saved');
  });
});
