/*
 * Drives the app in a browser through habits started from the home page, the wheels that set a
 * time and a cycle length, the steps congratulation and two share buttons. The tests use one
 * browser run and its sandbox, whose clock gives the first test its expected step count and whose
 * feature overrides the last test changes for its own duration. The wheel tests turn a wheel by
 * mouse and wait until the chosen row is level with the text beside it before they go on. What is
 * saved is then checked on the page that shows it, in two cases after leaving and coming back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { seededDay } from '../app/platform/healthStore';
import { INDIA_OFFSET_MS, isoDay } from '../sandbox/clock';
import { settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute, openCaseCard, signedInJourney, tapBack } from './signIn';
import { grouped, pageDays, seeded, setUpSteps } from './stepsJourney';

const run = browserRun();

/**
 * Both share tests match this text exactly, so it has to follow the app's wording to the letter.
 */
const COPIED = 'The text is copied: paste it wherever you want to share it.';

/** Turns a wheel as a thumb or a mouse wheel would: the wheel under the pointer scrolls by `by`. */
async function turnWheel(page: Page, onWheel: Locator, by: number): Promise<void> {
  // The mouse wheel event goes to whatever lies under the pointer, so without the hover another
  // part of the page could scroll instead.
  await onWheel.hover();
  await page.mouse.wheel(0, by);
}

/** Waits until the two stand at one height on the screen, as the middle of a wheel and the text beside it. */
async function sameLevel(one: Locator, other: Locator): Promise<void> {
  const middle = async (locator: Locator) => {
    const box = await locator.boundingBox();
    // An element that is not drawn has no box and gives NaN. No comparison with NaN is true, so
    // the loop below takes it as not level and tries again.
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  // Up to 30 looks with 100 ms between them, about three seconds, give a turning wheel time to
  // come to rest. Middles at 300 and 301.5 pass; 300 and 304 lead to another look.
  for (let tries = 0; tries < 30; tries += 1) {
    const [a, b] = await Promise.all([middle(one), middle(other)]);
    if (Math.abs(a - b) <= 2) return;
    await one.page().waitForTimeout(100);
  }
  assert.fail(`${String(one)} is not level with ${String(other)}`);
}

/** The home page's card of a habit started, by what it shows: whose it is, the habit, what is done today. */
const startedCard = (page: Page, habit: string) =>
  page.getByRole('button', { name: new RegExp(`^Asha ${habit}`) }).filter({ visible: true });

test('a habit started from the home page starts at nothing done, beside those logged, and is offered no more', async () => {
  const { page, look } = await openWidgetPage(run);
  // The name has to begin with the habit, so this finds the card that offers it and not the
  // started one, whose name begins with "Asha". The filter passes over copies that are in the page
  // but not shown.
  const yoga = page.getByRole('button', { name: /^Morning yoga/ }).filter({ visible: true });
  await scrollTo(page, yoga);
  await look('home-habits-to-start');
  await yoga.click();
  const picker = page.getByRole('dialog', { name: 'Who is starting the habit?' });
  await picker.waitFor(TIMEOUT);
  await picker.getByRole('radio', { name: 'Asha Rao' }).click();
  await look('habit-who-starts', 400);
  await picker.getByRole('button', { name: 'Select Profile' }).click();
  await atRoute(page, 'habitOnboarding');
  await page.getByRole('button', { name: 'More Days a week' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Start yoga' }).click();
  const notNow = page.getByRole('button', { name: /^Not now/ });
  // The prompt is required here: a habit that started without asking about reminders would fail at
  // this wait.
  await notNow.waitFor(TIMEOUT);
  await look('habit-allow-reminders', 400);
  await notNow.click();
  await atRoute(page, 'habitSuccess');
  await page.getByRole('button', { name: 'Great!' }).click();
  // Back where it was started: the new habit is among those followed, with nothing done yet.
  await atRoute(page, 'brevanePage');
  const started = startedCard(page, 'Morning yoga');
  await scrollTo(page, started);
  await started.getByText('0 of 3 days', { exact: true }).waitFor(TIMEOUT);
  // The habits already logged keep their own counts beside the new one, which shows that starting
  // a habit does not reset the others.
  await startedCard(page, 'Drink water').getByText('6 of 8 glasses', { exact: true }).waitFor(TIMEOUT);
  // The walk logged today is the phone's own count of today's steps, in thousands.
  const walked = Math.floor(seededDay(isoDay(run.sandbox.state.clock.now() + INDIA_OFFSET_MS)).steps / 1000);
  // The clock is moved by India's offset before the day is taken, since 20:00 UTC is already 01:30
  // of the next day there. Rounding down leaves out an unfinished thousand: 5,999 steps would read
  // "5 of 6 thousand steps".
  await startedCard(page, 'Walk daily').getByText(`${walked} of 6 thousand steps`, { exact: true }).waitFor(TIMEOUT);
  const sleep = page.getByRole('button', { name: /^Sleep on time/ }).filter({ visible: true });
  await scrollTo(page, sleep);
  await look('home-habit-started');
  // The locator is looked up afresh, so zero means the offer has gone from the page. Counting does
  // not wait, which is why this comes after the waits for the started card.
  assert.equal(await yoga.count(), 0);
  // A profile that follows the habit carries its badge on one line, under its picture.
  await sleep.click();
  const sleepers = page.getByRole('dialog', { name: 'Who is starting the habit?' });
  const vikram = sleepers.getByRole('radio', { name: 'Vikram Rao, Habit active' });
  // The boxes are read through the settling helper because the dialog has only just opened. The
  // tile's first direct child stands for the picture.
  const [picture, badge] = await settledBoxes(page, [
    vikram.locator(':scope > div').first(),
    vikram.getByText('Habit active', { exact: true }),
  ]);
  assert.ok(picture && badge, 'the tile draws its picture and badge');
  // One pixel of overlap is allowed for rounding: a picture at 200 that is 64 high lets the badge
  // begin at 263 or lower.
  assert.ok(badge.y >= picture.y + picture.height - 1, `the badge leaves the picture clear: ${JSON.stringify([picture, badge])}`);
  // A badge wrapped onto a second line would be taller than this limit.
  assert.ok(badge.height < 24, `the badge is one line: ${badge.height}`);
  await look('habit-who-starts-sleep', 400);
});

test('the habit time wheel opens at the reminder’s time, turns to another, and the time saved is kept', async () => {
  const { page, look } = await openWidgetPage(run);
  const viewAll = page.getByRole('button', { name: 'View all habits' });
  await scrollTo(page, viewAll);
  await viewAll.click();
  await atRoute(page, 'habits');
  await page.getByRole('button', { name: /^Change profile/ }).click();
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await page.getByRole('button', { name: /^Select/ }).click();
  await page.getByRole('button', { name: 'Sleep on time' }).click();
  await atRoute(page, 'habitSettings');
  // This is the starting point for the wheel: the dialog opened below has to stand on the same
  // hour, 10.
  await page.getByText('10:00 pm', { exact: true }).waitFor(TIMEOUT);
  await look('habit-settings-switches');
  await page.getByRole('button', { name: 'Change Bedtime reminder' }).click();
  await atRoute(page, 'habitOnboarding');
  const dialog = page.getByRole('dialog', { name: 'Reminder time' });
  await dialog.waitFor(TIMEOUT);
  // The wheel stands on the reminder's hour: its tile is level with the ":" between the wheels.
  await sameLevel(dialog.getByRole('button', { name: 'Hour 10' }), dialog.getByText(':', { exact: true }));
  await look('habit-time-wheel', 400);
  // This turn carries the wheel one hour on, from 10 to 11; the level check that follows also
  // waits for it to stop.
  await turnWheel(page, dialog.getByRole('button', { name: 'Hour 10' }), 100);
  // The hour the wheel rests on is the one drawn on its tile.
  await sameLevel(dialog.getByRole('button', { name: 'Hour 11' }), dialog.getByText(':', { exact: true }));
  // Being level does not yet prove that the hour is chosen, so this waits for the tile's fill as
  // well. A computed background of rgba(0, 0, 0, 0) is fully transparent, meaning no fill. The
  // undefined is the argument for the page function; without it the timeout would be passed in
  // that place and not as the options.
  await page.waitForFunction(
    () => {
      const tile = document.querySelector('[role="dialog"] [aria-label="Hour 11"]');
      return tile !== null && getComputedStyle(tile).backgroundColor !== 'rgba(0, 0, 0, 0)';
    },
    undefined,
    TIMEOUT,
  );
  await look('habit-time-wheel-turned');
  await dialog.getByRole('button', { name: 'Set time' }).click();
  // The dialog hands the time to the questions page first; it reaches the settings only once the
  // habit is started again below.
  await page.getByRole('button', { name: 'Change reminder 11:00 PM' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Start sleeping on time' }).click();
  // Refusing the prompt must not lose the new time, which the settings are expected to show next.
  await page.getByRole('button', { name: /^Not now/ }).click();
  await atRoute(page, 'habitSettings');
  await page.getByText('11:00 pm', { exact: true }).waitFor(TIMEOUT);
  // Left and opened again, the settings keep the new time.
  await tapBack(page);
  await atRoute(page, 'habits');
  await page.getByRole('button', { name: 'Sleep on time' }).click();
  await atRoute(page, 'habitSettings');
  await page.getByText('11:00 pm', { exact: true }).waitFor(TIMEOUT);
  // The habit turned off is turned on again by its switch.
  await page.getByRole('switch', { name: 'Sleep on time' }).click();
  // The switch's state and the wording are checked separately. The text may stand in more than one
  // place, and waiting on several matches would be an error, hence the first.
  await page.getByRole('switch', { name: 'Sleep on time', checked: true }).waitFor(TIMEOUT);
  await page.getByText('Turned On', { exact: true }).first().waitFor(TIMEOUT);
});

test('the cycle-length wheel opens at the length the settings show, turns to another, and the length is kept', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
  await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
  await atRoute(page, 'periodTrackerResult');
  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await atRoute(page, 'trackerSettings');
  const cycle = page.getByRole('button', { name: /^Cycle length/ });
  await cycle.getByText('Usually : 28 days').waitFor(TIMEOUT);
  await cycle.click();
  await atRoute(page, 'trackerSettingDetail');
  // Two buttons carry the number: "28 days", pressed later to save, and the wheel's own row "28".
  // Exact names keep them apart, since a loose "28" would match both.
  await page.getByRole('button', { name: '28 days', exact: true }).waitFor(TIMEOUT);
  // The row's length stands in the wheel's middle row, level with the unit beside the wheel.
  await sameLevel(page.getByRole('button', { name: '28', exact: true }), page.getByText('days', { exact: true }));
  await look('cycle-length-wheel');
  // Two rows of 108 pixels each take the wheel from 28 to 30.
  await turnWheel(page, page.getByRole('button', { name: '28', exact: true }), 2 * 108);
  const turned = page.getByRole('button', { name: '30 days', exact: true });
  await turned.waitFor(TIMEOUT);
  await look('cycle-length-turned');
  // Pressing the button that names the new length saves it and leads back to the settings.
  await turned.click();
  await atRoute(page, 'trackerSettings');
  await cycle.getByText('Usually : 30 days').waitFor(TIMEOUT);
  // Leaving for the result page and opening the settings again shows that the length outlasts the
  // page it was set on.
  await page.getByRole('button', { name: 'Back' }).click();
  await atRoute(page, 'periodTrackerResult');
  await page.getByRole('button', { name: 'Tracker settings' }).click();
  await atRoute(page, 'trackerSettings');
  await page
    .getByRole('button', { name: /^Cycle length/ })
    .getByText('Usually : 30 days')
    .waitFor(TIMEOUT);
});

test('the steps congratulation tells the steps walked beside the goal met', async () => {
  const journey = await signedInJourney(run);
  const { page, look } = journey;
  await setUpSteps(journey, '1,000 steps', ['stepsTracker', 'stepsCongratulations']);
  // The day is taken from the page and its key looks up the seeded steps, so the expected number
  // follows the day and is not written in the test.
  const [today] = await pageDays(page, 1);
  const walked = grouped(seeded(today!.key).steps);
  await atRoute(page, 'stepsCongratulations');
  // The title tells the goal and the line below tells the day's own count, so a page that repeated
  // the goal in both places would fail.
  await page.getByText('1,000 Steps!', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(`You walked ${walked} steps today`, { exact: true }).waitFor(TIMEOUT);
  await look('steps-congratulations-walked', 300);
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await atRoute(page, 'stepsTracker');
  await page.getByRole('progressbar', { name: `${walked} of 1,000 steps` }).waitFor(TIMEOUT);
});

test('the chat nudge’s Share, where the browser has no share sheet, says its text is copied', async () => {
  // Writing is for the app's copy, and reading is for the test, which looks at the clipboard
  // itself further down.
  const context = { permissions: ['clipboard-read', 'clipboard-write'] };
  const { page, look } = await signedInJourney(run, context);
  await openCaseCard(page, 'Skin rash on arms');
  await page.getByText('Know someone with a skin concern?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await page.getByRole('button', { name: 'Close share card' }).waitFor(TIMEOUT);
  // The first Share opens the card, which has a Share of its own. Waiting for the card's close
  // button makes sure the last one on the page is the card's.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await page.getByText(COPIED, { exact: true }).waitFor(TIMEOUT);
  // The notice alone would not prove that anything was copied, so the clipboard's text is read
  // too.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /consulted a dermatologist on kurvo/);
  await look('chat-share-copied', 300);
});

test('the tabbed period tracker’s Tell a friend, where the browser has no share sheet, says its text is copied', async () => {
  // The override is set before signing in, so the app meets the feature already on. It lives in
  // the sandbox shared by the whole run.
  run.sandbox.state.featureOverrides = { 'trackers.period.flow': { enabled: true } };
  try {
    const { page, look } = await signedInJourney(run, { permissions: ['clipboard-read', 'clipboard-write'] });
    await page.getByLabel('corporate nudge').getByRole('button', { name: /close/i }).click();
    await page.getByLabel('product nudge').getByRole('button', { name: 'Start' }).click();
    // This route differs only by its capital P from "periodTrackerResult", which the cycle-length
    // test reaches by the same taps without the override.
    await atRoute(page, 'PeriodTrackerResult');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Tell a friend' }).click();
    await page.getByText(COPIED, { exact: true }).waitFor(TIMEOUT);
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/app\/TR\/period/);
    await look('period-tell-a-friend-copied', 300);
  } finally {
    // Cleared even when the test fails, so that the override does not carry over to whatever uses
    // this sandbox next.
    run.sandbox.state.featureOverrides = undefined;
  }
});
