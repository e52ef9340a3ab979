/*
 * Walks through four stories whose outcome depends on dates and times: choosing a clinic slot,
 * rescheduling a paid lab order, booking tests from a prescription and adding a history entry. A
 * common pattern is to read a label such as a day or an hour off the screen, tap it, and later
 * look for the same words on a review or payment page. The expected texts therefore come from what
 * the page offered, not from fixed dates. The browser's clock is set by `run`, so the slots on
 * offer do not depend on the hour the suite is started.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TIMEOUT, browserRun } from './harness';
import { checkoutWith } from './labJourney';
import { openOwnMedicalHistory } from './medicalHistoryWalk';
import { closeUpsellOffer, openRashPrescription } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signedInJourney } from './signIn';

// The clinics still have free slots today at 11:00 in India; the story runs hours away from the machine's
// clock, as a phone's does, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });

/**
 * Kept as a CSS string because it is also handed to `querySelectorAll` inside the page. The labels
 * end in AM or PM, while a day tile such as "Mon 04" ends in digits and is not caught by it.
 */
const TIME_TILE = '[role="button"][aria-label$="M"]';
const DAY_TILE = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$/;

test('a clinic day opened after the first one waits for one of its own times, and the review books that day', async () => {
  const { page, look } = await signedInJourney(run);
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  // The chosen symptom appears as a chip whose name runs together with that of its cross icon,
  // hence "Skin rashCross".
  await page.getByRole('button', { name: 'Skin rashCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^(Choose Doctor|Next)$/ }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  // The first open day comes with its first free time chosen.
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  // Another open day than the one shown: none of its times is chosen, and Continue waits for one.
  const tile = page.getByRole('button', { name: DAY_TILE, disabled: false }).first();
  // The label is read before the tap. `tile` is looked up anew at each use, and after the tap the
  // first enabled day may be another one.
  const dayName = (await tile.getAttribute('aria-label')) ?? '';
  // The wait after this tap needs both of its conditions. With no tiles on screen there is no
  // selected one either, so without the length check the wait would pass while the list is still
  // loading.
  await tile.click();
  // The day's own times, once they have come: none of them is chosen.
  await page.waitForFunction(
    (tiles) =>
      document.querySelectorAll(tiles).length > 0 &&
      document.querySelectorAll(`${tiles}[aria-selected="true"]`).length === 0,
    TIME_TILE,
    TIMEOUT,
  );
  const free = page.locator(`${TIME_TILE}:not([aria-disabled="true"])`);
  await page.getByRole('button', { name: 'Continue', disabled: true }).waitFor(TIMEOUT);
  await look('clinic-other-day');
  // The hour is kept before the tap for the same reason as the day: the review is compared with it
  // later.
  const hour = (await free.first().getAttribute('aria-label')) ?? '';
  await free.first().click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  // The review names the day tapped ("Mon 04" is "Mon, 04 Jan") and its hour.
  const [weekday, date] = dayName.split(' ');
  // With "Mon 04" and "11:30 AM" the pattern becomes `^Mon, 04 \w{3} · 11:30 AM$`. The month is
  // left open because the day tile does not show it.
  await page
    .getByText(new RegExp(`^${weekday}, ${date} \\w{3} · ${hour}$`))
    .first()
    .waitFor(TIMEOUT);
});

test('a lab collection just booked and paid can be rescheduled, cancelled or take one more of the family', async () => {
  const { page, look } = await signedInJourney(run);
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Both steps have a button called "Next". Without waiting for the heading in between, the second
  // tap could land on the first step's button again.
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  const frame = await atPaymentPage(page);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  // Just paid, the page offers the family's tests by itself; closed, the order's own buttons are there.
  await closeUpsellOffer(page);
  // The three buttons belong to an order that can still be changed, and they are checked before
  // one of them is used.
  for (const name of ['Reschedule', 'Cancel', 'Add a person'])
    await page.getByRole('button', { name, exact: true }).waitFor(TIMEOUT);
  await look('fresh-lab-order');
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a new slot' });
  await sheet.waitFor(TIMEOUT);
  // The second day of the strip has every window open, whatever the hour of the run.
  await sheet
    .getByRole('button', { name: /^\w{3} \d{2} \w{3}$/ })
    .nth(1)
    .click();
  // At the run's 11:00 in India this early window has already passed for today, so the later day
  // has to be chosen first.
  await sheet.getByRole('radio', { name: '06:00 AM - 07:00 AM', exact: true }).click();
  await sheet.getByRole('button', { name: 'Confirm Slot', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  // The order page itself must show the new window once the sheet has closed. The date before it
  // is left open by `.*`.
  await page.getByText(/^Slot: .*06:00 AM - 07:00 AM$/).waitFor(TIMEOUT);
});

test('the prescription’s lab booking asks where to collect, ticks only the address chosen, and its payment says for whom and when', async () => {
  const { page, look } = await signedInJourney(run);
  await openRashPrescription(page);
  const book = page.getByRole('button', { name: /^Book Lab Tests/ });
  await book.scrollIntoViewIfNeeded(TIMEOUT);
  await book.click();
  await atRoute(page, 'orderFlow');
  // Nothing tells where the user is yet: the chip asks for the place rather than naming it "Unknown".
  await page.getByRole('button', { name: 'Delivery location: Set Pickup Location' }).waitFor(TIMEOUT);
  // `count()` reads the page as it is at that moment. The wait for the chip on the line before
  // makes a zero mean something.
  assert.equal(await page.getByText('Unknown', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Proceed' }).first().click();
  await page.getByText('Choose lab partner').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Healthy Labs Koramangala/ }).click();
  // Lab partners and slots are both radios; only a slot has a time range such as "06:00 AM - 07:00
  // AM" in its name.
  const slot = page.getByRole('radio', { name: / [AP]M - / }).first();
  const window = (await slot.getAttribute('aria-label')) ?? '';
  await slot.click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  await atRoute(page, 'addresses');
  await page.getByRole('heading', { name: 'Select Pickup Address' }).waitFor(TIMEOUT);
  await page.getByText('Change Vender', { exact: true }).waitFor(TIMEOUT);
  // The address must be listed before the ticks are counted, or zero would merely mean that
  // nothing has loaded.
  await page.getByRole('radio', { name: /^Home / }).waitFor(TIMEOUT);
  const ticks = page.getByTestId('chosen-address-tick');
  assert.equal(await ticks.count(), 0, 'no address ticked before one is picked');
  // The visible tick and the checked state told to screen readers are separate things, so both are
  // checked to be absent.
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
  await look('lab-addresses-none-chosen');
  await page.getByRole('radio', { name: /^Home / }).click();
  await page.getByRole('radio', { name: /^Home /, checked: true }).waitFor(TIMEOUT);
  // Exactly one tick: a page that ticked every address of the list would fail here.
  assert.equal(await ticks.count(), 1);
  await page.getByRole('button', { name: 'Proceed', exact: true, disabled: false }).click();

  const payment = await atPaymentPage(page);
  await payment.getByText('For: Asha Rao', { exact: true }).waitFor(TIMEOUT);
  // The slot's label may carry more text after the hours, so only the leading range is taken, for
  // example "06:00 AM - 07:00 AM". If the label does not start with a range, the whole of it is
  // used.
  const hours = /^\d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M/.exec(window)?.[0] ?? window;
  await payment.getByText(new RegExp(`^Sample collection: \\w{3}, \\d{2} \\w{3} · ${hours}`)).waitFor(TIMEOUT);
  await look('lab-payment-for-whom-and-when', 600);
});

test('a medical-history entry just added says it was added a moment ago', async () => {
  const { page, look } = await signedInJourney(run);
  await openOwnMedicalHistory(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Three letters are enough to bring up "Smoking", so this also covers matching on part of a
  // word.
  await page.getByPlaceholder('Search a condition, allergy or habit').fill('smo');
  await page.getByRole('button', { name: 'Smoking', exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Weekends', { exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // Submitting returns to the search, and its field being back shows that the entry was accepted
  // before the list is closed.
  await page.getByPlaceholder('Search a condition, allergy or habit').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Smoking: Weekends', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('a few seconds ago', { exact: true }).waitFor(TIMEOUT);
  // The browser's clock can be hours away from the machine's. A time taken from one clock and
  // compared with the other would read as "5 hours ago" or "in 5 hours", and both forms are ruled
  // out here.
  assert.equal(await page.getByText(/^\d+ hours ago$|^in /).count(), 0);
  await look('history-just-added');
});
