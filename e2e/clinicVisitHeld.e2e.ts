/*
 * Books clinic visits in the browser and checks them against the appointments the sandbox holds.
 * One helper walks from the side menu to the review and answers the slot's text; the other
 * confirms the review and matches that text on the payment page. The tests then take different
 * turns from there: leaving the payment and confirming again, or adding a new person before
 * paying. Both compare the screen with the sandbox's own records, so a second booking or a wrong
 * owner cannot pass unseen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { INIT_CASE } from '../sandbox/routes/inPerson';
import { accountById, sessionsOf } from '../sandbox/sessions';
import { dismissMissingDataCard } from './familyAccount';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signIn, signedInJourney } from './signIn';

// 11:00 in India: the clinics still have free hours today, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });

/**
 * Just the fields these tests read; the sandbox's state is cast to this shape, so the compiler
 * will not notice if a field is renamed there.
 */
interface HeldAppointment {
  id: string;
  profileId: string;
  slot: string;
  paid: boolean;
}

/** The clinic visits the sandbox holds. */
const appointments = (): HeldAppointment[] => [
  ...(run.sandbox.state.inPerson as { appointments: Map<string, HeldAppointment> }).appointments.values(),
];

/**
 * Side menu → Book a clinic visit → the person → Skin rash → Choose Doctor → Dr. Meera Iyer → Select Slot → the
 * hour the strip chose → Continue: the review. Answers the day and hour as the review writes them.
 */
async function toReview(page: Page, person: string): Promise<string> {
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
  // Asking for the enabled button makes the click wait until the strip has chosen an hour by
  // itself; no tile is tapped here.
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Who is this appointment for?').waitFor(TIMEOUT);
  // Matches text such as "Tue, 02 Jan · 11:30 AM". The answer is compared word for word on the
  // payment page, so review and payment must write the slot alike.
  return page
    .getByText(/^\w{3}, \d{2} \w{3} · \d{2}:\d{2} [AP]M$/)
    .first()
    .innerText();
}

/** Confirm & Pay on the review, and the payment page it opens for the visit: for whom, and when. */
async function confirmAndPay(page: Page, person: string, when: string) {
  // Listening starts before the click, since a quick reply could otherwise arrive unheard.
  const booking = page.waitForResponse((response) => response.url().endsWith(INIT_CASE));
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  assert.equal((await booking).status(), 200);
  const payment = await atPaymentPage(page);
  await payment.getByText(new RegExp(`^Clinic visit for ${person} at `)).waitFor(TIMEOUT);
  await payment.getByText(`Scheduled for ${when}`, { exact: true }).waitFor(TIMEOUT);
  return payment;
}

test('a clinic visit left on its payment page by Go back opens the same booking again, and is paid', async () => {
  const { page, look } = await signedInJourney(run, AWAY_FROM_INDIA);
  const when = await toReview(page, 'Asha Rao');
  // appointments() builds a new array in the map's insertion order, so slicing from this count
  // later leaves just the visits added since.
  const before = appointments().length;
  let payment = await confirmAndPay(page, 'Asha Rao', when);
  await look('clinic-held-payment', 600);
  const [held] = appointments().slice(before);
  // If no visit was booked, held is undefined and the test stops here; past this line its id can
  // be used without a further check.
  assert.ok(held && !held.paid);

  await payment.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Who is this appointment for?').waitFor(TIMEOUT);
  // The slot is still the user's: confirming again opens the same unpaid visit, and books no other.
  payment = await confirmAndPay(page, 'Asha Rao', when);
  // Comparing the whole list of new ids proves two things at once: the visit is the same one, and
  // no second was added beside it.
  assert.deepEqual(
    appointments()
      .slice(before)
      .map((one) => one.id),
    [held.id],
  );
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'appointmentCaseDetails');
  await page.getByText('Awaiting your visit').first().waitFor(TIMEOUT);
  // Read again from the sandbox by id, so the check rests on the stored visit and not on what the
  // page says.
  assert.equal(appointments().find((one) => one.id === held.id)?.paid, true);
});

test('a person added on the clinic review is listed there, chosen, and the visit is theirs', async () => {
  const journey = await run.journey(AWAY_FROM_INDIA);
  const { page, look } = journey;
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await dismissMissingDataCard(page);
  // The visit starts out for Neha Sharma, so finding Mohan Lal chosen later can only come from
  // adding him.
  const when = await toReview(page, 'Neha Sharma');
  await page.getByRole('button', { name: 'Add new profile' }).click();
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor(TIMEOUT);
  // The label alone may match more than the field; and() keeps only a match that is also an input.
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Mohan Lal');
  await page.getByRole('button', { name: /^Relation/ }).click();
  await page.getByRole('button', { name: 'Relative', exact: true }).click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('70');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create Profile' }).click();

  // The review is whole again, the new person among the list and chosen.
  await page.getByRole('heading', { name: 'Add New Profile' }).waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Review Details', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Who is this appointment for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Neha Sharma' }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Mohan Lal', checked: true }).waitFor(TIMEOUT);
  await look('clinic-review-new-person');
  // The new profile's id is not on the screen, so it is looked up by name in the account the
  // sandbox holds.
  const mohan = accountById(sessionsOf(run.sandbox.state), FAMILY_ACCOUNT.userId)?.profiles.find(
    (one) => one.name === 'Mohan Lal',
  );
  assert.ok(mohan);

  // The slot text from before the profile was added is used again: changing the person must not
  // change the day or hour.
  const payment = await confirmAndPay(page, 'Mohan Lal', when);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'appointmentCaseDetails');
  await page.getByText('Mohan Lal', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  // The last appointment is the newest. The small function keeps only owner and payment, so the
  // deep comparison does not trip over the visit's other fields.
  assert.deepEqual((({ profileId, paid }) => ({ profileId, paid }))(appointments().at(-1)!), {
    profileId: mohan.id,
    paid: true,
  });
});
