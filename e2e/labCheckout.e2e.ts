/*
 * One long journey takes two lab tests through the three checkout steps and on to payment. It
 * changes the proposed day, lab and persons, then picks an address the chosen lab does not serve,
 * which sends it back to the first step with the persons kept. Payment is looked at both in the
 * app and on the payment page, and the order is then checked on its own page and in My Orders.
 */
import { test } from 'node:test';
import { TIMEOUT, browserRun } from './harness';
import { checkoutWith } from './labJourney';
import { paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { atRoute, signedInJourney } from './signIn';

const run = browserRun();
/**
 * Matches a day button's whole name, such as "TODAY 14" or "WED 15", so slot buttons, which also
 * end in letters and times, are left out.
 */
const DAY_CELL = /^(TODAY|MON|TUE|WED|THU|FRI|SAT|SUN) \d\d$/;

test('lab checkout: the proposed lab and slot, another day and slot, two persons, an address out of area, then payment', async () => {
  const { page, look } = await signedInJourney(run);
  await checkoutWith(page, ['Complete Blood Count (CBC)', 'Lipid Profile']);
  await page.getByRole('radio', { name: 'Healthy Labs Koramangala', checked: true }).waitFor(TIMEOUT);
  await page.getByText(/^Lab: Healthy Labs Koramangala, /).waitFor(TIMEOUT);
  await look('lab-checkout-step1');

  // Index 1 is the second day cell, the day after the first one offered.
  const nextDay = page.getByRole('button', { name: DAY_CELL }).nth(1);
  // The name is read before the tap so that the wait below can look for that very day as pressed,
  // instead of trusting a position in the row.
  const dayName = (await nextDay.getAttribute('aria-label')) ?? '';
  await nextDay.click();
  await page.getByRole('button', { name: dayName, pressed: true }).waitFor(TIMEOUT);
  // A slot button's name joins the lab and the time, so one tap chooses both. The next two waits
  // check that the lab radio and the summary line followed it.
  await page.getByRole('button', { name: 'Metro Diagnostics HSR 09:00 AM' }).click();
  await page.getByRole('radio', { name: 'Metro Diagnostics HSR', checked: true }).waitFor(TIMEOUT);
  await page.getByText(/^Lab: Metro Diagnostics HSR, .* 09:00 AM$/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('Step 2 of 3: For Whom').waitFor(TIMEOUT);
  await page.getByRole('checkbox', { name: 'Asha Rao', checked: true }).waitFor(TIMEOUT);
  // Asha Rao is already ticked, so this tap adds a second person instead of replacing the first.
  await page.getByRole('checkbox', { name: 'Vikram Rao' }).click();
  await page.getByText('For: Asha Rao & Vikram Rao').waitFor(TIMEOUT);
  await look('lab-checkout-persons');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('Step 3 of 3: Where').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: /^Work: / }).click();
  await page.getByText(/^Your selected lab and slot is not available at this address/).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Pick a different lab & slot' }).waitFor(TIMEOUT);
  await look('lab-checkout-not-served');
  // Back to choosing a lab, now around that address; a lab there serves it.
  await page.getByRole('button', { name: 'Pick a different lab & slot' }).click();
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Bandra Diagnostics 04:00 PM' }).click();
  await page.getByRole('radio', { name: 'Bandra Diagnostics', checked: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The persons chosen before the return to step 1 must still be there, so nobody is ticked again.
  await page.getByText('For: Asha Rao & Vikram Rao').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: /^Work: / }).click();
  await page.getByRole('radio', { name: /^Work: /, checked: true }).waitFor(TIMEOUT);
  // The address now shows as chosen, but the refusal may take a moment to clear. Its absence is
  // awaited before going on to pay.
  await page.getByText(/^Your selected lab and slot is not available/).waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to Pay', exact: true }).click();

  const frame = await atPaymentPage(page);
  await frame.getByText('Complete Blood Count (CBC), Lipid Profile').waitFor(TIMEOUT);
  await look('lab-checkout-payment', 800);

  // In the app, a lab order may also be paid when the sample is collected.
  await frame.getByRole('button', { name: 'Pay in the app' }).click();
  await atRoute(page, 'paymentNative');
  await page.getByRole('heading', { name: 'Pay On Sample Collection', exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Pay on sample pickup', exact: true }).click();
  await page.getByRole('button', { name: 'Place order', exact: true }).waitFor(TIMEOUT);
  await look('lab-checkout-pay-on-collection');
  // Back on the payment page, the order is paid there.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  // The result is not kept: this call waits for the payment page to be back, and the frame taken
  // earlier is used again for the tap below.
  await atPaymentPage(page);
  // Paid, the order's page opens, and My Orders lists it first with its status.
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText('Sample collection scheduled', { exact: true }).waitFor(TIMEOUT);
  // The list is checked last, with the same two test names and the same status the order's page
  // has just shown.
  await paidOrderInMyOrders(page, 'Complete Blood Count (CBC), Lipid Profile', 'Sample collection scheduled');
});
