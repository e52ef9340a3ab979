import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { atPaymentPage } from './paymentPage';
import { sandboxClock } from '../sandbox/clock';
import { samplePng } from '../sandbox/fixtures/media';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { INIT_CASE } from '../sandbox/routes/inPerson';
import { dismissMissingDataCard } from './familyAccount';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun, type Journey } from './harness';
import { paidOrderInMyOrders } from './orderJourney';
import { atDashboard, atRoute, caseCard, openSideMenuItem, signIn, signedInJourney, tapBack } from './signIn';

// A visit is asked about from its hour on: the file runs where the clinics still have free slots today
// (11:00 in India), whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });
const IN_UTC = { timezoneId: 'UTC' };

const look = (journey: Journey) => journey.look;

test('books an in-person appointment from the side menu through the clinic doctors, pays, and follows the visit to the uploaded prescription', async () => {
  const journey = await signedInJourney(run, AWAY_FROM_INDIA);
  const { page } = journey;
  const shot = look(journey);
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  // A skin rash is for dermatologists and general physicians alike.
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  await page.getByRole('button', { name: 'Skin rashCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^(Choose Doctor|Next)$/ }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByText('Jayanagar Family Clinic (4th Block)').waitFor(TIMEOUT);
  await shot('inperson-selection');

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Fee: low to high' }).click();
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select Slot' }).first().click();

  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Education', { exact: true }).waitFor(TIMEOUT);
  // The clinic's first day with a free slot is open, and its first free slot chosen. Around the clinic's
  // midnight the phone's day and the clinic's differ: the user then picks the next open day.
  const ready = page.getByRole('button', { name: 'Continue', disabled: false });
  if (
    !(await ready.waitFor({ timeout: 4_000 }).then(
      () => true,
      () => false,
    ))
  ) {
    const days = page.getByRole('button', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$/, disabled: false });
    const free = page.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])');
    for (let at = 0; at < (await days.count()) && (await free.count()) === 0; at += 1) {
      await days.nth(at).click();
      await page.waitForTimeout(500);
    }
    await free.first().click();
  }
  await ready.waitFor(TIMEOUT);
  // The chosen time, the one tile written in white, rests wholly in view in its strip.
  await page.waitForTimeout(300);
  const box = await page.locator('[role="button"][aria-label$="M"]').evaluateAll((cells) => {
    const white = cells.find((cell) => getComputedStyle(cell.firstElementChild ?? cell).color === 'rgb(255, 255, 255)');
    const { x, width } = white?.getBoundingClientRect() ?? { x: -1, width: 0 };
    return { x, width, view: window.innerWidth };
  });
  assert.ok(box.x >= 0 && box.x + box.width <= box.view, `the chosen time is in view: ${JSON.stringify(box)}`);
  // The clinic's hours as the picker shows them; the review and the paid appointment must name the one chosen.
  const hours = await page
    .locator('[role="button"][aria-label$="M"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  await shot('inperson-slots');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await page.getByText('Who is this appointment for?').waitFor(TIMEOUT);
  // The review fits the screen: its header spans it, its title in the middle, and nothing scrolls sideways.
  const title = await page.getByText('Review Details', { exact: true }).boundingBox();
  const screenWidth = page.viewportSize()?.width ?? 0;
  assert.ok(title && Math.abs(title.x + title.width / 2 - screenWidth / 2) <= 2, 'the title stands in the middle');
  assert.ok(
    await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth),
    'no sideways scroll',
  );
  const reviewed = /· (\d{2}:\d{2} [AP]M)$/.exec(
    await page
      .getByText(/^\w{3}, \d{2} \w{3} · \d{2}:\d{2} [AP]M$/)
      .first()
      .innerText(),
  )?.[1];
  assert.ok(
    reviewed && hours.includes(reviewed),
    `the review names a picked hour (${reviewed} of ${hours.join(', ')})`,
  );
  await page.getByRole('radio', { name: 'Vikram Rao' }).click();
  await shot('inperson-review');
  const booking = page.waitForResponse((response) => response.url().endsWith(INIT_CASE));
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const reply = await booking;
  const sent = reply.request().postDataJSON() as Record<string, unknown>;
  assert.equal(sent.caseSubType, 'APPOINTMENT');
  assert.equal(sent.profileId, 'p-2002');
  assert.equal(sent.careTeamId, 'ct-ip-202');
  // The booked appointment is paid on the payment page.
  assert.equal(reply.status(), 200);
  const booked = (await reply.json()) as { appointment?: { caseId?: string } };
  assert.match(String(booked.appointment?.caseId), /^case-ip-/);
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'appointmentCaseDetails');
  const appointments = (
    run.sandbox.state.inPerson as { appointments: Map<string, { profileId: string; slot: string }> }
  ).appointments;
  const visit = [...appointments.values()].find((appointment) => appointment.profileId === 'p-2002');
  assert.ok(visit);
  await page
    .getByText(new RegExp(`· ${reviewed}$`))
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await page.getByText('Awaiting your visit').first().waitFor(TIMEOUT);
  // Before the visit's hour nobody can have been to the clinic: the page does not ask.
  assert.equal(await page.getByText('Did you visit the clinic?').count(), 0);
  await shot('appointment-case');

  // The visit's hour comes; the user opens the appointment again from home.
  await untilVisitHour(page, visit.slot);
  await tapBack(page);
  await atDashboard(page);
  const card = caseCard(page, 'Clinic visit at Jayanagar Family Clinic (4th Block)');
  await card.first().scrollIntoViewIfNeeded(TIMEOUT);
  await card.getByRole('button', { name: 'View appointment' }).first().click();
  await atRoute(page, 'appointmentCaseDetails');
  // Paid and due, the appointment's page follows the visit to its prescription.
  await page.getByText('Did you visit the clinic?').waitFor(TIMEOUT);
  await shot('appointment-due');
  await page.getByRole('button', { name: 'Yes, I visited' }).click();
  await page.getByRole('button', { name: 'Upload Prescription' }).waitFor(TIMEOUT);

  await page.getByRole('button', { name: 'Upload Prescription' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: samplePng() });
  await page.getByRole('button', { name: 'Show photo 1' }).waitFor(TIMEOUT);
  // The preview slides in.
  await shot('prescription-preview');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText('Your prescription', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Prescription 1').waitFor(TIMEOUT);
  await shot('prescription-view');

  // Back leads home; the paid visit is an order of My Orders.
  await paidOrderInMyOrders(page, 'Clinic visit at Jayanagar Family Clinic (4th Block)', 'Appointment confirmed');
});

/** Time passes, on the sandbox's clock and the page's alike, to a minute past the slot's start. */
async function untilVisitHour(page: Page, slot: string): Promise<void> {
  const { clock } = run.sandbox.state;
  const ahead = Date.parse(slot) + 60_000 - clock.now();
  if (ahead <= 0) return;
  run.sandbox.state.clock = sandboxClock(clock.offsetMs + ahead);
  await page.clock.fastForward(ahead);
}

/** The appointments the sandbox holds, as their case, person and slot. */
const appointments = () => [
  ...(
    run.sandbox.state.inPerson as {
      appointments: Map<string, { id: string; profileId: string; slot: string; paid: boolean }>;
    }
  ).appointments.values(),
];

/**
 * Side menu → Book a clinic visit → the person → Skin rash → Choose Doctor → Dr. Meera Iyer's slots → the
 * first open day after today and its first free hour → Continue: the review. Answers the hour as shown.
 */
async function toReviewOfLaterVisit(page: Page, person: string): Promise<string> {
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: person }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  await page.getByRole('button', { name: 'Skin rashCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  const day = page.getByRole('button', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$/, disabled: false }).first();
  const [weekday, date] = (await day.innerText()).split(/\s+/);
  await day.click();
  // The day's own hours, once they have come: none of them is chosen yet.
  const hours = page.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[role="button"][aria-label$="M"]').length > 0 &&
      document.querySelectorAll('[role="button"][aria-label$="M"][aria-selected="true"]').length === 0,
    undefined,
    TIMEOUT,
  );
  const hour = String(await hours.first().getAttribute('aria-label'));
  await hours.first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  const when = `${weekday}, ${date} `;
  await page.getByText(new RegExp(`^${when}\\w{3} · ${hour}$`)).waitFor(TIMEOUT);
  return hour;
}

/** The appointment's page of a visit for a later day: its hour, its person, and no question about the visit yet. */
async function laterAppointmentShown(page: Page, hour: string, person: string): Promise<void> {
  await atRoute(page, 'appointmentCaseDetails');
  await page.getByText('Appointment Details', { exact: true }).waitFor(TIMEOUT);
  // The review stays below, hidden: what counts is on the page on top.
  const shown = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await shown(new RegExp(`· ${hour}$`));
  await shown(person);
  await shown('Awaiting your visit');
  assert.equal(await page.getByText('Did you visit the clinic?').count(), 0, 'no question before the visit’s day');
}

test('a clinic visit paid in the app is booked for the person it was started for, and shows as his appointment', async () => {
  const journey = await signedInJourney(run, IN_UTC);
  const { page } = journey;
  const hour = await toReviewOfLaterVisit(page, 'Vikram Rao');
  // The person chosen at the start is the one the review books for; it offers one way on.
  assert.equal(await page.getByRole('radio', { name: 'Vikram Rao' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  await journey.look('inperson-review-started-for');
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  await checkout.getByText('Amount: ₹800').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  await laterAppointmentShown(page, hour, 'Vikram Rao');
  await journey.look('inperson-later-appointment');
  // The visit just booked, the newest of the sandbox's: paid, and Vikram's.
  assert.deepEqual((({ profileId, paid }) => ({ profileId, paid }))(appointments().at(-1)!), {
    profileId: 'p-2002',
    paid: true,
  });
  await paidOrderInMyOrders(page, 'Clinic visit at Indiranagar Health Centre', 'Appointment confirmed');
});

test('a family member’s clinic visit is booked for him', async () => {
  const journey = await run.journey(IN_UTC);
  const { page } = journey;
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await dismissMissingDataCard(page);
  const hour = await toReviewOfLaterVisit(page, 'Suresh Sharma');
  assert.equal(await page.getByRole('radio', { name: 'Suresh Sharma' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await laterAppointmentShown(page, hour, 'Suresh Sharma');
  assert.deepEqual((({ profileId, paid }) => ({ profileId, paid }))(appointments().at(-1)!), {
    profileId: FAMILY_ACCOUNT.dependentId,
    paid: true,
  });

  // It is among his consultations, and only his.
  await tapBack(page);
  await atDashboard(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Suresh Sharma' }).click();
  await page.getByRole('tab', { name: 'Suresh Sharma', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Consultations', exact: true }).click();
  await atRoute(page, 'lifeline');
  await page.getByText('Consultation history of Suresh Sharma').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Skin rash/ }).waitFor(TIMEOUT);
  await journey.look('inperson-visit-in-consultations');
  await page.getByRole('button', { name: '(Change)' }).click();
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByText('Consultation history of Neha Sharma').waitFor(TIMEOUT);
  await page.getByText('Choose a profile').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByRole('button', { name: /^Skin rash/ }).count(), 0);
});
