/*
 * Follows the tabbed tracker from the home nudge through a step to the next day and back, then
 * logs a period today and checks what changes on the same page without a reload. The date helpers
 * build the texts the ring and the day buttons are expected to show, from the journey's clock on
 * India's calendar.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { glyphMap } from '../app/commonlib/icons/glyphMap';
import { TIMEOUT, browserRun } from './harness';
import { atRoute } from './signIn';
import { tabbedAccountJourney } from './tabbedTracker';
import { ON_INDIAS_CALENDAR, journeyNow } from './testClock';

const run = browserRun();

const dayOf = (ahead: number) => new Date(journeyNow() + ahead * 86_400_000);
/**
 * The ring's line up to its bullet, such as "31 Dec • " for today and "01 Jan • " for ringDate(1);
 * what follows the bullet is left open.
 */
const ringDate = (ahead: number) => {
  const date = dayOf(ahead);
  const part = (options: Intl.DateTimeFormatOptions) =>
    date.toLocaleDateString('en-GB', { ...options, ...ON_INDIAS_CALENDAR });
  return `${part({ day: '2-digit' })} ${part({ month: 'short' })} • `;
};

test('her tabbed tracker opens from the home nudge; the next-day arrow moves the ring a day on, and a period logged today changes Today’s insight at once', async () => {
  const { page, look } = await tabbedAccountJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await atRoute(page, 'PeriodTrackerResult');
  for (const tab of ['My Cycle', 'Symptoms', 'Cycle Insights']) {
    // Only the start of the name is matched, because the insights tab can carry ", needs a look"
    // after it.
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Got it' }).click();
  const insight = page.getByLabel('todayInsightTitle');
  await insight.getByText('Your fertile window opens').waitFor(TIMEOUT);
  await look('period-tabbed-result');
  // The ring's arrows are the icon font's chevrons, not the mark of a missing glyph.
  const next = page.getByRole('button', { name: 'Next day' });
  assert.equal(await next.textContent(), String.fromCodePoint(glyphMap['card-read-more']));
  await next.click();
  await page.getByLabel('periodCycleSelectedDateText').getByText(ringDate(1)).waitFor(TIMEOUT);
  await look('period-tabbed-next-day');
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByLabel('periodCycleSelectedDateText').getByText(ringDate(0)).waitFor(TIMEOUT);
  // Today's drop: the period began today, and the insight of the day says what that means.
  const today = dayOf(0).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', ...ON_INDIAS_CALENDAR });
  await page.getByRole('button', { name: `Log period on ${today}` }).click();
  await page.getByText(/^Period logged for /).waitFor(TIMEOUT);
  await insight.getByText('Iron matters now').waitFor(TIMEOUT);
  await page.getByLabel('periodCycleLabelDetailText').getByText('Period').waitFor(TIMEOUT);
  // Under each period of the strip, the new one too, how long it lasts, inside the strip.
  const strip = await page.getByLabel('weekCalendar').boundingBox();
  const told = await page.getByText('Expected to last for 5 days').all();
  // all() takes what is there without waiting, and an empty list would let the loop below pass
  // with nothing checked.
  assert.ok(told.length > 0);
  for (const text of told) {
    const box = await text.boundingBox();
    // A hidden element has no box, so a missing one fails here too. With a strip from y 300 and
    // 120 high, the text must end at 420 or above.
    assert.ok(box && strip && box.y + box.height <= strip.y + strip.height, 'the period’s length is cut off');
  }
  await look('period-tabbed-logged-today');
});
