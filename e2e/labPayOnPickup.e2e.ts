/*
 * Books one lab test for two members of a family account through the three checkout steps, then
 * places the order to be paid on pickup and finds it in My Orders. The steps depend on one
 * another: the son is ticked after his details are updated, and the address is added before
 * payment. Between steps the test waits for a route, a heading or a chosen state, so that the next
 * tap lands on a page that has caught up.
 */
import { test } from 'node:test';
import { AWAY_FROM_INDIA, TIMEOUT, browserRun } from './harness';
import { dismissMissingDataCard } from './familyAccount';
import { proceedWith } from './labJourney';
import { closeUpsellOffer, paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, openSideMenuItem, signIn } from './signIn';
import { FAMILY_ACCOUNT } from '../sandbox/fixtures/profiles';

const run = browserRun();
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;

test('a lab test for the son: his birth date given in the checkout, ordered to pay on pickup, listed in My Orders', async () => {
  const { page, look } = await run.journey(AWAY_FROM_INDIA);
  await signIn(page, FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password);
  await dismissMissingDataCard(page);
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, ['Complete Blood Count (CBC)']);
  const later = page.getByText('Schedule later', { exact: true });
  // This looks once and does not wait, so a checkout that already shows its days goes straight on.
  if (await later.isVisible()) await later.click();
  await page.getByRole('radio', { name: 'Healthy Labs Koramangala' }).first().waitFor(TIMEOUT);
  // Counted from zero, so this is the second day cell: an early slot such as 08:00 AM could
  // already be past on the first.
  const day = page.getByRole('button', { name: DAY_CELL }).nth(1);
  // The label is read before the tap, so that the wait after it can ask for this very day as
  // pressed.
  const dayName = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Healthy Labs Koramangala 08:00 AM' }).click();
  await page.getByText(/^Lab: Healthy Labs Koramangala, .* 08:00 AM$/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The son lacks a birth date: a child's, given here, lets him be booked.
  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Update details, Aarav Sharma' }).click();
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  await page.getByLabel('Date', { exact: true }).fill('2015-08-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The field takes 2015-08-15 and the button shows 15-08-2015, so this wait proves the date
  // reached the form before the profile is updated.
  await page.getByRole('button', { name: 'Date of birth, 15-08-2015' }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await look('lab-son-birth-date');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await page.getByRole('checkbox', { name: 'Aarav Sharma' }).click();
  // Neha Sharma is not ticked by this test, so the line shows that she was already chosen and that
  // the son joined her.
  await page.getByText('For: Neha Sharma & Aarav Sharma').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The family has no saved address yet: one is added on the map.
  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 12, Lake View');
  await page.getByRole('radio', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'buyFlowV2');
  const home = page.getByRole('radio', { name: /^Home: Flat 12, Lake View/ });
  await home.waitFor(TIMEOUT);
  // A newly saved address may come back already chosen; it is tapped only if not, and the wait
  // below holds in both cases.
  if ((await home.getAttribute('aria-checked')) !== 'true') await home.click();
  await page.getByRole('radio', { name: /^Home: Flat 12, Lake View/, checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();

  // The payment page is worked through the returned frame; its button leads to a route of the app,
  // so the later steps use the page again.
  const frame = await atPaymentPage(page);
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('button', { name: 'Pay on sample pickup', exact: true }).click();
  await page.getByRole('button', { name: 'Place order', exact: true }).click();
  await atRoute(page, 'orderPage');
  // The order page joins the names with a comma where the checkout used an ampersand, and the
  // exact match leaves no room for a third person.
  await page.getByText('Booked for: Neha Sharma, Aarav Sharma', { exact: true }).waitFor(TIMEOUT);
  // Paid, the page offers the family's tests by itself; closed, the order's page is on top again.
  await closeUpsellOffer(page);
  await look('lab-order-pay-on-pickup');
  await paidOrderInMyOrders(page, 'Complete Blood Count (CBC)', 'Sample collection scheduled');
});
