import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { NO_FLAWS, calendarFlaws } from './calendarLooks';
import { monthAtTop, monthBack } from './calendarMonths';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';
import { spokenDay } from './periodDays';
import { tabbedAccountJourney } from './tabbedTracker';
import { ON_INDIAS_CALENDAR, indiaDate, journeyNow } from './testClock';

const run = browserRun();

/**
 * Waits until the wheel an entry is on rests with the entry in its middle row, where the picked one stands:
 * still there, unmoved, a moment later, so a wheel passing by does not count.
 */
async function restsInMiddle(entry: Locator): Promise<void> {
  const element = await entry.elementHandle(TIMEOUT);
  await entry.page().waitForFunction(
    (button) => {
      let wheel = (button as Element).parentElement;
      while (wheel && !/auto|scroll/.test(getComputedStyle(wheel).overflowY)) wheel = wheel.parentElement;
      if (!wheel) return false;
      const shown = (button as Element).getBoundingClientRect();
      const frame = wheel.getBoundingClientRect();
      const seen = window as { lastWheelTops?: WeakMap<Element, number> };
      const tops = (seen.lastWheelTops ??= new WeakMap());
      const unmoved = tops.get(wheel) === wheel.scrollTop;
      tops.set(wheel, wheel.scrollTop);
      return unmoved && Math.abs(shown.top + shown.height / 2 - (frame.top + frame.height / 2)) <= 1;
    },
    element,
    { ...TIMEOUT, polling: 250 },
  );
}

test('the trackers row’s period card opens the tabbed result page; two drops logged on the strip are told in date order', async () => {
  const { page, look } = await tabbedAccountJourney(run);
  await openSideMenuItem(page, 'Health and wellness');
  await page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  const card = page.getByRole('button', { name: /Period Tracker/ }).first();
  await scrollTo(page, card);
  await card.click();
  await atRoute(page, 'PeriodTrackerResult');
  await page.getByLabel('periodCycleSubtitleText').first().waitFor(TIMEOUT);
  await page.getByLabel('todayInsightTitle').getByText('Your fertile window opens').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: /^Cycle Insights/ }).waitFor(TIMEOUT);
  // The first visit in this phase says what it means, once.
  await page.getByRole('button', { name: 'Got it' }).click();
  await look('period-result');
  // Yesterday, then the day before: one save for both, told earliest first.
  const day = (back: number) => {
    const date = new Date(journeyNow() - back * 86_400_000);
    return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', ...ON_INDIAS_CALENDAR });
  };
  await page.getByRole('button', { name: `Log period on ${day(1)}` }).click();
  await page.getByRole('button', { name: `Log period on ${day(2)}` }).click();
  const short = (back: number) => {
    const date = new Date(journeyNow() - back * 86_400_000);
    const part = (options: Intl.DateTimeFormatOptions) =>
      date.toLocaleDateString('en-GB', { ...options, ...ON_INDIAS_CALENDAR });
    return `${part({ day: '2-digit' })} ${part({ month: 'short' })}`;
  };
  await page.getByText(`Period logged for ${short(2)}, ${short(1)}`).waitFor(TIMEOUT);
  // The ring shows the new cycle: yesterday began a period (the trackers row's card beneath says so too).
  await page.getByTestId(`weekCalendarDate${isoDay(1)}`).waitFor(TIMEOUT);
  await page.getByText('Period', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('period-logged');
});

test('the home nudge’s Start opens the single-page tracker; a day marked on its calendar is saved and shows as logged, a month is picked by taps and by turning the wheel, and Today comes back', async () => {
  const { page, look } = await signedInJourney(run);
  const corporate = page.getByLabel('corporate nudge');
  await corporate.getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await atRoute(page, 'periodTrackerResult');
  await page.getByLabel('periodCycleUserName').waitFor(TIMEOUT);
  await page.getByLabel('todayInsightTitle').waitFor(TIMEOUT);
  await look('period-single-page');
  await page.getByRole('switch', { name: 'Calendar view' }).click();
  // A safe day before the last period, logged by no one.
  const chosen = spokenDay(12);
  const cell = () => page.getByRole('button', { name: new RegExp(`^${chosen}`) });
  await cell().waitFor(TIMEOUT);
  await look('period-calendar');
  // Each day keeps its drop, badges and note to itself.
  assert.deepEqual(await calendarFlaws(page), NO_FLAWS);
  await cell().click();
  const sheet = page.getByLabel('Changes to save');
  await sheet.getByText(/^Logged dates: /).waitFor(TIMEOUT);
  await look('period-calendar-marked');
  await sheet.getByRole('button', { name: 'Save Period' }).click();
  // The page reloads the days the save changed, and the calendar draws them afresh.
  await page.getByRole('button', { name: new RegExp(`^${chosen}, period logged`) }).waitFor(TIMEOUT);
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await look('period-calendar-saved');
  // Away from the current month, a month can be picked, and Today comes back.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -2400);
  await page.getByRole('button', { name: 'Jump to a month' }).click();
  const picker = page.getByRole('dialog', { name: 'Jump to a month' });
  const target = monthBack(5);
  await picker.getByRole('button', { name: `Month ${target.name}` }).click();
  await picker.getByRole('button', { name: `Year ${target.year}` }).click();
  await look('period-calendar-single-month-picker', 400);
  await picker.getByRole('button', { name: 'Go to month' }).click();
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  await monthAtTop(page, target.title);
  await look('period-calendar-single-jumped');
  assert.deepEqual(await calendarFlaws(page), NO_FLAWS);
  // The wheels open on the month in view; turned by the mouse wheel a little past one row, the month wheel
  // comes to rest on the next month, or from December on November: the months loop within the year shown.
  await page.getByRole('button', { name: 'Jump to a month' }).click();
  await picker.waitFor(TIMEOUT);
  await look('period-calendar-single-wheel-opened', 400);
  const month = (name: string) => picker.getByRole('button', { name: `Month ${name}` });
  await restsInMiddle(month(target.name));
  await restsInMiddle(picker.getByRole('button', { name: `Year ${target.year}` }));
  const turn = target.name === 'December' ? -1 : 1;
  const turned = monthBack(5 - turn);
  // The pointer over the wheel as it stands: a hover would first scroll the entry into view itself.
  const box = await month(target.name).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, turn * 60);
  await restsInMiddle(month(turned.name));
  await look('period-calendar-single-wheel-turned');
  await picker.getByRole('button', { name: 'Go to month' }).click();
  await picker.waitFor({ state: 'detached', ...TIMEOUT });
  await monthAtTop(page, turned.title);
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await monthAtTop(page, monthBack(0).title);
  await page.getByRole('button', { name: 'Today', exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
});

function isoDay(back: number) {
  return indiaDate(journeyNow() - back * 86_400_000)
    .toISOString()
    .slice(0, 10);
}
