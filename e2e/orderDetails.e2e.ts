/*
 * Changes a booked lab order from its own page, first to another slot and then to cancelled. Both
 * tests open the same lipid order through `openPlainLabOrder` and finish by waiting for the order
 * page to show the new slot or status once the dialog has gone.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { openPlainLabOrder } from './orderJourney';

const run = browserRun();

// The run's sandbox keeps the order between tests: the reschedule comes before the cancel.
test('a lab order opened from the orders widget is moved to another slot: the slots open and the new slot shows', async () => {
  const { page, look } = await openPlainLabOrder(run);
  // Pins the starting slot, so that the 06:00 AM one awaited at the end can only come from the
  // change. The date is left open with `.*`, as it depends on the day of the run.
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

// Finds the order in the slot the test before moved it to, and reads no slot, so it does not
// depend on that move.
test('an order without state groups is cancelled through help on a reason, and shows cancelled', async () => {
  const { page, look } = await openPlainLabOrder(run);
  await page.getByRole('button', { name: 'Need Help', exact: true }).click();
  const help = page.getByRole('dialog', { name: 'Order help' });
  await help.getByRole('button', { name: 'Cancel', exact: true }).click();
  await help.getByRole('radio', { name: 'The slot does not suit me', exact: true }).click();
  await look('order-cancel-reasons');
  await help.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await help.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Status: Cancelled', { exact: true }).waitFor(TIMEOUT);
  await look('order-cancelled');
});
