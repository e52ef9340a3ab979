import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settledBoxes } from './boxes';
import { monthAtTop, monthBack } from './calendarMonths';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, signedInJourney } from './signIn';
import { inTabbedTracker } from './tabbedTracker';

const run = browserRun();

// The calendars reach twelve months back.
const FIRST_MONTH = monthBack(12);

/** Flings the month list to its very top at once, as a thumb or the scroll bar does, and lets it rest there. */
async function flingToTop(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -40_000);
  await page.waitForTimeout(1_500);
}

/** The first month's days are drawn at the top: its title, and its first day as a day to tap. */
async function firstMonthDrawn(page: Page): Promise<void> {
  await page.getByRole('heading', { name: FIRST_MONTH.title, exact: true }).waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: new RegExp(`^\\w+day, 1 ${FIRST_MONTH.name} ${FIRST_MONTH.year}`) })
    .waitFor(TIMEOUT);
}

test('the single-page calendar flung to its top draws its first month there, and Today brings the current month back', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await atRoute(page, 'periodTrackerResult');
  await page.getByRole('switch', { name: 'Calendar view' }).click();
  await monthAtTop(page, monthBack(0).title);
  await flingToTop(page);
  await firstMonthDrawn(page);
  await look('period-calendar-single-top');
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await monthAtTop(page, monthBack(0).title);
});

test('the tabbed calendar flung to its top draws its first month; a forgotten cycle’s question points at its own day, clear of the month’s first week', async () => {
  await inTabbedTracker(run, async ({ page, look }) => {
    await page.getByRole('button', { name: /^Calendar/ }).click();
    await atRoute(page, 'periodTrackerCalendar');
    await monthAtTop(page, monthBack(0).title);
    // The weekdays head the months; the notice of unlogged periods closes at its cross, which stays on the page.
    const sunday = page.getByRole('button', { name: /^Sunday, / }).first();
    const [heading, column] = await settledBoxes(page, [
      page.getByText('Sun', { exact: true }).filter({ visible: true }).first(),
      sunday,
    ]);
    assert.ok(heading && column, 'the weekday row and a Sunday are drawn');
    const middle = (box: typeof heading) => box.x + box.width / 2;
    assert.ok(
      Math.abs(middle(heading) - middle(column)) <= 3,
      `Sun over its column: ${middle(heading)}, ${middle(column)}`,
    );
    const close = page.getByRole('button', { name: 'Close the notice' });
    const [cross] = await settledBoxes(page, [close]);
    assert.ok(cross && cross.x + cross.width <= 390, `the cross ends on the page: ${JSON.stringify(cross)}`);
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
    await look('period-calendar-tabbed-notice');
    await close.click();
    await close.waitFor({ state: 'detached', ...TIMEOUT });
    await flingToTop(page);
    await firstMonthDrawn(page);
    await look('period-calendar-tabbed-top');
    await page.getByRole('button', { name: 'Back' }).click();
    await atRoute(page, 'PeriodTrackerResult');

    await page.getByText('Review and log →').click();
    await atRoute(page, 'periodTrackerCalendar');
    const question = page.getByRole('alert').filter({ hasText: /^Period was expected on / });
    await question.getByRole('button', { name: 'Yes' }).waitFor(TIMEOUT);
    // "Period was expected on 29 August 2026. …": the day's cell, and the first day of its month.
    const asked = /expected on (\d+) (\w+) (\d{4})/.exec((await question.textContent()) ?? '');
    assert.ok(asked, 'the question names its day');
    const [, day, month, year] = asked;
    const cell = page.getByRole('button', { name: new RegExp(`^\\w+day, ${day} ${month} ${year}`) });
    const first = page.getByRole('button', { name: new RegExp(`^\\w+day, 1 ${month} ${year}`) });
    const [box, dayBox, firstBox] = await settledBoxes(page, [question, cell, first]);
    assert.ok(box && dayBox, 'the question and its day are drawn');
    await look('period-calendar-review-question', 400);
    // Under the day it asks about, in view, its pointer over that day's column.
    assert.ok(
      box.y > dayBox.y && box.y < dayBox.y + dayBox.height,
      `${JSON.stringify(box)} under ${JSON.stringify(dayBox)}`,
    );
    assert.ok(box.y + box.height <= 844, `the question ends in view: ${JSON.stringify(box)}`);
    const pointer = await page.evaluate(() => {
      const alert = Array.from(document.querySelectorAll('[role="alert"]')).find((one) =>
        one.textContent?.startsWith('Period was expected on'),
      );
      const triangle = alert?.previousElementSibling?.getBoundingClientRect();
      return triangle ? triangle.x + triangle.width / 2 : null;
    });
    assert.ok(pointer !== null && pointer >= dayBox.x && pointer <= dayBox.x + dayBox.width, `pointer at ${pointer}`);
    // The month's first week stays in sight when the day asked about lies in a later one.
    if (firstBox && firstBox.y + firstBox.height <= dayBox.y)
      assert.ok(firstBox.y + firstBox.height <= box.y, `the first week ${JSON.stringify(firstBox)} is not covered`);
    await question.getByRole('button', { name: 'Yes' }).click();
    await question.waitFor({ state: 'detached', ...TIMEOUT });
  });
});
