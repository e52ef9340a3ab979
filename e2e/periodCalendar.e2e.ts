import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NO_FLAWS, calendarFlaws } from './calendarLooks';
import { monthAtTop, monthBack } from './calendarMonths';
import { TIMEOUT, browserRun } from './harness';
import { watchForText } from './passingText';
import { atRoute } from './signIn';
import { spokenDay } from './periodDays';
import { inTabbedTracker } from './tabbedTracker';

const run = browserRun();

test('the tabbed tracker’s calendar: a month picked and Today again, three days logged with their flow levels show on the result page, and a forgotten cycle answered Yes is saved', async () => {
  await inTabbedTracker(run, async ({ page, look }) => {
    await page.getByRole('button', { name: /^Calendar/ }).click();
    await atRoute(page, 'periodTrackerCalendar');
    const cell = (back: number) => page.getByRole('button', { name: new RegExp(`^${spokenDay(back)}`) });
    await cell(1).waitFor(TIMEOUT);
    await look('period-calendar-tabbed');
    // Each day keeps its drop, badges and note to itself.
    assert.deepEqual(await calendarFlaws(page), NO_FLAWS);
    // Away from the current month, a month can be picked, and Today comes back.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -2400);
    await page.getByRole('button', { name: 'Jump to a month' }).click();
    const picker = page.getByRole('dialog', { name: 'Jump to a month' });
    const target = monthBack(4);
    const shownYear = Number(await picker.getByRole('heading', { name: /^\d{4}$/ }).textContent());
    if (shownYear > target.year) await picker.getByRole('button', { name: 'Previous year' }).click();
    if (shownYear < target.year) await picker.getByRole('button', { name: 'Next year' }).click();
    await look('period-calendar-month-picker', 400);
    await picker.getByRole('button', { name: target.label }).click();
    await picker.waitFor({ state: 'detached', ...TIMEOUT });
    await monthAtTop(page, target.title);
    await look('period-calendar-jumped');
    assert.deepEqual(await calendarFlaws(page), NO_FLAWS);
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await monthAtTop(page, monthBack(0).title);
    await page.getByRole('button', { name: 'Today', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    // Heavy, medium and low: one, two and three taps.
    await cell(3).click();
    await cell(2).click();
    await cell(2).click();
    await cell(1).click();
    await cell(1).click();
    await cell(1).click();
    await page.getByText(/^Logged dates: /).waitFor(TIMEOUT);
    await look('period-calendar-tabbed-marked');
    await page.getByRole('button', { name: 'Save Period' }).click();
    await page.getByRole('button', { name: new RegExp(`^${spokenDay(1)}, period logged`) }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Back' }).click();
    await atRoute(page, 'PeriodTrackerResult');
    // The page reloaded its days: the ring now stands in the period the three days began.
    await page.getByText('Period', { exact: true }).first().waitFor(TIMEOUT);
    await look('period-result-after-calendar');
    // The forgotten cycle: reviewed from the page's alert, answered in the calendar.
    await page.getByText('Review and log →').click();
    await atRoute(page, 'periodTrackerCalendar');
    await page.getByRole('button', { name: 'Yes' }).click();
    await look('period-calendar-review-yes');
    // The layer is up only until the reload answers, which may be between two polls.
    const updated = await watchForText(page, 'Period Updated');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The saved answer ends the review, and back on the page no cycle waits for one.
    await updated();
    await page.getByText('Period Updated').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('button', { name: 'Back' }).click();
    await atRoute(page, 'PeriodTrackerResult');
    await page
      .getByText('Review and log →')
      .first()
      .waitFor({ state: 'detached', ...TIMEOUT });
    await look('period-result-reviewed');
  });
});
