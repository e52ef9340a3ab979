import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { atPaymentPage } from './paymentPage';
import { assertFingerSized } from './boxes';
import { indiaSlotText } from '../sandbox/clock';
import { symptomsState } from '../sandbox/routes/symptoms';
import { FIXTURE_USER_ID, accountById, sessionsOf } from '../sandbox/sessions';
import { TIMEOUT, browserRun } from './harness';
import { atRoute, caseCard, openSideMenuItem, signedInJourney, tapBack } from './signIn';
import { paidConsultationCases } from '../sandbox/routes/payments';

const run = browserRun();

// Where the account's phone is: the listing then shows its banners and, once, its tour.
const IN_BENGALURU = { geolocation: { latitude: 12.97, longitude: 77.59 }, permissions: ['geolocation'] };

const cases = () => [...symptomsState(run.sandbox.state).cases.values()];
const submissions = () => symptomsState(run.sandbox.state).submissions;

const doctorNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"]'))
      .map((h) => h.textContent ?? '')
      .filter((t) => t.startsWith('Dr.')),
  );

async function addSymptom(page: Page, name: string, count: number) {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByRole('button', { name: `${name}Cross` }).waitFor(TIMEOUT);
  assert.equal(cases().at(-1)?.symptomOccurances.length, count);
}

/** The listing's tour, when it shows, taken step by step to its end. */
async function passTheTour(page: Page) {
  for (const step of ['Next', 'Next', 'Got it']) {
    const button = page.getByRole('button', { name: step });
    if (await button.count()) await button.click();
  }
}

/** The slot on the first doctor's card: the case goes through the gateway to the payment page. */
async function consultTheFirstDoctor(page: Page) {
  await page
    .getByRole('button', { name: /^Consult (now|today|tomorrow)/ })
    .first()
    .click();
  return atPaymentPage(page);
}

/** Consult tab → the person → fever with a related symptom, and a skin rash → Choose Doctor: the doctor listing. */
async function toTheListing(page: Page, look: (name: string, settleMs?: number) => Promise<void>) {
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await look('symptoms-person', 500);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByRole('button', { name: 'Fever', exact: true }).first().waitFor(TIMEOUT);
  assert.deepEqual([cases().at(-1)?.profileId, cases().at(-1)?.status], ['p-2001', 'INIT']);
  await page.getByLabel('Search symptoms').fill('fev');
  await page.getByRole('button', { name: 'Fever', exact: true }).first().waitFor(TIMEOUT);
  await look('symptoms-search', 500);
  await assertFingerSized(page.getByRole('button', { name: 'Fever', exact: true }), 'a symptom pill');
  await addSymptom(page, 'Fever', 1);
  await page.getByText('Are you experience any of the following issues along with Fever ?').waitFor(TIMEOUT);
  await addSymptom(page, 'Cough', 2);
  await look('symptoms-related', 500);
  await page.getByText('Can not find the right symptoms?').click();
  await page.getByLabel('Search symptoms').fill('rash');
  await addSymptom(page, 'Skin rash', 3);
  // The added symptoms' crosses are a finger's size.
  await assertFingerSized(page.getByRole('button', { name: 'FeverCross' }), 'the cross of an added symptom');
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  assert.deepEqual(symptomsState(run.sandbox.state).lookups.at(-1), ['Fever', 'Cough', 'Skin rash']);
}

test('consult: person, symptoms, Choose Doctor, the listing with its tour, filters, sort and search, and a doctor’s details', async () => {
  const { page, look } = await signedInJourney(run, IN_BENGALURU);
  await toTheListing(page, look);

  // The account's corporate covers the general physician: the listing opens on the covered doctors.
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);

  // The guided tour: search, filter and sort, each with its own step.
  await page.getByText('Search for doctors, specialities, language or location').waitFor(TIMEOUT);
  await look('careteam-tour', 600);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(/You can now narrow down your doctors list/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(/Sort your searched doctor list/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Got it' }).click();

  // The corporate quick filter off: every doctor of the symptoms' speciality.
  await page.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }).click();
  await page.getByText('Show previously consulted doctors only').waitFor(TIMEOUT);
  await look('careteam-listing', 600);

  // Sort by fees, then search by name.
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('heading', { name: 'Sort Doctor by' }).waitFor(TIMEOUT);
  await look('careteam-sort', 600);
  await assertFingerSized(page.getByRole('button', { name: 'Close', exact: true }), 'the sort sheet’s Close');
  await page.getByRole('radio', { name: 'Fees: low to high' }).click();
  await page.getByText('Sorting by fees: low to high').waitFor(TIMEOUT);
  await page.getByLabel('Search doctors').fill('Arjun');
  await page.getByLabel('Search doctors').press('Enter');
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor(TIMEOUT);
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);

  // The doctor's details open as their own page, and back leads to the listing as it was left.
  await page.getByRole('button', { name: 'Know more' }).first().click();
  await page.getByText('Fevers, infections, diabetes', { exact: false }).waitFor(TIMEOUT);
  await atRoute(page, 'careteamDetails');
  await look('careteam-details', 600);
  await tapBack(page);
  await atRoute(page, 'careTeam');
  assert.deepEqual(await doctorNames(page), ['Dr. Arjun Menon']);
});

// The listing's tour begins this long after its doctors have come (its start and its opening), with room to spare.
const TOUR_DUE_MS = 2_500 + 1_000 + 1_000;

test('the listing’s tour waits while the payment page lies above the listing, and comes once the listing is back', async () => {
  const { page, look } = await signedInJourney(run, IN_BENGALURU);
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await addSymptom(page, 'Headache', 1);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  // Straight on to a doctor, before the tour has begun.
  const tour = page.getByText('Search for doctors, specialities, language or location');
  const payment = await consultTheFirstDoctor(page);
  const listedAt = Date.now();
  await payment.getByRole('button', { name: 'Pay now' }).waitFor(TIMEOUT);
  await page.waitForTimeout(Math.max(0, listedAt + TOUR_DUE_MS - Date.now()));
  // The payment page is as it was: no tour over it, nothing laid above the page.
  assert.equal(await tour.count(), 0, 'no tour over the payment page');
  assert.equal(await page.getByRole('button', { name: 'Got it' }).count(), 0);
  const frame = await page.locator('iframe[title="Payment"]').boundingBox();
  assert.ok(frame, 'the payment page is shown');
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.tagName,
    [frame.x + frame.width / 2, frame.y + frame.height / 2],
  );
  assert.equal(onTop, 'IFRAME', 'nothing lies over the payment page');
  await look('consult-payment-without-tour');

  // Back on the listing, its tour comes, and ends.
  await payment.getByRole('button', { name: 'Go back' }).click();
  await atRoute(page, 'careTeam');
  await tour.waitFor(TIMEOUT);
  await look('careteam-tour-after-payment', 600);
  for (const step of ['Next', 'Next', 'Got it']) await page.getByRole('button', { name: step, exact: true }).click();
  await tour.waitFor({ state: 'detached', ...TIMEOUT });
});

test('the listing filters the doctors of two specialities by language', async () => {
  const { page, look } = await signedInJourney(run, IN_BENGALURU);
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  // The dashboard's case cards carry the patient's name too: tap her once the person list is up.
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await addSymptom(page, 'Skin rash', 1);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  for (const step of ['Next', 'Next', 'Got it']) await page.getByRole('button', { name: step }).click();
  await page.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }).click();
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('heading', { name: 'Filters' }).waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Language' }).click();
  await page.getByRole('checkbox', { name: 'Tamil' }).click();
  await page.getByText('1 doctor available').first().waitFor(TIMEOUT);
  await look('careteam-filters', 600);
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('Filter applied').waitFor(TIMEOUT);
  await page.getByRole('heading', { name: 'Dr. Arjun Menon' }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(await doctorNames(page), ['Dr. Meera Iyer']);
});

test('a doctor’s consult button and a slot hand the case over to the payment page', async () => {
  const { page, look } = await signedInJourney(run);
  await toTheListing(page, look);
  await passTheTour(page);
  const caseId = cases().at(-1)?.id;
  const before = submissions().length;

  // The covered doctor's card tells his fee, the one the payment page then asks.
  const card = page.getByLabel('doctor card').first();
  await card.getByText('Dr. Arjun Menon', { exact: true }).waitFor(TIMEOUT);
  await card.getByText('₹399', { exact: true }).waitFor(TIMEOUT);
  await look('careteam-fee', 400);
  const payment = await consultTheFirstDoctor(page);
  await payment.getByText('To pay: ₹399').waitFor(TIMEOUT);
  await look('careteam-payment-page');
  assert.deepEqual(
    submissions()
      .slice(before)
      .map((sent) => [sent.caseId, sent.careTeamId]),
    [[caseId, 'ct-3002']],
  );
  // Back from the payment page to the listing, then again from the doctor's details: the same cart.
  await payment.getByRole('button', { name: 'Go back' }).click();
  await atRoute(page, 'careTeam');
  await page.getByRole('button', { name: 'Know more' }).first().click();
  await atRoute(page, 'careteamDetails');
  await page
    .getByRole('button', { name: /^Consult/ })
    .last()
    .click();
  await atPaymentPage(page);
  assert.equal(submissions().length, before + 1, 'asking again reuses the unpaid cart');
});

test('a family doctor’s consult on the health page starts from the doctor listing', async () => {
  const { page } = await signedInJourney(run);
  await openSideMenuItem(page, 'Health and wellness');
  await atRoute(page, 'brevanePage');
  const doctors = page.getByText('Consult your', { exact: false }).filter({ visible: true });
  for (let step = 0; step < 40 && (await doctors.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await page.getByText('Dr. Meera Iyer', { exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Consult', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'careTeam');
  await page
    .getByRole('heading', { name: /^Dr\. / })
    .first()
    .waitFor(TIMEOUT);
});

/** Irregular periods for Asha → Choose Doctor → the gynaecologist's card, with the price the listing shows. */
async function toTheGynaecologist(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await page.getByLabel('Search symptoms').fill('irreg');
  await addSymptom(page, 'Irregular periods', 1);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  for (const step of ['Next', 'Next', 'Got it']) await page.getByRole('button', { name: step }).click();
  await page.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }).click();
  await page.getByRole('heading', { name: 'Dr. Farah Qureshi' }).waitFor(TIMEOUT);
  return page.getByText(/^₹\d+$/).last();
}

/** When the gynaecologist, whose day starts hours after the sandbox's, sees the case just submitted. */
const scheduledFor = () => `Scheduled for ${indiaSlotText(String(cases().at(-1)?.slot))}`;

/** The new case's room: its doctor in the header and the welcome after payment, with when she sees it. */
async function inTheNewRoom(page: Page) {
  await atRoute(page, 'chat');
  await page.getByText('Dr. Farah Qureshi', { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await page
    .getByText(`Thank you for your payment. Dr. Farah Qureshi will see your case here. ${scheduledFor()}.`)
    .waitFor(TIMEOUT);
  const caseId = cases().at(-1)?.id;
  assert.ok(paidConsultationCases(run.sandbox.state).includes(String(caseId)));
}

test('a doctor chosen on the listing is paid at the price the listing shows, and the case’s room opens', async () => {
  const { page, look } = await signedInJourney(run, IN_BENGALURU);
  const price = await toTheGynaecologist(page);
  const listed = await price.textContent();
  assert.equal(listed, '₹549');
  const payment = await consultTheFirstDoctor(page);
  await payment.getByText(`To pay: ${listed}`).waitFor(TIMEOUT);
  await payment.getByText(scheduledFor(), { exact: true }).waitFor(TIMEOUT);
  // A consultation has no address to change.
  assert.equal(await payment.getByRole('button', { name: 'Change address' }).isVisible(), false);
  await look('consult-payment-page');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await inTheNewRoom(page);
  await look('consult-paid-room');
  // Home, its card says when; so does My Consultations, by the same slot on India's clock.
  const when = scheduledFor();
  await tapBack(page);
  await atRoute(page, 'dashboard');
  // The story's own Irregular periods waits for her too: the new case's card is the one saying its slot.
  const cards = page.getByRole('group', { name: /^Irregular periods with Dr\. Farah Qureshi$/ });
  await cards.getByText(when, { exact: true }).first().waitFor(TIMEOUT);
  await look('consult-scheduled-home-card');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('button', { name: 'Consultations', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'lifeline');
  // "Sat, 02 Jan · 03:30 AM" on the card reads "02 Jan 2027 | 03:30 AM" in the history.
  const [, dayMonth, time] = /^\w+, (\d\d \w+) · (.+)$/.exec(indiaSlotText(String(cases().at(-1)?.slot)))!;
  await page
    .getByRole('button', { name: new RegExp(`^Irregular periods.*${dayMonth} \\d{4} \\| ${time}`) })
    .first()
    .waitFor(TIMEOUT);
  await look('consult-scheduled-lifeline');
});

test('a doctor chosen on the listing is paid in the app, and the case’s room opens', async () => {
  const { page } = await signedInJourney(run, IN_BENGALURU);
  await toTheGynaecologist(page);
  const payment = await consultTheFirstDoctor(page);
  await payment.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'HDFC Bank' }).click();
  const checkout = page.getByRole('dialog', { name: 'Sandbox checkout' });
  await checkout.getByText('Method: netbanking (HDFC)').waitFor(TIMEOUT);
  await checkout.getByText('Amount: ₹549').waitFor(TIMEOUT);
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await inTheNewRoom(page);
});

test('the symptom picked when booking is the paid case’s: its summary lists Headache under Symptoms', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Asha Rao' }).click();
  await addSymptom(page, 'Headache', 1);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  await passTheTour(page);
  const payment = await consultTheFirstDoctor(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);

  await page.getByRole('tab', { name: 'Summary' }).click();
  // The section strip names the card too; the card's own heading comes after it.
  const heading = page.getByRole('button', { name: 'Symptoms', exact: true }).last();
  await heading.waitFor(TIMEOUT);
  const symptom = page.getByText('Headache', { exact: true }).filter({ visible: true }).last();
  await symptom.waitFor(TIMEOUT);
  // It stands in the Symptoms card: under its heading, above the symptom progress entry that follows the card.
  const [top, shown, next] = await Promise.all(
    [heading, symptom, page.getByRole('button', { name: 'Update symptom progress' })].map((one) => one.boundingBox()),
  );
  assert.ok(top && shown && next && top.y < shown.y && shown.y < next.y, 'Headache is listed in the Symptoms card');
  await look('consult-paid-summary');
});

test('the son, who has no profile yet, is added from the person sheet, and the consultation paid is his, on its home card and in his consultations', async () => {
  const { page, look } = await signedInJourney(run);
  const before = cases().length;
  await page.getByRole('button', { name: 'Consult', exact: true }).first().click();
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Son', exact: true }).click();
  await atRoute(page, 'createProfile');
  await page.getByRole('button', { name: 'Relation, Son' }).waitFor(TIMEOUT);
  // Left unsaved, the form picks nobody: the sheet asks again.
  await tapBack(page);
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  assert.equal(cases().length, before);

  await page.getByRole('button', { name: 'Son', exact: true }).click();
  await atRoute(page, 'createProfile');
  await page.getByLabel('Name', { exact: true }).and(page.locator('input')).fill('Kabir Rao');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByLabel('Age (years)', { exact: true }).and(page.locator('input')).fill('8');
  await page.getByRole('checkbox').click();
  await look('consult-son-form');
  await page.getByRole('button', { name: 'Create Profile' }).click();

  await atRoute(page, 'addSymptomsNew');
  await page.getByRole('button', { name: 'Change person, Kabir Rao' }).waitFor(TIMEOUT);
  const son = accountById(sessionsOf(run.sandbox.state), FIXTURE_USER_ID)?.profiles.find(
    (one) => one.name === 'Kabir Rao',
  );
  assert.equal(son?.userRelation, 'Son');
  assert.deepEqual([cases().at(-1)?.profileId, cases().at(-1)?.persona], [son?.id, null]);
  await page.getByLabel('Search symptoms').fill('cold');
  await addSymptom(page, 'Cold', 1);
  await look('consult-son-symptoms', 500);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'careTeam');
  await passTheTour(page);
  const payment = await consultTheFirstDoctor(page);
  await payment.getByText('Consultation for Kabir Rao').waitFor(TIMEOUT);
  await look('consult-son-payment');
  assert.equal(submissions().at(-1)?.profileId, son?.id);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);

  // Home, the case's card names him; so do his own consultations, which list it.
  await tapBack(page);
  await atRoute(page, 'dashboard');
  const card = caseCard(page, 'Cold');
  await card.scrollIntoViewIfNeeded(TIMEOUT);
  await card.getByText('Kabir Rao', { exact: true }).waitFor(TIMEOUT);
  await look('consult-son-home-card');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: 'Kabir Rao' }).click();
  await page.getByRole('tab', { name: 'Kabir Rao', selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Consultations', exact: true }).filter({ visible: true }).first().click();
  await atRoute(page, 'lifeline');
  await page.getByText('Consultation history of Kabir Rao').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /^Cold/ }).first().waitFor(TIMEOUT);
  await look('consult-son-consultations');
});
