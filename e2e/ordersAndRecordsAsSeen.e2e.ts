/*
 * Drives three patient journeys in a real browser against the sandbox and checks what the screen
 * shows, mostly by role, visible text and measured boxes. The tests share one `run`; each starts
 * with its own `signedInJourney`, then walks screen by screen, waiting for a route or an element
 * before acting on it. Checks that something is absent come after a wait for content that proves
 * the screen is drawn, because `count()` answers at once. The helpers at the top build a graph
 * date, compare boxes and count loads of the payment page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { settledBoxes, type Box } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { card, openRecords } from './healthRecordsKit';
import { indiaDate } from './testClock';
import { openRashPrescription } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openNotification, openSideMenuItem, signedInJourney, tapBack } from './signIn';

// Within the labs' hours in India, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });
/**
 * The anchors make the whole accessible name a day cell: "MON 05" matches, "MON 5" or "MON 05 Jan"
 * does not.
 */
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;
const PLACE = { latitude: 12.9299, longitude: 77.6848 };

/** "Jan 02 / 27": a graph's date of an instant, on India's calendar. */
function graphDate(ms: number): RegExp {
  // The day is read back through UTC getters and a UTC month name, so the time zone of the machine
  // running the suite cannot move it to a neighbouring date.
  const day = indiaDate(ms);
  const month = day.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  // For 2 January 2027, `padStart` turns 2 into "02" and `slice(2)` cuts "2027" to "27".
  const text = `${month} ${String(day.getUTCDate()).padStart(2, '0')} / ${String(day.getUTCFullYear()).slice(2)}`;
  // Only the start is anchored, so a label that goes on after the date still matches.
  return new RegExp(`^${text}`);
}

/**
 * A missing box gives false, so an element that is not drawn fails the check instead of passing
 * it. Each edge has half a pixel of slack for fractional layout: with an outer box from x 100 and
 * 200 wide, an inner right edge at 300.4 passes and one at 300.6 fails.
 */
const inside = (inner: Box | null | undefined, outer: Box | null | undefined) =>
  Boolean(inner && outer) &&
  inner!.x >= outer!.x - 0.5 &&
  inner!.y >= outer!.y - 0.5 &&
  inner!.x + inner!.width <= outer!.x + outer!.width + 0.5 &&
  inner!.y + inner!.height <= outer!.y + outer!.height + 0.5;

/** How often the payment page's document was asked for, and how often a load of it was given up. */
function paymentPageLoads(page: Page) {
  // The caller holds this same object while the listeners go on adding to it, so it must be made
  // before the first click that opens the page and read after the last.
  const seen = { asked: 0, stopped: 0 };
  // Only the path is compared, so a query string on the payment address does not matter.
  const isPage = (url: string) => new URL(url).pathname === '/apps/payment';
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && isPage(request.url())) seen.asked += 1;
  });
  page.on('requestfailed', (request) => {
    // A document load the browser drops, for instance because another navigation replaces it, ends
    // in `requestfailed`. The same request was already counted in `asked`, so an abandoned load
    // raises both numbers.
    if (request.resourceType() === 'document' && isPage(request.url())) seen.stopped += 1;
  });
  return seen;
}

/** The chip's warning, its mark and its text, lie within the chip. */
async function warningWithin(page: Page, chip: Locator, warning: string) {
  // Scrolling comes before measuring: boxes are relative to the viewport, so a scroll between two
  // measurements would make them incomparable.
  await chip.scrollIntoViewIfNeeded(TIMEOUT);
  const [chipBox, text] = await settledBoxes(page, [chip, chip.getByText(warning)]);
  // The mark is measured after the chip has settled, so its box can be held against `chipBox`.
  const mark = await chip.getByText('!', { exact: true }).boundingBox();
  assert.ok(inside(text, chipBox), `the warning ${JSON.stringify(text)} is in its chip ${JSON.stringify(chipBox)}`);
  assert.ok(inside(mark, chipBox), `the mark ${JSON.stringify(mark)} is in its chip ${JSON.stringify(chipBox)}`);
}

test('a lab test booked from its details sheet; a slot that can take none of it says so in its own chip; the payment page loads once each time it opens', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book lab tests step by step');
  await atRoute(page, 'catalog');
  const more = page.getByRole('button', { name: 'More info about Lipid Profile' });
  await more.scrollIntoViewIfNeeded(TIMEOUT);
  await more.click();
  const close = page.getByRole('button', { name: 'Close details' });
  await close.waitFor(TIMEOUT);
  // The sheet's own price and Add, over the card's.
  assert.equal(await page.getByText(/^₹599/).filter({ visible: true }).count(), 2);
  await look('lab-test-details-sheet', 600);
  // The card behind the sheet has a button of the same name; `last()` takes the later one in the
  // document, the sheet's.
  await page.getByRole('button', { name: 'Add Lipid Profile' }).last().click();
  await page.getByRole('button', { name: 'Remove Lipid Profile' }).last().waitFor(TIMEOUT);
  await close.click();
  await close.waitFor({ state: 'detached', ...TIMEOUT });
  // With the sheet detached the name must match a single button, since `waitFor` rejects a locator
  // that finds two. This shows that the card took over what was added in the sheet.
  await page.getByRole('button', { name: 'Remove Lipid Profile' }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'buyFlow');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('tab', { name: '2 Choose a Lab', selected: true }).waitFor(TIMEOUT);
  const later = page.getByRole('radio', { name: 'Schedule later' });
  // `isVisible()` does not wait. The radio is optional here: when it is not showing, the journey
  // goes straight to the day cells.
  if (await later.isVisible()) await later.click();
  // `nth` counts from zero, so this is the second day in the strip.
  await page.getByRole('button', { name: DAY_CELL }).nth(1).click();
  // The 11 o'clock round carries no kit for the lipid test.
  const none = 'None of the item is available';
  // The warning is part of the accessible name looked for, so the chip is found only if it carries
  // the warning itself, not if the text stands elsewhere on the page.
  const chip = page.getByRole('button', { name: `Healthy Labs Koramangala 11:00 AM ${none}` });
  await warningWithin(page, chip, none);
  await look('timeline-slot-none-available');

  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('tab', { name: '3 Booking For', selected: true }).waitFor(TIMEOUT);
  const asha = page.getByRole('checkbox', { name: 'Asha Rao' });
  await asha.waitFor(TIMEOUT);
  // A click toggles the checkbox, so clicking when Asha is already chosen would take her off the
  // booking.
  if (!(await page.getByRole('checkbox', { name: 'Asha Rao', checked: true }).isVisible())) await asha.click();
  await page.getByRole('button', { name: 'Next', exact: true, disabled: false }).click();
  await page.getByRole('tab', { name: '4 Select Address', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home: / }).click();
  // Listening starts before the first press of Proceed to Pay; any later and the first load would
  // be missed.
  const loads = paymentPageLoads(page);
  const toPay = page.getByRole('button', { name: 'Proceed to Pay', exact: true, disabled: false });
  await toPay.click();
  let payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: '4 Select Address', selected: true }).waitFor(TIMEOUT);
  // Opened again in the session, its screen's code at hand: still one load, none given up.
  await toPay.click();
  payment = await atPaymentPage(page);
  // The order's content has to show before the counters are read, so that the second load has got
  // far enough to be judged.
  await payment.getByText('Lipid Profile').first().waitFor(TIMEOUT);
  // Two openings with one request each make 2. A load given up and started again during one
  // opening would read `asked: 3, stopped: 1`.
  assert.deepEqual(loads, { asked: 2, stopped: 0 });
});

test('a file refused is told until the records page is left; the lab graph shows its last date whole; a prescription’s medicines come to the default address', async () => {
  const { page, look } = await signedInJourney(run);
  await openRecords(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The wait for the chooser starts before the click and is awaited only afterwards; begun after
  // the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  await (await chooser).setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('BP 120/80') }]);
  const refused = page
    .getByRole('alert')
    .filter({ hasText: 'Only photos and PDF files can be uploaded to your health records.' });
  await refused.waitFor(TIMEOUT);
  await card(page, 'Lab report, PDF document').first().click();
  await atRoute(page, 'downloadDocument');
  await tapBack(page);
  await atRoute(page, 'healthRecords');
  await card(page, 'Lab report, PDF document').first().waitFor(TIMEOUT);
  // The card awaited above proves that the records page is drawn again, so a count of zero means
  // the alert is gone and not that the page is still empty.
  assert.equal(await refused.count(), 0);
  await tapBack(page);
  await atRoute(page, 'dashboard');

  await openNotification(page, 'Your lab parameters are ready');
  await atRoute(page, 'labParameters');
  await page.getByRole('button', { name: /^Blood Count .*Needs attention/ }).click();
  await atRoute(page, 'allPanels');
  await page.getByRole('button', { name: /^Haemoglobin 11\.2/ }).click();
  // The latest reading is a day before the story began, dated on India's calendar.
  const lastDate = graphDate(run.sandbox.state.startedAt - 24 * 60 * 60_000);
  const last = page.locator('svg text').filter({ hasText: lastDate });
  await last.waitFor(TIMEOUT);
  // The boxes come back in the order of the locators. The second locator picks the one `svg`
  // holding this date, as the page may draw others.
  const [date, drawing] = await settledBoxes(page, [
    last,
    page.locator('svg').filter({ has: page.locator('text', { hasText: lastDate }) }),
  ]);
  assert.ok(inside(date, drawing), `the date ${JSON.stringify(date)} is within its graph ${JSON.stringify(drawing)}`);
  await look('lab-graph-dates');
  // Back is tapped once per screen, and each route is awaited before the next tap so that two taps
  // cannot run together. The prescription journey then starts from the dashboard.
  for (const below of ['labParameters', 'appNotification', 'dashboard']) {
    await tapBack(page);
    await atRoute(page, below);
  }

  await openRashPrescription(page);
  const order = page.getByRole('button', { name: 'Order Medicines' });
  await order.scrollIntoViewIfNeeded(TIMEOUT);
  await order.click();
  await atRoute(page, 'oneStepMedicineFLow');
  // Nothing is clicked first: the Home address must arrive already checked, and Confirm Address
  // must be enabled because of it.
  await page.getByRole('radio', { name: /^Home/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).waitFor(TIMEOUT);
  await look('prescription-medicines-address');
});

test('a health check at a centre: its page names who is signed in, and its review tells of a lab visit with no address to change', async () => {
  // The service's package web page: the native page's switch stays off.
  run.sandbox.state.featureOverrides = { commercePAFlow: { showRNPDPPageV2: false } };
  const { page, look } = await signedInJourney(run);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PLACE);
  await openSideMenuItem(page, 'Health check packages');
  await atRoute(page, 'haExplore');
  const packageCard = page.getByText('Full Body Health Check', { exact: true });
  await packageCard.click();
  const sheet = page.getByRole('dialog', { name: 'Choose your location' });
  // Without a place known yet the package asks for one first.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="dialog"][aria-label="Choose your location"]') !== null ||
      (
        globalThis as { navigationRef?: { getCurrentRoute(): { name?: string } | undefined } }
      ).navigationRef?.getCurrentRoute()?.name === 'packageDetails',
    null,
    TIMEOUT,
  );
  // The wait above ends on either outcome, so this instant check is reliable. When the sheet came
  // up, the first click was spent on it and the card has to be clicked again.
  if (await sheet.isVisible()) {
    await sheet.getByRole('button', { name: /^Current Location/ }).click();
    await sheet.waitFor({ state: 'detached', ...TIMEOUT });
    await packageCard.click();
  }
  await atRoute(page, 'packageDetails');
  // The package page is a document inside an iframe, which locators made on `page` do not reach
  // into.
  const packagePage = page.frameLocator('iframe[title="Health check package"]');
  await packagePage.getByText('Signed in as Asha Rao', { exact: true }).waitFor(TIMEOUT);
  await packagePage.getByRole('button', { name: 'Book', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByRole('tab', { name: 'At Center' }).click();
  await page.getByText('Step 1 of 2: Lab Partner').waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: / [AP]M$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 2: For Whom').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: /^Vikram Rao/ }).click();
  // Vikram is added before Asha is removed, so the selection is never empty on the way. Asking for
  // Asha as checked also requires that she was preselected.
  await page.getByRole('checkbox', { name: /^Asha Rao/, checked: true }).click();
  await page.getByText('For: Vikram Rao', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  const review = await atPaymentPage(page);
  await review.getByText('For: Vikram Rao', { exact: true }).waitFor(TIMEOUT);
  await review.getByText(/^Lab visit: /).waitFor(TIMEOUT);
  // The lab visit line has been awaited, so the review is drawn and these two zero counts speak of
  // its real content.
  assert.equal(await review.getByText(/^Sample collection/).count(), 0);
  assert.equal(await review.getByRole('button', { name: 'Change address' }).count(), 0);
  await look('health-check-at-centre-review', 800);
});
