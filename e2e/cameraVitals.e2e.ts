/*
 * Three journeys drive the app in a browser, take a measurement and follow its reading through the
 * pages that show it. Each opens the widget page from the one shared run, then goes from page to
 * page, waiting with atRoute for the expected route before it touches what the new page holds. The
 * first two start from a card that shows an older value, so the new value on that card shows that
 * the measurement was kept. Between the steps they compare boxes on the screen, for controls too
 * small to tap, covered text and points out of view.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { settledBoxes } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

// One sandbox for the file: each journey measures a tracker the others leave alone. The measurement reads
// only with a camera: the browser's fake one.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/** Every shown control of the name is a finger's size at least. */
async function fingerSized(page: Page, name: string): Promise<void> {
  // An exact name keeps out longer names that merely contain it, and the visible filter keeps out
  // hidden controls of the same name.
  const controls = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // This wait has to come first: all() does not wait, and on a page not yet drawn it would give an
  // empty list, so the loop would pass without measuring a control.
  await controls.first().waitFor(TIMEOUT);
  for (const box of await Promise.all((await controls.all()).map((control) => control.boundingBox()))) {
    // Both sides count: 44 × 44 passes, 120 × 40 fails. A control that is no longer visible has a
    // null box and fails here too.
    assert.ok(box && box.width >= 44 && box.height >= 44, `${name} is ${box?.width} × ${box?.height}`);
  }
}

/**
 * The box is the element's place at the moment of the call, relative to the viewport, so two boxes
 * can be compared only if nothing scrolls or moves between the two calls. The assertion also takes
 * null out of the type, so callers can calculate with the result directly.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
};

test('a blood-pressure check from the trackers row is kept: the tracker shows it as the last reading and on today’s chart, and so does its card', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('button', { name: /^Asha's BP Tracker/ });
  await scrollTo(page, card);
  // The card starts at 118/76 and the measurement gives 118/78, so the later wait for 118/78
  // cannot be met by the old reading.
  await card.getByText('118/76').waitFor(TIMEOUT);
  const check = page.getByRole('button', { name: 'Check BP' }).first();
  await check.click();
  // The blood-pressure landing measures as it opens; the reading opens its result.
  await atRoute(page, 'vitalResult');
  await page.getByLabel(/^Blood Pressure 118\/78/).waitFor(TIMEOUT);
  await page.getByText(/^Measured today at/).waitFor(TIMEOUT);
  await fingerSized(page, 'Back');
  await look('bp-result');
  await page.getByRole('link', { name: 'Complete profile' }).click();
  await page.getByText('Complete Profile', { exact: true }).waitFor(TIMEOUT);
  await look('complete-profile', 400);
  await page.getByLabel('Weight (in Kg)').fill('61.5');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Saved, the form measures again from the landing, and the next result asks for the weight no more.
  await atRoute(page, 'tracker');
  await atRoute(page, 'vitalResult');
  await page.getByLabel(/^Blood Pressure 118\/78/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Reading of Asha Rao' }).waitFor(TIMEOUT);
  // count() answers at once, so the wait above matters: on a result not yet drawn, the link would
  // be missing for the wrong reason and the check would pass.
  assert.equal(await page.getByRole('link', { name: 'Complete profile' }).count(), 0);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await atRoute(page, 'tracker');
  // Two steps lead back: the first Back goes from the result to the landing, this one from the
  // landing to the page with the card.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // Back on the page of the trackers row, the card shows the reading just taken.
  await card.getByText('118/78').waitFor(TIMEOUT);
  await card.click();
  await atRoute(page, 'BpTrackerDetail');
  await page.getByLabel('Sys 118 mmHg').waitFor(TIMEOUT);
  await page.getByLabel('Dia 78 mmHg').waitFor(TIMEOUT);
  await page
    .getByText(/^Your BP reading today at/)
    .first()
    .waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByLabel('Readings of the today').getByLabel('118/78').first().waitFor(TIMEOUT);
  await look('bp-today');
  await page.getByRole('tab', { name: 'Week' }).click();
  // The week opens at today's end.
  const today = page.getByLabel('Readings of the week').getByLabel('118/78').first();
  await today.waitFor(TIMEOUT);
  const frame = await boxOf(page.getByLabel('Readings of the week'));
  const point = await boxOf(today);
  // Being visible does not mean being in view: a point scrolled out of the chart still counts as
  // visible, so its edges are compared with the frame's. With a frame from 16 to 374, a point at
  // 360 that is 10 wide ends at 370 and passes; at 370 it would end at 380 and fail.
  assert.ok(point.x >= frame.x && point.x + point.width <= frame.x + frame.width, 'today’s point is in view');
  await look('bp-week');
  await page.getByRole('button', { name: 'Reminders' }).click();
  await page.getByText('Set BP reminders', { exact: true }).waitFor(TIMEOUT);
  await look('bp-reminders', 400);
  await page.getByRole('button', { name: 'Close reminders' }).click();
  await page.getByRole('tab', { name: 'Insights' }).click();
  await atRoute(page, 'BpTrackerInsights');
  await page.getByRole('button', { name: 'What the numbers mean' }).click();
  await page.getByText('The pressure while your heart beats: the first, larger number.').waitFor(TIMEOUT);
  await look('bp-insight-pages', 400);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('The pressure while your heart rests: the second number.').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'My Readings' }).click();
  await atRoute(page, 'BpTrackerDetail');
  await page.getByRole('button', { name: 'Download readings' }).click();
  await atRoute(page, 'downloadDocument');
  const share = await boxOf(page.getByRole('button', { name: 'Share', exact: true }));
  const download = await boxOf(page.getByRole('button', { name: 'Download', exact: true }));
  for (const box of [share, download]) assert.ok(box.width >= 44 && box.height >= 44, 'a finger’s size');
  // Share has to end where Download begins or before it: a Share at 16 that is 170 wide ends at
  // 186, so Download may start at 186 but not at 185. Two buttons stacked one above the other
  // would fail as well.
  assert.ok(share.x + share.width <= download.x, 'Share and Download do not overlap');
  await look('bp-report');
});

test('a heart-rate measurement through the things to remember shows on the heart-rate card', async () => {
  const { page, look } = await openWidgetPage(run);
  const card = page.getByRole('button', { name: /^Asha's Heart Rate/ });
  await scrollTo(page, card);
  // Again the old value differs from the one to come, 72 against 76, and the exact match keeps
  // longer texts containing 72 from counting.
  await card.getByText('72', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Measure', exact: true }).click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Read More' }).click();
  await page.getByRole('button', { name: 'Read Less' }).waitFor(TIMEOUT);
  await look('heart-rate-privacy');
  await page.getByRole('button', { name: 'Measure Now' }).click();
  await atRoute(page, 'instruction');
  await page.getByText('Do not press hard: a light touch reads best.').waitFor(TIMEOUT);
  await fingerSized(page, 'Back');
  await look('things-to-remember');
  await page.getByRole('button', { name: 'Start Measuring' }).click();
  await atRoute(page, 'vitalResult');
  await page.getByLabel('Heart Rate 76 bpm').waitFor(TIMEOUT);
  await look('heart-rate-result');
  // The oxygen box over the card's corner leaves the reading uncovered, its title on two lines.
  const [corner, reading] = await settledBoxes(page, [
    page.getByLabel(/^Oxygen/),
    page.getByLabel('Heart Rate 76 bpm').getByText(/^76\s*bpm$/),
  ]);
  // y grows downwards, so the box's lower edge may touch the reading's top but not pass it: a
  // corner at 200 that is 60 high ends at 260, which passes for a reading at 260 and fails for one
  // at 259.
  assert.ok(
    corner && reading && corner.y + corner.height <= reading.y,
    `${JSON.stringify(corner)} over ${JSON.stringify(reading)}`,
  );
  // One Back from the result is expected to reach the landing directly, without stopping at the
  // things to remember.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await atRoute(page, 'tracker');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await card.getByText('76', { exact: true }).waitFor(TIMEOUT);
});

test('the heart-rate check of the quick links shows its picture and keeps its note in view, and the pulse check’s Start shows the reading', async () => {
  const { page, look } = await openWidgetPage(run);
  const heartRate = page.getByRole('button', { name: 'Heart rate check', exact: true });
  await scrollTo(page, heartRate);
  await heartRate.click();
  await atRoute(page, 'vital');
  await page.getByRole('img', { name: 'Heart rate' }).waitFor(TIMEOUT);
  await fingerSized(page, 'Back');
  await look('heart-rate-page');
  // A locator is only a query: the note is looked up when evaluate runs, after Read More has
  // changed the layout.
  const note = page.getByText('This is not a medical device.');
  await page.getByRole('button', { name: 'Read More' }).click();
  await page.getByText('Permission Needed:').waitFor(TIMEOUT);
  await look('heart-rate-page-more');
  // The opened permission line leaves the note above the lower sheet, where nothing covers it.
  const uncovered = await note.evaluate((shown) => {
    const box = shown.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. The point tested is the
    // note's centre: left 20 and width 200 give x 120, top 600 and height 20 give y 610. Outside
    // the viewport the answer is null, which counts as not in view.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains() is true for the note itself and for anything inside it, so only a foreign element
    // on top makes this false.
    return top !== null && shown.contains(top);
  });
  assert.ok(uncovered, 'the note is in view');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  const pulse = page.getByRole('button', { name: 'Pulse check', exact: true });
  await scrollTo(page, pulse);
  await pulse.click();
  await atRoute(page, 'pulse');
  await page.getByRole('button', { name: 'Start' }).click();
  // The texts are looked for inside the dialog, so the same words elsewhere on the page cannot
  // stand in for the reading.
  const reading = page.getByRole('dialog', { name: 'Your reading' });
  await reading.getByText('Heart rate 76 bpm').waitFor(TIMEOUT);
  await reading.getByText('SpO2 98 %').waitFor(TIMEOUT);
  await look('pulse-reading');
  await reading.getByRole('button', { name: 'Done' }).click();
  await reading.waitFor({ state: 'detached', ...TIMEOUT });
});
