/*
 * Drives the browser through booking and paying a clinic visit, then checks what the app keeps of
 * it. Both tests sign in afresh and share one booking helper, which starts from the home page and
 * ends on the paid visit's details page. The first test follows the visit from its home card to
 * its details and invoice, matching the hour the helper returned. The second takes the visit's
 * case id from the current route, then looks for its payment record after a reload and after a
 * change of account.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { assertFingerSized } from './boxes';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import {
  atDashboard,
  atLoginHome,
  atRoute,
  caseCard,
  openSideMenuItem,
  paymentsMade,
  signIn,
  signedInJourney,
  tapBack,
} from './signIn';

// The clinics have free slots from 11:00 in India onwards on the run's day, whatever the hour the suite runs at.
const run = browserRun({ clockAtUtc: '05:30' });

/** From the home page: Vikram's visit for a skin rash, at a later day's first free hour, booked and paid on the page. */
async function bookAndPayVisit(page: Page): Promise<{ hour: string }> {
  await openSideMenuItem(page, 'Book a clinic visit');
  await atRoute(page, 'addSymptomsNew');
  await page.getByText('Who is this consultation for?').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Vikram Rao' }).click();
  await page.getByLabel('Search symptoms').fill('rash');
  await page.getByRole('button', { name: 'Skin rash', exact: true }).first().click();
  // The added symptom's button is named by its text and its cross run together, so this waits
  // until the pick has registered.
  await page.getByRole('button', { name: 'Skin rashCross' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Choose Doctor' }).click();
  await atRoute(page, 'appointmentCTSelection');
  await page.getByRole('heading', { name: 'Dr. Meera Iyer' }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Select Slot' }).first().click();
  await page.getByText('Select a slot', { exact: true }).waitFor(TIMEOUT);
  // A later day, and its first free hour.
  await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}$/, disabled: false })
    .first()
    .click();
  // A locator is looked up again at each use, so after the day changes it finds the new day's
  // hours.
  const hours = page.locator('[role="button"][aria-label$="M"]:not([aria-disabled="true"])');
  // Picking a day redraws the hours. Waiting until some are listed and none is selected keeps the
  // next lines from reading the earlier day's list. The `undefined` fills the argument slot, so
  // that TIMEOUT is taken as the options.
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
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'appointmentCaseDetails');
  await page.getByText('Appointment Details', { exact: true }).waitFor(TIMEOUT);
  return { hour };
}

test('a clinic visit booked and paid is on the home page, and its card opens its Appointment Details', async () => {
  // The browser's zone is UTC, not India's, and the hour is later compared as the very text the
  // slot button carried.
  const { page, look } = await signedInJourney(run, { timezoneId: 'UTC' });
  const { hour } = await bookAndPayVisit(page);

  // Back leads home, where the visit has its card.
  await tapBack(page);
  await atDashboard(page);
  const card = caseCard(page, 'Clinic visit at Indiranagar Health Centre');
  await card.first().scrollIntoViewIfNeeded(TIMEOUT);
  await card.getByText('Clinic visit booked').first().waitFor(TIMEOUT);
  await card.getByText('Vikram Rao').first().waitFor(TIMEOUT);
  await look('home-clinic-visit');
  // Its details say how the visit goes, and close with their button.
  await card.getByRole('button', { name: 'More details' }).first().click();
  await page.getByText('Reach the clinic 10 minutes before your appointment time.').waitFor(TIMEOUT);
  await look('clinic-visit-more-details');
  await page.getByRole('button', { name: 'Okay, got it' }).click();
  // The next button is on the card, so the details must be gone before it is tapped.
  await page.getByRole('button', { name: 'Okay, got it' }).waitFor({ state: 'detached', ...TIMEOUT });
  await card.getByRole('button', { name: 'View appointment' }).first().click();
  await atRoute(page, 'appointmentCaseDetails');
  const shown = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
  // An hour of "11:00 AM" must end the line, as in "· 11:00 AM".
  await shown(new RegExp(`· ${hour}$`));
  await shown('Vikram Rao');
  await look('appointment-from-home');

  // Its invoice is the visit's own.
  const invoice = page.waitForResponse((reply) => /\/visit-invoices\/[^/]+\.pdf$/.test(reply.url()), TIMEOUT);
  await assertFingerSized(page.getByRole('button', { name: 'Download Invoice' }), 'Download Invoice');
  await assertFingerSized(page.getByRole('link', { name: /direction/i }), 'the clinic’s directions');
  // The wait for the PDF's reply began before this tap, so a quick reply is not missed; its time
  // limit also covers the two size checks above.
  await page.getByRole('button', { name: 'Download Invoice' }).click();
  await atRoute(page, 'fullPageCarousel');
  assert.equal((await invoice).status(), 200);
  await page.getByText('Page 1 of 1', { exact: true }).waitFor(TIMEOUT);
  await look('appointment-invoice', 800);
});

test('a clinic visit paid is known to the app after a reload, and to no other account signed in after the sign-out', async () => {
  const { page } = await signedInJourney(run, { timezoneId: 'UTC' });
  await bookAndPayVisit(page);
  // Read while the details page is still the current route, since the reload leaves it.
  const caseId = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          navigationRef: { getCurrentRoute(): { params?: { caseId?: unknown } } | undefined };
        }
      ).navigationRef.getCurrentRoute()?.params?.caseId,
  );
  // A missing id would become the text "undefined" and fail here, not in the key lookup below.
  assert.match(String(caseId), /^case-ip-/);
  // Asks the page anew on each call, so the same check serves before and after the reload.
  const knowsVisit = async () => (await paymentsMade(page)).paid.some((key) => key.endsWith(`:visit:${caseId}`));
  assert.ok(await knowsVisit(), 'the visit is known paid');

  await page.reload();
  await atDashboard(page);
  assert.ok(await knowsVisit(), 'the visit is known paid after a reload');
  // Back from the home page after the reload offers no checkout of it.
  await page.goBack();
  // An absence cannot be waited for: counting at once could pass before a checkout had time to
  // appear.
  await page.waitForTimeout(1_200);
  assert.equal(await page.getByText('Review Details', { exact: true }).filter({ visible: true }).count(), 0);

  await openSideMenuItem(page, 'Sign out');
  await atLoginHome(page);
  const other = LOGIN_ACCOUNTS.classicMenu;
  await signIn(page, other.phone, other.password);
  // The owner must be empty too, not just the list of paid keys.
  assert.deepEqual(await paymentsMade(page), { owner: '', paid: [] }, 'another account knows nothing of it');
});
