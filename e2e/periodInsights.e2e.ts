import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();

test('the tabbed tracker’s Cycle Insights: the cards with their alert, then one insight in full with its doctor', async () => {
  run.sandbox.state.featureOverrides = { 'trackers.period.flow': { enabled: true } };
  try {
    const { page, look } = await signedInJourney(run);
    await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
    await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
    await atRoute(page, 'PeriodTrackerResult');
    await page.getByRole('button', { name: 'Got it' }).click();
    // The cycle's spread is out of range, so the tab is marked until it is opened.
    await page.getByRole('tab', { name: 'Cycle Insights, needs a look' }).click();
    await atRoute(page, 'PeriodTrackerSummary');
    await page.getByText('Your cycles vary a lot').waitFor(TIMEOUT);
    await page.getByText('varies by 2 - 9 days').waitFor(TIMEOUT);
    await page.getByRole('tab', { name: 'Cycle Insights', exact: true }).waitFor(TIMEOUT);
    await look('period-insights');
    await page.getByRole('button', { name: 'View Details, Cycle Length' }).click();
    await atRoute(page, 'periodTrackerDetails');
    await page.getByText('Dr. Kavya Menon').waitFor(TIMEOUT);
    await page.getByText('Why cycle length matters').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Cycle-wise variations' }).click();
    await page.getByText('37 Days').waitFor(TIMEOUT);
    await look('period-insight-details');
  } finally {
    run.sandbox.state.featureOverrides = undefined;
  }
});
