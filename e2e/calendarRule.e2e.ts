/*
 * Books a clinic visit and a lab test, sends a chat message and picks a birth date on phones set
 * outside India, and checks that the dates and times follow India's clock. The expected values
 * come from the sandbox's clock, turned into India's wall time by inIndia, and never from the
 * phone's zone. They are compared with the labels on screen and, for the clinic, with the slot in
 * the booking request. Labels read back from the screen go through minutesOf, so that both sides
 * are minutes after midnight.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { QUICK_PICKUP_HOURS, quickPickupOpen } from '../sandbox/fixtures/labPartners';
import { INIT_CASE } from '../sandbox/routes/inPerson';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { closeUpsellOffer } from './orderJourney';
import { indiaDate } from './testClock';
import { proceedWith } from './labJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openCaseCard, openSideMenuItem, signIn, signedInJourney, tapBack } from './signIn';

/**
 * A phone in UTC at 21:20 there, whatever the hour the suite runs at: from 18:30 to midnight its date is
 * still a day behind India's, where the clinics, labs and doctors are, and every date and time shown must
 * be India's all the same.
 */
const run = browserRun({ clockAtUtc: '21:20' });

/**
 * This sets only the phone's zone; the hour comes from the clock given to browserRun. Both are
 * needed for the dates to differ: 21:20 on the 30th in UTC is 02:50 on the 31st in India.
 */
const IN_UTC = { timezoneId: 'UTC' };

/**
 * The order is fixed by use: getUTCDay counts from Sunday as 0, and getUTCMonth from January as 0.
 * MONTHS is also searched backwards, where the index plus 1 gives the month's number.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** An instant's wall time in India (+05:30), read field by field. */
function inIndia(ms: number) {
  // The returned date carries India's wall time in its UTC fields, hence the getUTC calls. The
  // local getters would add the zone of the machine running the suite on top.
  const wall = indiaDate(ms);
  // Kept on the 24-hour scale for `minutes` and turned to 12 hours for `clock`: 0 becomes 12 AM
  // and 13 becomes 1 PM. The hour in `clock` is not padded, so 02:50 gives "2:50 AM" and 170
  // minutes.
  const hour = wall.getUTCHours();
  return {
    day: wall.getUTCDate(),
    weekday: WEEKDAYS[wall.getUTCDay()]!,
    month: MONTHS[wall.getUTCMonth()]!,
    year: wall.getUTCFullYear(),
    minutes: hour * 60 + wall.getUTCMinutes(),
    clock: `${hour % 12 === 0 ? 12 : hour % 12}:${two(wall.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`,
  };
}

/**
 * Adding a fixed 24 hours always gives the next date in India, which has no daylight saving time.
 */
const DAY = 86_400_000;
/**
 * A function and not a constant, so every use reads the sandbox's clock at that moment.
 */
const now = () => run.sandbox.state.clock.now();

/** "09:00 AM" as minutes after midnight. */
function minutesOf(time: string): number {
  // The empty array stands in for a failed match, so that the assertion reports the odd text
  // instead of the destructuring throwing.
  const [, hours, minutes, half] = /^(\d{2}):(\d{2}) ([AP]M)$/.exec(time) ?? [];
  assert.ok(hours && minutes && half, `a time of day: ${time}`);
  // The remainder takes care of twelve o'clock: "12:30 AM" is 0 + 30 = 30 and "12:30 PM" is 0 + 30
  // + 720 = 750, while "01:15 PM" is 60 + 15 + 720 = 795.
  return (Number(hours) % 12) * 60 + Number(minutes) + (half === 'PM' ? 720 : 0);
}

/**
 * Reads the labels in document order without waiting, and gives an empty list if nothing matches,
 * so callers must first let the page settle.
 */
const labelsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));

test('a clinic visit on a phone in UTC: the strip’s today is the clinics’, and the picked day and hour are what the review and the paid appointment name', async () => {
  const { page, look } = await signedInJourney(run, IN_UTC);
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  await page.getByRole('button', { name: /^(Choose Doctor|Next)$/ }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);

  // The strip starts on India's today, named Today, with the next days after it.
  const today = inIndia(now());
  await page.getByRole('button', { name: `Today ${two(today.day)}` }).waitFor(TIMEOUT);
  // Read from the clock a second time, which cannot skip a date here: at 02:50 India's midnight is
  // far off.
  const tomorrow = inIndia(now() + DAY);
  await page.getByRole('button', { name: `${tomorrow.weekday} ${two(tomorrow.day)}` }).waitFor(TIMEOUT);

  // The first day with a free hour is chosen, and its first free hour; today offers none already past in India.
  const days = page.getByRole('button', { name: /^(Today|Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$/, disabled: false });
  // Hours are told from days by their ending: "09:00 AM" ends in M, "Today 31" in a digit. Taken
  // hours are marked aria-disabled and left out.
  const free = page.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])');
  let chosenDay = '';
  let hours: string[] = [];
  // Stops at the first day that offers a free hour, leaving that day selected and its label in
  // `chosenDay`. A day without free hours just moves the loop on.
  for (let at = 0; at < (await days.count()) && hours.length === 0; at += 1) {
    chosenDay = (await days.nth(at).getAttribute('aria-label')) ?? '';
    await days.nth(at).click();
    await page.getByLabel('Loading slots').waitFor({ state: 'detached', ...TIMEOUT });
    // Waiting for the loader to be gone also succeeds if it has not appeared yet. The short pause
    // lets the new day's hours be drawn before their labels are read.
    await page.waitForTimeout(300);
    hours = await labelsOf(page, '[role="button"][aria-label$="M"]:not([aria-disabled="true"])');
  }
  // The labels were read with the same selector as `free`, so the first label belongs to the
  // button clicked next.
  const picked = hours[0]!;
  await free.first().click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  const [, dayName, dayNumber] = /^(\w+) (\d{2})$/.exec(chosenDay) ?? [];
  assert.ok(picked && dayName && dayNumber, `a free hour of a day of the strip is picked (${chosenDay} ${picked})`);
  // Hours of a later day are all ahead, so only today's are compared. At 02:50 in India
  // `today.minutes` is 170, and "09:00 AM", at 540, passes.
  if (dayName === 'Today') {
    for (const hour of hours) assert.ok(minutesOf(hour) > today.minutes, `${hour} is still ahead in India`);
  }
  await look('calendar-clinic-slots');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The review names the day the strip showed and the hour picked.
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  const reviewText = await page
    .getByText(/^\w{3}, \d{2} \w{3} · \d{2}:\d{2} [AP]M$/)
    .first()
    .innerText();
  // The gaps skip the whole match, the weekday and the month. From "Thu, 31 Dec · 09:00 AM" this
  // takes "31" and "09:00 AM", written just as the strip and the hour buttons write them.
  const [, , reviewedDay, , reviewedHour] = /^(\w{3}), (\d{2}) (\w{3}) · (.*)$/.exec(reviewText) ?? [];
  assert.equal(reviewedDay, dayNumber, `the review's day (${reviewText}) is the strip's (${chosenDay})`);
  assert.equal(reviewedHour, picked, `the review's hour (${reviewText}) is the one picked`);
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer.
  const booking = page.waitForResponse((response) => response.url().endsWith(INIT_CASE));
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const sent = (await booking).request().postDataJSON() as { slot?: string };
  // The slot sent is the instant of that day and hour in India.
  const slot = inIndia(Date.parse(String(sent.slot)));
  assert.equal(two(slot.day), dayNumber);
  // For 09:00 AM the instant must be 03:30 in UTC, which reads as 540 minutes in India. An hour
  // taken in the phone's zone would be 09:00 UTC, or 870 minutes.
  assert.equal(slot.minutes, minutesOf(reviewedHour!), `the slot sent (${sent.slot}) is ${reviewedHour} in India`);
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'appointmentCaseDetails');
  // The review's text is reused word for word, so the paid appointment must name the same day and
  // hour.
  await page.getByText(reviewText, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await look('calendar-clinic-paid');
});

test('a lab booking on a phone in UTC: a pickup now only within the stated hours, the booked day and hour as picked, and the order placed on India’s date in both order lists', async () => {
  const { page, look } = await signedInJourney(run, IN_UTC);
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await page.getByLabel('Complete Blood Count (CBC)', { exact: true }).waitFor(TIMEOUT);
  // The expected state comes from the same rule and clock as the sandbox, so the test holds
  // whether pickup is open or closed.
  const open = quickPickupOpen(now());
  // Both are minutes after midnight, to be compared with minutesOf. The start belongs to the
  // hours, the end does not.
  const [first, end] = QUICK_PICKUP_HOURS;
  if (open) {
    await page.getByText(/^Sample pickup in \d+ mins$/).waitFor(TIMEOUT);
    await page.getByText('Available 07:00 AM - 09:00 PM', { exact: true }).waitFor(TIMEOUT);
  } else {
    // count() does not wait, but the test listed in the catalogue was awaited above, so the page
    // is already drawn.
    assert.equal(await page.getByText(/^Sample pickup in/).count(), 0, 'no pickup is promised outside the hours');
  }
  await look('calendar-lab-catalogue');

  await proceedWith(page, ['Complete Blood Count (CBC)']);
  const summary = page.getByText(/^Lab: Healthy Labs Koramangala, /);
  await summary.waitFor(TIMEOUT);
  const proposed = await summary.innerText();
  // A pickup now is proposed only within the hours, for a collector coming then; else a slot of a day.
  const quick = /, Today (\d{2}:\d{2} [AP]M)$/.exec(proposed)?.[1];
  if (quick) {
    assert.ok(open, `a pickup now (${proposed}) is proposed only within the hours`);
    assert.ok(minutesOf(quick) >= first && minutesOf(quick) < end, `${quick} lies within the hours`);
    // Leaves the immediate pickup, so that both branches go on to book a slot from the strip.
    await page.getByRole('radio', { name: /^Schedule later/ }).click();
  } else {
    // With pickup open, a proposal that is not for now must name a day, such as ", Fri 01 Jan ".
    assert.ok(!open || /, \w{3} \d{2} \w{3} /.test(proposed), `a slot of a day is proposed (${proposed})`);
  }

  // The strip's first day is India's today; the next day's slots are all within the lab's hours.
  const today = inIndia(now());
  const strip = page.getByRole('button', { name: /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/ });
  await page.getByRole('button', { name: `TODAY ${two(today.day)}` }).waitFor(TIMEOUT);
  const nextDay = strip.nth(1);
  const dayName = (await nextDay.getAttribute('aria-label')) ?? '';
  const tomorrow = inIndia(now() + DAY);
  assert.equal(dayName, `${tomorrow.weekday.toUpperCase()} ${two(tomorrow.day)}`);
  await nextDay.click();
  // The pressed state shows that the new day is selected; without this wait the chips read next
  // could still be the first day's.
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  // Any lab's slot chip of that day: "<lab> <hh:mm AM>".
  const chips = page.getByRole('button', { name: /^[A-Z][\w ]+ \d{2}:\d{2} [AP]M$/ });
  await chips.first().waitFor(TIMEOUT);
  const offered = (await chips.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''))).map(
    (label) => /^(.*) (\d{2}:\d{2} [AP]M)$/.exec(label)!,
  );
  for (const [, , time] of offered) {
    assert.ok(minutesOf(time!) >= first && minutesOf(time!) < end, `${time} lies within the hours`);
  }
  // The first item is the whole label, which finds the same chip again by its exact name. The lab
  // and the time are its two parts, split before the time because a lab's name may hold spaces.
  const [label, lab, time] = offered[0]!;
  await page.getByRole('button', { name: label, exact: true }).click();
  const booked = `${tomorrow.weekday} ${two(tomorrow.day)} ${tomorrow.month} ${time}`;
  await page.getByText(`Lab: ${lab}, ${booked}`, { exact: true }).waitFor(TIMEOUT);
  await look('calendar-lab-slot');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  // Nobody is chosen here: the step must come with this person already ticked.
  await page.getByRole('checkbox', { name: 'Asha Rao', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Home: / }).click();
  // Waits until the address is really selected before paying.
  await page.getByRole('radio', { name: /^Home: /, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  const frame = await atPaymentPage(page);
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
  await closeUpsellOffer(page);
  // The order's page names the slot booked.
  await page
    .getByText(`${two(tomorrow.day)}-${two(MONTHS.indexOf(tomorrow.month) + 1)}-${tomorrow.year}`)
    .first()
    .waitFor(TIMEOUT);
  await look('calendar-lab-order');

  // Both order lists say it was placed on India's today.
  const placed = `Placed on ${today.day} ${today.month} ${today.year}`;
  // `today` is the date of ordering, not the booked day, which is tomorrow: the order's page was
  // checked for the one, the lists are checked for the other.
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'My orders');
  await atRoute(page, 'myOrders');
  const mine = page.getByText('Complete Blood Count (CBC)', { exact: true }).first();
  await mine.waitFor(TIMEOUT);
  await page.getByText(placed, { exact: true }).first().waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openSideMenuItem(page, 'Orders by type');
  await atRoute(page, 'orderHistory');
  const card = page.getByRole('group', { name: 'Complete Blood Count (CBC)', exact: true }).first();
  await card.waitFor(TIMEOUT);
  // Looked for inside this order's card, so that another order placed today cannot satisfy the
  // check.
  await card.getByText(placed, { exact: true }).waitFor(TIMEOUT);
  await look('calendar-order-history');
});

test('a chat on a phone in UTC: a message sent now shows India’s time', async () => {
  const { page, look } = await signedInJourney(run, IN_UTC);
  await openCaseCard(page, 'Skin rash on arms');
  const text = 'The rash itches less since yesterday.';
  await page.getByLabel('Type a message').fill(text);
  // India's time is taken before and after sending, because the minute may turn in between: with
  // 2:50 AM before and 2:51 AM after, either one may be shown.
  const before = inIndia(now()).clock;
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const bubble = page.getByTestId('chat-bubble').filter({ hasText: text });
  // The Sent mark is awaited so that the time is read from the delivered message.
  await bubble.getByLabel('Sent').waitFor(TIMEOUT);
  const after = inIndia(now()).clock;
  const shown = await bubble.innerText();
  // `clock` has no leading zero, yet a bubble showing "02:50 AM" passes as well, since it contains
  // "2:50 AM".
  assert.ok(shown.includes(before) || shown.includes(after), `the bubble (${shown}) shows ${before} in India`);
  await look('calendar-chat');
});

test('a birth date picked on a phone in New York, with none set yet: the picker opens on India’s today and gives it', async () => {
  // Signs in by hand because this test needs the family account, and takes its own zone instead of
  // IN_UTC.
  const journey = await run.journey(AWAY_FROM_INDIA);
  const { page, look } = journey;
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await page.getByRole('button', { name: 'Aarav Sharma' }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('heading', { name: 'Edit Profile' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  // 16:20 on the 30th in New York is already the 31st in India.
  const today = inIndia(now());
  const monthNumber = two(MONTHS.indexOf(today.month) + 1);
  const field = page.getByLabel('Date', { exact: true });
  await field.waitFor(TIMEOUT);
  // The field holds the date year first, while the profile's button shows it day first: 2026-12-31
  // here becomes 31-12-2026 there.
  assert.equal(await field.inputValue(), `${today.year}-${monthNumber}-${two(today.day)}`);
  await look('calendar-birth-date-opens');
  // Confirmed without touching the field, so the date given is the one the picker opened on.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('button', { name: `Date of birth, ${two(today.day)}-${monthNumber}-${today.year}` })
    .waitFor(TIMEOUT);
});
