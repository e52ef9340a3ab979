/*
 * Drives the app in a browser to check that a checkout, left and entered again, still holds what
 * the user had chosen. Each test starts its own journey from the shared run, the first two signed
 * in and the last through sign-up, then makes choices, leaves the step or opens something over it,
 * and looks for the same choices on screen. Most checks are waits: a locator that never matches
 * within its timeout fails the test. The steps depend on their order, since each wait for a route
 * or a step heading confirms the screen that the next tap acts on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIXTURE_OTP } from '../sandbox/fixtures/account';
import { NEW_NUMBER } from '../sandbox/fixtures/login';
import { TIMEOUT, browserRun } from './harness';
import { payUpsellOffer } from './orderJourney';
import { checkoutWith, proceedWith } from './labJourney';
import { atPaymentPage } from './paymentPage';
import {
  atRoute,
  backToDashboard,
  enterNumber,
  fillSignupDetails,
  openSideMenuItem,
  signedInJourney,
  tapBack,
} from './signIn';

// Mid-morning in India: a collector can still come now, so the lab step offers NOW beside later slots.
const run = browserRun({ clockAtUtc: '05:00' });
/**
 * Matches a day cell's whole name: TODAY or a weekday in capitals, one space and a two-digit date,
 * so "WED 07" fits and "WED 7" does not. The anchors keep out buttons that merely contain a day.
 */
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;

test('back from the review, the lab step shows the slot the cart holds and walks every step again', async () => {
  const { page, look } = await signedInJourney(run);
  await checkoutWith(page, ['Complete Blood Count (CBC)']);
  await page.getByRole('radio', { name: /^Schedule later/ }).click();
  // Counting starts at zero, so this is the third day cell. Its label is read before the tap
  // because the same day must be found by name after the checkout is reopened, whatever position
  // it then has.
  const day = page.getByRole('button', { name: DAY_CELL }).nth(2);
  const dayName = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  // The pressed state shows that the day has been taken, so the slot tapped next belongs to that
  // day and not to the one shown before.
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  const slot = page.getByRole('button', { name: 'Healthy Labs Koramangala 07:00 AM' });
  await slot.click();
  // A locator is looked up afresh at each use, so this one serves again after the return from the
  // review. It fits a line such as "Lab: Healthy Labs Koramangala, Wed 07 Jan 07:00 AM".
  const footer = page.getByText(/^Lab: Healthy Labs Koramangala, \w{3} \d\d \w{3} 07:00 AM$/);
  await footer.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Vikram Rao' }).click();
  await page.getByText('For: Asha Rao & Vikram Rao').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  await atPaymentPage(page);

  // Out to the catalogue and in again: the booking is complete, so the checkout opens on its review.
  await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Go back' }).click();
  // Going back from payment lands on the third step, and each further tap goes one step down.
  // Waiting for every heading in between proves that no step is skipped and keeps a tap from
  // landing on the previous screen.
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await tapBack(page);
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await tapBack(page);
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  await tapBack(page);
  await atRoute(page, 'catalog');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  const review = await atPaymentPage(page);
  await review.getByRole('button', { name: 'Go back' }).click();

  // The lab step says what the cart holds: a slot for later, on its day, ticked, and Next takes it.
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  // Nothing has been tapped on this step since it was reopened, so the checked and pressed filters
  // prove that the choice was restored. A slot that is shown but not selected would fail here.
  await page.getByRole('radio', { name: /^Schedule later/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 07:00 AM', pressed: true }).waitFor(TIMEOUT);
  await footer.waitFor(TIMEOUT);
  await look('lab-step-back-from-review');
  // Next goes on to the persons, where the user may change whom the tests are for.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  // Does two jobs: the checked filter requires Vikram to be still ticked from the first pass, and
  // the click then unticks him.
  await page.getByRole('checkbox', { name: 'Vikram Rao', checked: true }).click();
  // The anchors matter: a plain text search also matches part of a line, so it would accept "For:
  // Asha Rao & Vikram Rao" before the untick had taken effect.
  await page.getByText(/^For: Asha Rao$/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();
  const payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  // Paid, the page offers the family's tests by itself: the one added for Vikram is paid alone, and the order's
  // page is on top again.
  await payUpsellOffer(page, 'Vikram Rao', '₹499');
  await atRoute(page, 'orderPage');
  // Waits until no visible element carries the name; copies that are in the document but hidden do
  // not count.
  await page
    .getByText('Vikram Rao')
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
});

test('the medicine checkout’s View items in cart opens the sheet of the cart the store kept, not the store again', async () => {
  const { page, look } = await signedInJourney(run);
  // The home page's offer opens the store on the prescription's saved cart.
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('para');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  // The button to remove one appears once the medicine is in the cart, so Proceed is not tapped
  // before the addition has landed.
  await page.getByRole('button', { name: 'Remove one Paracetamol 500 mg' }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'View items in cart' }).click();
  // Both names are sought inside the dialog, so the same text on the page behind cannot satisfy
  // them. Paracetamol was added just now; the cream was not added by this test, so it shows that
  // the saved cart was kept.
  const sheet = page.getByRole('dialog', { name: 'Items in Cart' });
  await sheet.getByText('Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('Mometasone Cream 0.1%', { exact: true }).waitFor(TIMEOUT);
  // The route is unchanged with the sheet open, which tells a sheet over the checkout from a move
  // back to the store.
  await atRoute(page, 'oneStepMedicineFLow');
  await look('medicine-checkout-items-sheet', 500);
  // Closed, the sheet leaves the checkout where it was, its addresses to choose from.
  await page.getByRole('button', { name: 'Close cart' }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('radio', { name: /^Home/ }).click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).waitFor(TIMEOUT);
  await atRoute(page, 'oneStepMedicineFLow');
});

test('a new account’s one address is chosen at the next checkout, and its landmark stays on the lab’s address card', async () => {
  // Starts without signing in, because the account has to be created here to have no address yet.
  const { page, look } = await run.journey();
  await enterNumber(page, NEW_NUMBER.phone);
  await page.getByLabel('Enter OTP').fill(FIXTURE_OTP);
  await page.getByRole('button', { name: 'verify-otp', exact: true }).click();
  await fillSignupDetails(page);
  await page.getByRole('checkbox', { name: 'Accept terms and conditions' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
  await atRoute(page, 'dashboard');
  await page
    .getByRole('button', { name: /^Order\s*medicines/ })
    .first()
    .click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('para');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  await page.getByRole('button', { name: 'Remove one Paracetamol 500 mg' }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 9, Palm Grove');
  await page.getByPlaceholder(/Landmark/).fill('Near the lake park');
  await page.getByRole('radio', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'oneStepMedicineFLow');

  // The next checkout chooses the one address the account has.
  await tapBack(page);
  await atRoute(page, 'catalog');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  // No address is tapped on this visit, so the checked radio proves that the checkout chose it by
  // itself.
  await page.getByRole('radio', { name: /^Home/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).waitFor(TIMEOUT);
  await look('medicine-checkout-only-address');

  // A lab that runs none of the tests names no price; the collector's card keeps the landmark.
  await backToDashboard(page);
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Vitamin D (25-OH)']);
  const later = page.getByRole('radio', { name: /^Schedule later/ });
  // The visibility test looks once and does not wait, so the option is tapped only if it is on
  // screen at that moment; otherwise the test goes on with the slots as shown.
  if (await later.isVisible()) await later.click();
  // This wait has to come before the price check: counting does not wait, and a page still loading
  // would give zero matches and pass without proving anything.
  await page.getByText('Your test is not available at this lab').first().waitFor(TIMEOUT);
  assert.equal(await page.getByText('₹0', { exact: true }).count(), 0);
  await look('lab-step-lab-without-the-test');
  // Takes the first button whose name ends in a time, such as "07:00 AM", as this test does not
  // depend on which slot is booked.
  await page
    .getByRole('button', { name: / [AP]M$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  // The landmark must open the line and be followed by a comma and more text, so the landmark
  // alone would not match.
  await page.getByText(/^Near the lake park, /).waitFor(TIMEOUT);
  await look('lab-address-with-landmark');
});
