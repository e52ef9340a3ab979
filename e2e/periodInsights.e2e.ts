/*
 * Walks the tabbed tracker's insights in one journey, from the marked tab to the cards, then one
 * insight's own page and the carousel opened from it. The steps share one page inside the callback
 * given to inTabbedTracker, and each starts from the screen the step before it left. The waits
 * between taps hold the journey until that screen is drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { atRoute } from './signIn';
import { inTabbedTracker } from './tabbedTracker';

const run = browserRun();

test('the tabbed tracker’s Cycle Insights: the cards with their alert, then one insight in full with its doctor and its pages to read', async () => {
  await inTabbedTracker(run, async ({ page, look }) => {
    // The cycle's spread is out of range, so the tab is marked until it is opened.
    await page.getByRole('tab', { name: 'Cycle Insights, needs a look' }).click();
    await atRoute(page, 'PeriodTrackerSummary');
    await page.getByText('Your cycles vary a lot').waitFor(TIMEOUT);
    await page.getByText('varies by 2 - 9 days').waitFor(TIMEOUT);
    // Her cycles between two logged periods: the two around the forgotten one wait for her answer.
    await page.getByText('Your last 4 cycles', { exact: true }).waitFor(TIMEOUT);
    // The exact name matters: a loose match would also find "Cycle Insights, needs a look" and
    // pass with the mark still there.
    await page.getByRole('tab', { name: 'Cycle Insights', exact: true }).waitFor(TIMEOUT);
    await look('period-insights');
    await page.getByRole('button', { name: 'View Details, Cycle Length' }).click();
    await atRoute(page, 'periodTrackerDetails');
    await page.getByText('Dr. Kavya Menon').waitFor(TIMEOUT);
    await page.getByText('Why cycle length matters').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Cycle-wise variations' }).click();
    await page.getByText('37 Days').waitFor(TIMEOUT);
    for (const cycle of ['Cycle 1', 'Cycle 2', 'Cycle 3', 'Cycle 4'])
      await page.getByText(cycle, { exact: true }).waitFor(TIMEOUT);
    // count() reads the page at once without waiting, so it comes after the four cycles are drawn;
    // earlier, a zero could just mean the list had not appeared yet.
    assert.equal(await page.getByText('Cycle 5', { exact: true }).count(), 0);
    await look('period-insight-details');
    // The slider's cards open as pages of a carousel, at the card tapped.
    await page.getByRole('button', { name: /^Why cycles vary/ }).click();
    const pages = page.getByRole('dialog', { name: 'Understand your cycle' });
    await pages.getByText('2 of 3').waitFor(TIMEOUT);
    await pages.getByRole('heading', { name: 'Why cycles vary' }).waitFor(TIMEOUT);
    await look('period-insight-carousel', 400);
    await pages.getByRole('button', { name: 'Next' }).click();
    await pages.getByText('3 of 3').waitFor(TIMEOUT);
    await pages.getByRole('heading', { name: 'When to see a doctor' }).waitFor(TIMEOUT);
    await look('period-insight-carousel-last', 400);
    // Two taps lead from page 3 over 2 to 1, and only the end is awaited. With the Next that
    // follows, the carousel has been turned both ways and stands on the tapped card's page again.
    await pages.getByRole('button', { name: 'Previous' }).click();
    await pages.getByRole('button', { name: 'Previous' }).click();
    await pages.getByText('1 of 3').waitFor(TIMEOUT);
    await pages.getByRole('heading', { name: 'What counts as a cycle' }).waitFor(TIMEOUT);
    await pages.getByRole('button', { name: 'Next' }).click();
    await pages.getByText('2 of 3').waitFor(TIMEOUT);
    await pages.getByRole('heading', { name: 'Why cycles vary' }).waitFor(TIMEOUT);
    await pages.getByRole('button', { name: 'Close' }).click();
    await pages.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Dr. Kavya Menon').waitFor(TIMEOUT);
  });
});
