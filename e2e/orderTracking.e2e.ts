/*
 * Tests the live tracking card of a booked lab order, from the page as well as from the server's
 * side. Answers are tapped in the browser, while new cards are pushed into the sandbox's realtime
 * feed under the path of the order's room for that account, and the open page must follow without
 * a reload. The room outlives each test, so the tracking tests run in a fixed order: scheduled,
 * answered, on the way, then confirmed again. The last test uses the lipid order and does not
 * depend on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import type { Page } from 'playwright-core';
import {
  ORDER_IDS,
  onTheWayCardMarkup,
  orderFeedPath,
  orderRecords,
  orderRoomOf,
  scheduledCardMarkup,
  trackingCard,
} from '../sandbox/fixtures/orderTracking';
import { keptSlotOf } from '../sandbox/fixtures/orderSlots';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { openPlainLabOrder } from './orderJourney';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { dismissMissingDataCard, familyJourney } from './familyAccount';
import { atRoute, openSideMenuItem } from './signIn';

const run = browserRun();

/** The slot the thyroid test holds as the story starts. */
const bookedSlot = () =>
  keptSlotOf(orderRecords(FIXTURE_ACCOUNT.userId, run.sandbox.state.startedAt)[ORDER_IDS.LAB_TRACKED]!)!;

/** The server's tracking card on the order page (the orders widget below it tells the same status). */
const trackingCardOf = (page: Page) => page.getByTestId('legoContainer').filter({ visible: true });

/** Signs in, opens the page that holds the orders widget and taps the tracking of the booked thyroid test. */
async function openTrackedLabOrder(): Promise<Journey> {
  // Every call is a new sign-in on the same run, so the card it finds is whatever was last put in
  // the room.
  const journey = await openWidgetPage(run);
  const { page } = journey;
  const track = page.getByRole('button', { name: 'Track Now', exact: true });
  await scrollTo(page, track);
  await track.first().click();
  await atRoute(page, 'orderPage');
  // The booking line marks the order page as drawn. The card's own text is left to the callers, as
  // it differs from test to test.
  await page.getByText('Booked for', { exact: true }).waitFor(TIMEOUT);
  return journey;
}

// Each account's tracking rooms are its own: one account's answer never moves another's card.
test('a family’s answer on its own thyroid order’s card reaches its room only, not the fixture account’s', async () => {
  // The fixture account's page is opened first and stays open, so a card sent to the wrong room
  // would show on it.
  const { page } = await openTrackedLabOrder();
  await trackingCardOf(page).getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);

  // A second account in the same run: both talk to one sandbox, which is what makes a mix-up
  // between rooms possible to see.
  const family = await familyJourney(run);
  await dismissMissingDataCard(family.page);
  await openSideMenuItem(family.page, 'Health and wellness');
  const track = family.page.getByRole('button', { name: 'Track Now', exact: true });
  await scrollTo(family.page, track);
  await track.first().click();
  await atRoute(family.page, 'orderPage');
  await trackingCardOf(family.page).getByRole('link', { name: 'I will be home', exact: true }).click();
  await trackingCardOf(family.page).getByText('Thanks, we told the phlebotomist', { exact: true }).waitFor(TIMEOUT);
  await family.look('family-order-tracking-noted');

  // Her page, open all along, still shows her own card.
  await page.waitForTimeout(1500);
  // The pause above gives a misdirected card time to arrive. Without it this check could pass
  // before the feed had delivered anything.
  await trackingCardOf(page).getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  // count() reads the page as it is now and does not wait, so it relies on that same pause.
  assert.equal(await trackingCardOf(page).getByText('Thanks, we told the phlebotomist', { exact: true }).count(), 0);
});

// The run's sandbox keeps the room between tests: each test starts from the card the one before left.
test('an answer tapped on the card goes to the order room, and the card the feed sends back replaces it', async () => {
  // Still starts from the scheduled card, because the answer in the test before went to the
  // family's room.
  const { page } = await openTrackedLabOrder();
  await trackingCardOf(page).getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  await trackingCardOf(page).getByRole('link', { name: 'I will be home', exact: true }).click();
  await trackingCardOf(page).getByText('Thanks, we told the phlebotomist', { exact: true }).waitFor(TIMEOUT);
  // Waiting for the old text to go shows that the new card took its place and was not added beside
  // it.
  await trackingCardOf(page)
    .getByText('Sample collection scheduled', { exact: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
});

test('a lab order opened from the orders widget follows its live card: a card the feed gets shows at once', async () => {
  const { page, look } = await openTrackedLabOrder();
  await page.getByText('7:00 AM - 8:00 AM', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Healthy Labs Koramangala', { exact: true }).waitFor(TIMEOUT);
  // The answer given in the test before is still on the card, so this test cannot run ahead of
  // that one.
  await trackingCardOf(page).getByText('Thanks, we told the phlebotomist', { exact: true }).waitFor(TIMEOUT);
  await look('order-tracking');

  const { sandbox } = run;
  // Plays the server's part: the card goes straight into the feed of this account's room for the
  // order, stamped with the sandbox's clock. Nothing is tapped or reloaded, so what shows next can
  // only have come through the feed.
  sandbox.state.realtime.push(
    orderFeedPath(orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId)!),
    trackingCard('ot-0977-on-the-way', sandbox.state.clock.now(), onTheWayCardMarkup(), { stage: 'ON_THE_WAY' }),
  );
  await trackingCardOf(page).getByText('Phlebotomist on the way', { exact: true }).waitFor(TIMEOUT);
  await trackingCardOf(page)
    .getByText('Thanks, we told the phlebotomist', { exact: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
  await look('order-tracking-live');
});

test('the Reschedule link of the live card opens the slots; the slot picked shows on the page', async () => {
  const { page, look } = await openTrackedLabOrder();
  // The lab confirms the visit again: the feed brings back the card of the booked collection.
  const { sandbox } = run;
  // The room still holds the on-the-way card from the test before. Pushing the scheduled card,
  // built from the slot the order held when the sandbox started, brings the Reschedule link back.
  sandbox.state.realtime.push(
    orderFeedPath(orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId)!),
    trackingCard('ot-0977-confirmed', sandbox.state.clock.now(), scheduledCardMarkup(bookedSlot()), {
      stage: 'SCHEDULED',
    }),
  );
  // The click waits until the link appears, which covers the moment the pushed card needs to reach
  // the page.
  await trackingCardOf(page).getByRole('link', { name: 'Reschedule', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a new slot' });
  await sheet.waitFor(TIMEOUT);
  // The second day of the strip has every window open, whatever the hour of the run.
  await sheet
    .getByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })
    .nth(1)
    .click();
  await sheet.getByRole('radio', { name: '06:00 AM - 07:00 AM', exact: true }).click();
  await look('tracking-reschedule');
  await sheet.getByRole('button', { name: 'Confirm Slot', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // Read after the sheet has gone, because the sheet's own radio carries the same words.
  await page.getByText('06:00 AM - 07:00 AM', { exact: true }).waitFor(TIMEOUT);
  await look('tracking-rescheduled');
});

// Cancels for itself the order it then books again, so it needs no cancelled order to begin with,
// but it leaves the lipid order cancelled for whatever runs after it.
test('a cancelled lab order is booked again: Re-order puts its test into the lab cart of the lab checkout', async () => {
  const { page, look } = await openPlainLabOrder(run);
  await page.getByRole('button', { name: 'Need Help', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'Order help' });
  await help.getByRole('button', { name: 'Cancel', exact: true }).click();
  await help.getByRole('radio', { name: 'I booked by mistake', exact: true }).click();
  await help.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await help.waitFor({ state: 'detached', ...TIMEOUT });
  // Re-order is tapped once the page shows the order as cancelled, not merely once the dialog has
  // closed.
  await page.getByText('Status: Cancelled', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Re-order', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  // Landing on the first of the 3 steps shows that the test is in the cart but that partner, and
  // what follows it, are chosen afresh.
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  await look('reorder-lab-checkout');
});
