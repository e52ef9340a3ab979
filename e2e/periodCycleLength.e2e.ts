import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { spokenDay } from './periodDays';
import { atRoute, tapBack } from './signIn';

// A sandbox of its own: the cycle length changed here is the fixture account's for the run. The phone is in UTC,
// so India's days are the ones shown whatever the hour.
const run = browserRun({ context: { timezoneId: 'UTC' } });

/** A day of the month calendar by its spoken name, scrolled to (the calendar draws its months as they come near). */
async function calendarDay(page: Page, ahead: number) {
  const cell = page.getByRole('button', { name: new RegExp(`^${spokenDay(-ahead)}`) });
  await scrollTo(page, cell);
  return (await cell.first().getAttribute('aria-label')) ?? '';
}

const EXPECTED = /(period expected|predicted period to confirm)/;

test('a cycle length changed in the settings moves the ring’s cycle day count and the next period, also when the tracker is opened again or the settings are left by the browser’s Back', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('group', { name: "Asha's Period Tracker" });
  await scrollTo(page, card);
  await card.getByText(/Cycle Day 11\/28/).waitFor(TIMEOUT);
  await card.getByRole('button', { name: "Asha's Period Tracker" }).click();
  await atRoute(page, 'periodTrackerResult');
  // The ring's line of the day ends with the cycle day of the cycle's length: "31 Dec • 11/28".
  const ringDay = (text: string) => page.getByLabel('periodCycleDateSubText').filter({ hasText: text }).first();
  await ringDay('11/28').waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await atRoute(page, 'trackerSettings');
  await page.getByRole('button', { name: /^Cycle length/ }).click();
  await atRoute(page, 'trackerSettingDetail');
  await page.getByRole('button', { name: '29', exact: true }).click();
  await page.getByRole('button', { name: '30', exact: true }).click();
  await page.getByRole('button', { name: '30 days', exact: true }).click();
  await atRoute(page, 'trackerSettings');
  await page.getByText('Usually : 30 days').waitFor(TIMEOUT);
  await tapBack(page);

  // Her last period began ten days ago: the next one is due 30 days after it, no longer 28.
  await atRoute(page, 'periodTrackerResult');
  await ringDay('11/30').waitFor(TIMEOUT);
  await look('period-cycle-30');
  await page.getByRole('switch', { name: 'Calendar view' }).click();
  assert.match(await calendarDay(page, 20), EXPECTED);
  assert.doesNotMatch(await calendarDay(page, 18), EXPECTED);
  await look('period-cycle-30-calendar');

  // The calendar's Back goes back to the ring; opened again from the trackers row, the tracker and its card
  // keep the new length.
  await tapBack(page);
  await ringDay('11/30').waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'brevanePage');
  await scrollTo(page, card);
  await card.getByText(/Cycle Day 11\/30/).waitFor(TIMEOUT);
  await card.getByRole('button', { name: "Asha's Period Tracker" }).click();
  await atRoute(page, 'periodTrackerResult');
  await ringDay('11/30').waitFor(TIMEOUT);

  // Left by the browser's Back instead of its own, the settings still tell the tracker and its card.
  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await atRoute(page, 'trackerSettings');
  await page.getByRole('button', { name: /^Cycle length/ }).click();
  await atRoute(page, 'trackerSettingDetail');
  // On a slow phone the wheel's turn to the tapped row comes in frames far apart; the row tapped is what the
  // button then saves, whatever frame the wheel stood on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await page.getByRole('button', { name: '31', exact: true }).click();
  await page.getByRole('button', { name: '31 days', exact: true }).click();
  await atRoute(page, 'trackerSettings');
  await page.getByText('Usually : 31 days').waitFor(TIMEOUT);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goBack();
  await atRoute(page, 'periodTrackerResult');
  await ringDay('11/31').waitFor(TIMEOUT);
  await look('period-cycle-31-browser-back');
  await tapBack(page);
  await atRoute(page, 'brevanePage');
  await scrollTo(page, card);
  await card.getByText(/Cycle Day 11\/31/).waitFor(TIMEOUT);
});
