import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { atRoute, signIn } from './signIn';

/** The account whose period tracker is the tabbed one. */
export const TABBED_ACCOUNT = LOGIN_ACCOUNTS.periodTabs;

/** Starts signed out and signs in, by taps, with the account of the tabbed period tracker. */
export async function tabbedAccountJourney(run: BrowserRun): Promise<Journey> {
  const journey = await run.journey();
  await signIn(journey.page, TABBED_ACCOUNT.phone, TABBED_ACCOUNT.password);
  return journey;
}

/**
 * Signs in with the account of the tabbed period tracker, opens it from the dashboard's product nudge past
 * its first tip, and walks `journey` there.
 */
export async function inTabbedTracker(run: BrowserRun, journey: (signedIn: Journey) => Promise<void>) {
  const signedIn = await tabbedAccountJourney(run);
  const { page } = signedIn;
  await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await atRoute(page, 'PeriodTrackerResult');
  await page.getByRole('tab', { name: /^Cycle Insights/ }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Got it' }).click();
  await journey(signedIn);
}
