import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DAY, INDIA_OFFSET_MS, sandboxClock } from '../sandbox/clock';
import { TIMEOUT, browserRun } from './harness';
import { scrollTo } from './pageWidgets';
import { atDashboard, atRoute, openSideMenuItem, signIn, signedInJourney, tapBack } from './signIn';
import { grouped, seeded, setUpSteps } from './stepsJourney';
import { indiaDate } from './testClock';

// Minutes before India's midnight (18:30 UTC): the pages are read on the one day and left open into the next,
// whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '18:26' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const nextIndiaMidnight = (ms: number) => Math.floor((ms + INDIA_OFFSET_MS) / DAY + 1) * DAY - INDIA_OFFSET_MS;
/** The day as the tracker cards write it, on India's calendar: "02 Jan". */
const cardDay = (ms: number) => {
  const day = indiaDate(ms);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`;
};

/** India's midnight passes, on the sandbox's clock and the page's alike: it is half a minute past it. */
async function pastMidnight(page: Page): Promise<void> {
  const { clock } = run.sandbox.state;
  const ahead = nextIndiaMidnight(clock.now()) + 30_000 - clock.now();
  run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
  await page.clock.fastForward(ahead);
}

/** The sandbox's clock (and so the next journey's page) four minutes before India's coming midnight, unless nearer. */
function minutesBeforeMidnight(): void {
  const { clock } = run.sandbox.state;
  const ahead = nextIndiaMidnight(clock.now()) - 4 * 60_000 - clock.now();
  if (ahead > 0) run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
}

/**
 * Counts the waits of the page's lists for a scroll node of their own (the list's 50 ms retry), which a list
 * drawn inside one of its own orientation never gets. Page source, as the harness's own scripts are.
 */
const LIST_WAITS = `(() => {
  const set = globalThis.setTimeout;
  globalThis.__listWaits = 0;
  globalThis.setTimeout = function (run, ms, ...rest) {
    if (ms === 50 && /setupWebWheelHandler/.test(String(new Error().stack))) globalThis.__listWaits += 1;
    return set.call(this, run, ms, ...rest);
  };
})()`;

/** How many times the page's lists waited for a scroll node in about a second. */
async function listWaitsInASecond(page: Page): Promise<number> {
  const count = () => page.evaluate(() => (globalThis as unknown as { __listWaits: number }).__listWaits);
  const before = await count();
  await page.waitForTimeout(1_000);
  return (await count()) - before;
}

test('Health and wellness left open across India’s midnight turns its trackers and habits to the new day, and leaves no list waiting once closed', async () => {
  minutesBeforeMidnight();
  const journey = await run.journey();
  const { page, look } = journey;
  await page.addInitScript(LIST_WAITS);
  await page.reload();
  await signIn(page);
  await page.getByLabel('case cards list').waitFor(TIMEOUT);
  await openSideMenuItem(page, 'Health and wellness');
  await page.getByRole('button', { name: 'Lab tests at home', exact: true }).waitFor(TIMEOUT);
  const before = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(before) - before > 30_000, 'the page is read before India’s midnight');
  const cycleDay = (ms: number) => page.getByText(new RegExp(`^${cardDay(ms)} • Cycle Day \\d+/28 • `));
  await scrollTo(page, cycleDay(before));
  // Asha's blood pressure was read this evening; her walk is on its way to the day's goal.
  const readToday = page.getByText(/^BP last checked on Today at \d{2}:\d{2} PM$/).first();
  await readToday.waitFor(TIMEOUT);
  const readAt = /at (.+)$/.exec(await readToday.innerText())![1]!;
  const walk = page.getByText(/^\d+ of 6 thousand steps$/);
  await scrollTo(page, walk);
  assert.notEqual(await walk.innerText(), '0 of 6 thousand steps');
  await look('health-page-before-midnight');

  await pastMidnight(page);
  const after = run.sandbox.state.clock.now();
  await page.getByText('0 of 6 thousand steps', { exact: true }).waitFor(TIMEOUT);
  await scrollTo(page, cycleDay(after));
  await cycleDay(after).first().waitFor(TIMEOUT);
  assert.equal(await cycleDay(before).count(), 0);
  await page
    .getByText(`BP last checked on ${cardDay(before)} at ${readAt}`, { exact: true })
    .first()
    .waitFor(TIMEOUT);
  assert.equal(await page.getByText(`BP last checked on Today at ${readAt}`).count(), 0);
  await look('health-page-after-midnight');

  // Closed, the page's lists wait for nothing more; opened and closed again, nor do the new ones.
  for (const visit of [1, 2]) {
    await tapBack(page);
    await atDashboard(page);
    assert.equal(await listWaitsInASecond(page), 0, `no list waits after visit ${visit}`);
    if (visit === 2) break;
    await openSideMenuItem(page, 'Health and wellness');
    await atRoute(page, 'brevanePage');
    await scrollTo(page, page.getByText('0 of 6 thousand steps', { exact: true }));
  }
});

test('the steps tracker left open across India’s midnight counts the new day from nothing', async () => {
  minutesBeforeMidnight();
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  await setUpSteps(journey, '15,000 steps');
  const before = run.sandbox.state.clock.now();
  assert.ok(nextIndiaMidnight(before) - before > 30_000, 'the steps are read before India’s midnight');
  const walked = grouped(seeded(indiaDate(before).toISOString().slice(0, 10)).steps);
  await page.getByRole('progressbar', { name: `${walked} of 15,000 steps` }).waitFor(TIMEOUT);

  await pastMidnight(page);
  await page.getByRole('progressbar', { name: '0 of 15,000 steps' }).waitFor(TIMEOUT);
  assert.match(
    (await page.getByRole('img', { name: /^Steps chart: / }).getAttribute('aria-label')) ?? '',
    / 0$/,
    'the chart ends on the new day, with nothing walked yet',
  );
  await look('steps-after-midnight');
});
