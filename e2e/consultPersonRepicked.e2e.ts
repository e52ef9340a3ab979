/*
 * Drives the app in a browser through one consultation whose person changes on the way: Isha is
 * picked, the payment page is left with Go back, then Rohan is picked and paid for. The two
 * helpers walk the screens, while the test compares what the page shows with the case record kept
 * in the sandbox state. The case id is taken before a person is picked, so the record read after
 * the payment belongs to that same case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';
import { caseRecordsOf } from '../sandbox/caseRecords';
import { symptomsState } from '../sandbox/routes/symptoms';
import { dismissMissingDataCard, familyJourney, toTheListingWithFever } from './familyAccount';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atDashboard, atRoute, tapBack } from './signIn';

// A sandbox of its own: the family's consultations start empty.
const run = browserRun();

/** The doctor's consult button on the listing, then the person chosen in the sheet and Continue. */
async function consultFor(page: Page, person: string) {
  await page
    .getByRole('button', { name: /^Consult (now|today|tomorrow)/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Who is this consultation for?' }).last().waitFor(TIMEOUT);
  await page.getByRole('radio', { name: new RegExp(`^${person}`) }).click();
  // Continue is tapped only once this radio reports itself checked, since on the second pass
  // another person may still be the selected one.
  await page.getByRole('radio', { name: new RegExp(`^${person}`), checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Continue' }).click();
  return atPaymentPage(page);
}

/** More → the member's tab → Consultations: the member's own consultation history. */
async function consultationsOf(page: Page, person: string) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page.getByRole('tab', { name: person }).click();
  await page.getByRole('tab', { name: person, selected: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Consultations', exact: true }).click();
  await atRoute(page, 'lifeline');
  await page.getByText(`Consultation history of ${person}`).waitFor(TIMEOUT);
}

test('the member picked again after Go back is the one the consultation is paid and booked for', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await toTheListingWithFever(page, 'Neha Sharma');
  // A Map yields its values in insertion order, so the last one is the case added latest, here the
  // fever case.
  const caseId = [...symptomsState(run.sandbox.state).cases.values()].at(-1)?.id;
  assert.ok(caseId);

  // First Isha, then back from the payment page and Rohan instead.
  const first = await consultFor(page, 'Isha Sharma');
  await first.getByText('Consultation for Isha Sharma').waitFor(TIMEOUT);
  await first.getByRole('button', { name: 'Go back' }).click();
  await atRoute(page, 'careTeam');
  const payment = await consultFor(page, 'Rohan Sharma');
  await payment.getByText('Consultation for Rohan Sharma').waitFor(TIMEOUT);
  // count() answers at once without waiting, so a zero means something only after Rohan's line is
  // on the page.
  assert.equal(await payment.getByText('Consultation for Isha Sharma').count(), 0);
  await look('repicked-payment-page', 800);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'chat');
  await page.getByText(/^Thank you for your payment\./).waitFor(TIMEOUT);
  assert.equal(caseRecordsOf(run.sandbox.state).get(caseId)?.profileId, FAMILY_ACCOUNT.spouseId);

  // The case is among Rohan's consultations, and not Isha's.
  await tapBack(page);
  await atDashboard(page);
  await consultationsOf(page, 'Rohan Sharma');
  await page.getByRole('button', { name: /^Fever/ }).waitFor(TIMEOUT);
  await look('repicked-in-his-consultations');
  await page.getByRole('button', { name: '(Change)' }).click();
  await page.getByRole('radio', { name: 'Isha Sharma' }).click();
  await page.getByText('Consultation history of Isha Sharma').waitFor(TIMEOUT);
  // Both the new heading and the closed sheet are awaited before the count; Rohan's row could
  // otherwise still be drawn, or the list not yet switched to Isha.
  await page.getByText('Choose a profile').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByRole('button', { name: /^Fever/ }).count(), 0);
});
