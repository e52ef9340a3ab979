import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DAY, INDIA_OFFSET_MS, sandboxClock } from '../sandbox/clock';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, openSideMenuItem, signedInJourney, tapBack } from './signIn';
import { indiaDate } from './testClock';

// Minutes before India's midnight (18:30 UTC): the doctors are listed on the one day and their slots
// chosen on the next, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '18:26' });

const sandboxNow = () => run.sandbox.state.clock.now();
const nextIndiaMidnight = (ms: number) => Math.floor((ms + INDIA_OFFSET_MS) / DAY + 1) * DAY - INDIA_OFFSET_MS;
/** The day of the month on India's calendar, as the strip's tiles write it. */
const dayOfMonth = (ms: number) => String(indiaDate(ms).getUTCDate()).padStart(2, '0');

/** India's midnight passes, on the sandbox's clock and the page's alike: it is half a minute past it. */
async function pastMidnight(page: Page): Promise<void> {
  const { clock } = run.sandbox.state;
  const ahead = nextIndiaMidnight(clock.now()) + 30_000 - clock.now();
  run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
  await page.clock.fastForward(ahead);
}

/** A tile of the slot strip, a day ("Today 02") or a time ("12:00 AM"). */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The day and the time the strip has chosen: the tiles written in white. */
const chosenTiles = (page: Page): Promise<string[]> =>
  page.locator('[role="button"][aria-label]').evaluateAll((cells) =>
    cells
      .filter((cell) =>
        /^(Today|Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$|^\d{2}:\d{2} [AP]M$/.test(cell.getAttribute('aria-label') ?? ''),
      )
      .filter((cell) => getComputedStyle(cell.firstElementChild ?? cell).color === 'rgb(255, 255, 255)')
      .map((cell) => cell.getAttribute('aria-label') ?? ''),
  );

test('the clinic days and times follow India’s day as it turns: a strip left open moves on, and a listing read before midnight opens today', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Vikram Rao' }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  await page.getByRole('button', { name: 'Skin rashCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  assert.equal(
    await page
      .getByRole('heading', { name: /^Dr\. / })
      .first()
      .innerText(),
    'Dr. Meera Iyer',
  );
  const listedAt = sandboxNow();
  assert.ok(nextIndiaMidnight(listedAt) - listedAt > 30_000, 'the doctors are listed before India’s midnight');
  const [listedOn, newDay] = [dayOfMonth(listedAt), dayOfMonth(listedAt + DAY)];

  // Before midnight her clinic has no free hour left that day: the next day is open, its midnight chosen.
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  assert.equal(await tile(page, `Today ${listedOn}`).getAttribute('aria-disabled'), 'true');
  const midnight = tile(page, '12:00 AM');
  const dayAfter = String(
    await page.getByRole('button', { name: new RegExp(` ${newDay}$`) }).getAttribute('aria-label'),
  );
  assert.deepEqual(await chosenTiles(page), [dayAfter, '12:00 AM']);
  await look('clinic-strip-before-midnight');

  // The strip stays open over midnight: it begins on the new today, and its midnight, begun, is offered no more.
  await pastMidnight(page);
  await tile(page, `Today ${newDay}`).waitFor(TIMEOUT);
  assert.equal(await tile(page, `Today ${listedOn}`).count(), 0);
  await page.getByRole('button', { name: 'Continue', disabled: true }).waitFor(TIMEOUT);
  assert.equal(await midnight.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await chosenTiles(page), [`Today ${newDay}`]);
  // A tap on it chooses nothing.
  await midnight.click({ force: true });
  await page.getByRole('button', { name: 'Continue', disabled: true }).waitFor(TIMEOUT);
  await look('clinic-strip-after-midnight');

  // Back on the listing read the day before, her slots open on the new today, with its hours still to come.
  await tapBack(page);
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  const todayTile = tile(page, `Today ${newDay}`);
  await todayTile.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  assert.notEqual(await todayTile.getAttribute('aria-disabled'), 'true');
  assert.equal(await tile(page, '12:00 AM').getAttribute('aria-disabled'), 'true');
  const [day, hour = ''] = await chosenTiles(page);
  assert.equal(day, `Today ${newDay}`);
  assert.notEqual(await tile(page, hour).getAttribute('aria-disabled'), 'true');
  await look('clinic-strip-listed-before-midnight');

  // The review books that hour of today.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(new RegExp(`^\\w{3}, ${newDay} \\w{3} · ${hour}$`)).waitFor(TIMEOUT);
});
