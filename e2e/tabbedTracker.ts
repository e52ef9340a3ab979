import type { BrowserRun, Journey } from './harness';
import { atRoute, signedInJourney } from './signIn';

/**
 * Signs in with the tabbed period tracker switched on, opens it from the dashboard's product nudge past
 * its first tip, walks `journey` there, and switches the tracker off again for the journeys after.
 */
export async function inTabbedTracker(run: BrowserRun, journey: (signedIn: Journey) => Promise<void>) {
  run.sandbox.state.featureOverrides = { 'trackers.period.flow': { enabled: true } };
  try {
    const signedIn = await signedInJourney(run);
    const { page } = signedIn;
    await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
    await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
    await atRoute(page, 'PeriodTrackerResult');
    await page.getByRole('button', { name: 'Got it' }).click();
    await journey(signedIn);
  } finally {
    run.sandbox.state.featureOverrides = undefined;
  }
}
