import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { TIMEOUT, browserRun, type Journey } from './harness';
import { BROKEN_WIDGET_REQUEST } from './pageWidgets';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

const run = browserRun();

/** Scrolls the page's list down until the locator is drawn (the list draws its rows as they come near). */
async function scrollTo(page: Page, locator: Locator): Promise<void> {
  for (let step = 0; step < 80; step += 1) {
    if ((await locator.count()) > 0) {
      await locator.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await locator.first().waitFor({ state: 'attached', timeout: 2_000 });
}

/** Signs in and opens the booked lipid test, which has no state groups, from the orders widget. */
async function openPlainLabOrder(): Promise<Journey> {
  const journey = await signedInJourney(run);
  const { page } = journey;
  // The widgets page holds one widget whose own request fails on purpose.
  journey.expectProblem(BROKEN_WIDGET_REQUEST);
  await openSideMenuItem(page, 'Health and wellness');
  await page.getByRole('button', { name: 'heroBanner slide 1', exact: true }).waitFor(TIMEOUT);
  const card = page.getByText('Lipid Profile', { exact: true });
  await scrollTo(page, card);
  await card.first().click();
  await atRoute(page, 'orderPage');
  await page.getByRole('heading', { name: 'Lipid Profile', exact: true }).waitFor(TIMEOUT);
  return journey;
}

// The run's sandbox keeps the order between tests: the reschedule comes before the cancel.
test('a lab order opened from the orders widget is moved to another slot: the slots open and the new slot shows', async () => {
  const { page, look } = await openPlainLabOrder();
  await page.getByText(/^Slot: .*08:00 AM - 09:00 AM$/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a new slot' });
  await sheet.waitFor(TIMEOUT);
  // The second day of the strip has every window open, whatever the hour of the run.
  await sheet
    .getByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })
    .nth(1)
    .click();
  await sheet.getByRole('radio', { name: '06:00 AM - 07:00 AM', exact: true }).click();
  await look('order-reschedule');
  await sheet.getByRole('button', { name: 'Confirm Slot', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText(/^Slot: .*06:00 AM - 07:00 AM$/).waitFor(TIMEOUT);
  await look('order-rescheduled');
});

test('an order without state groups is cancelled through help on a reason, and shows cancelled', async () => {
  const { page, look } = await openPlainLabOrder();
  await page.getByRole('button', { name: 'Need Help', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'Order help' });
  await help.getByRole('button', { name: 'Cancel', exact: true }).click();
  await help.getByRole('radio', { name: 'The slot does not suit me', exact: true }).click();
  await look('order-cancel-reasons');
  await help.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await help.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Status: CANCELLED', { exact: true }).waitFor(TIMEOUT);
  await look('order-cancelled');
});
