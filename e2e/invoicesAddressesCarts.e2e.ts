/*
 * Four browser tests drive the sandboxed app through paying invoices, editing a saved address and
 * carrying a medicine cart to its payment page. Each starts its own journey from the shared run,
 * moves by tapping controls, and waits on routes and visible text before the next step. The
 * helpers open the invoice list and add medicines, and return once the page shows the result. The
 * tests run in file order, and that order matters: the last picks the "Flat 4A" address that the
 * one before it saves.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LOGIN_ACCOUNTS } from '../sandbox/fixtures/login';
import { TIMEOUT, browserRun } from './harness';
import { dismissMissingDataCard, familyJourney, leaveMissingDataCardIfRaised } from './familyAccount';
import { searchOnMap } from './mapJourney';
import { entryOf, entryWritten } from './historyEntry';
import { atPaymentPage } from './paymentPage';
import { uploadPrescriptionFromGallery } from './prescriptionUpload';
import { atRoute, signIn, signedInJourney, tapBack } from './signIn';

const run = browserRun();

/** The side menu's invoice list, as the built-in menu opens it. */
async function openInvoices(page: Page): Promise<void> {
  // Needs a screen that shows the Menu button, so callers come here from sign-in or from the
  // dashboard.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Invoice', exact: true }).click();
  await atRoute(page, 'invoice');
  // The route can change before the list is drawn, so the helper also waits for one known invoice
  // group. Callers can then use the cards at once.
  await page.getByRole('group', { name: 'Online consultation' }).waitFor(TIMEOUT);
}

/** In the medicine catalogue: the typed search, then the named medicine's Add to Cart on its card. */
async function addFromList(page: Page, typed: string, medicine: string): Promise<void> {
  await page.getByLabel('Search medicines').fill(typed);
  await page.getByLabel('Search medicines').press('Enter');
  // The wait for the named card keeps the next click off a list that the search has not yet
  // replaced.
  await page.getByRole('button', { name: `More info about ${medicine}` }).waitFor(TIMEOUT);
  // This takes the first Add to Cart on the page, whatever medicine it belongs to, so the typed
  // text must bring the wanted medicine to the top of the results.
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  // The remove control carries the medicine's name, so this confirms both that the add went
  // through and that it was the right medicine. Another medicine added by the click above would
  // end in a timeout here.
  await page
    .getByRole('button', { name: `Remove one ${medicine}` })
    .first()
    .waitFor(TIMEOUT);
}

/** A medicine added from its own page: its Add to Cart is there once the page has the medicine's details. */
async function addFromItsPage(page: Page, medicine: string): Promise<void> {
  await page.getByRole('button', { name: `More info about ${medicine}` }).click();
  // Lookups are scoped to the dialog because the catalogue behind it has Add to Cart buttons of
  // its own. The dialog is left open on return, and a caller that goes on with the catalogue
  // closes it first.
  const details = page.getByRole('dialog', { name: 'Medicine details' });
  await details.getByRole('button', { name: 'Add to Cart' }).click();
  await details.getByRole('button', { name: `Remove one ${medicine}` }).waitFor(TIMEOUT);
}

test('the invoices’ Pay now pays the lab tests’ and the medicines’ invoices, and the list stays the list', async () => {
  const { page, look } = await run.journey();
  const account = LOGIN_ACCOUNTS.classicMenu;
  // This journey signs in by hand because it needs the account with the built-in menu, which
  // openInvoices taps through.
  await signIn(page, account.phone, account.password);
  await openInvoices(page);
  // Locators are resolved again at each use, so these two keep pointing at the right cards after
  // the list is left, reloaded and redrawn with new statuses.
  const lab = page.getByRole('group', { name: /^Lab tests: Thyroid Profile/ });
  const medicines = page.getByRole('group', { name: /^Medicines: Paracetamol/ });

  // A card's Pay now opens the invoice's payment; paid there, the list says so.
  await lab.getByRole('button', { name: 'Pay now' }).click();
  const payment = await atPaymentPage(page);
  await payment.getByText('To pay: ₹848', { exact: true }).waitFor(TIMEOUT);
  await look('invoice-payment-page');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'invoice');
  await lab.getByText('Paid', { exact: true }).waitFor(TIMEOUT);
  // count() reads the page once without waiting, so it has to follow the wait for "Paid". Asked
  // earlier, it could still find the button of the unpaid card.
  assert.equal(await lab.getByRole('button', { name: 'Pay now' }).count(), 0);
  await look('invoice-list-after-payment');

  // An invoice's detail is a step of Back: the browser's goes to the list, not home.
  const listEntry = await entryOf(page);
  await medicines.getByRole('button', { name: 'View details' }).click();
  await page.getByText('Payment pending', { exact: true }).waitFor(TIMEOUT);
  await entryWritten(page, listEntry);
  // This is the browser's own Back, while tapBack further down uses the app's control. Both have
  // to end on the list.
  await page.goBack();
  await medicines.waitFor(TIMEOUT);
  await atRoute(page, 'invoice');

  // The detail's own Pay now pays it, and tells the outcome; Back is the list, read again.
  await medicines.getByRole('button', { name: 'View details' }).click();
  await page.getByRole('button', { name: 'Pay now' }).click();
  const again = await atPaymentPage(page);
  await again.getByText('To pay: ₹54.45', { exact: true }).waitFor(TIMEOUT);
  await again.getByRole('button', { name: 'Pay now' }).click();
  // Paid from the detail, the outcome appears there, unlike the payment begun on a card, which
  // returned to the list. That is why a tap on Back comes before the list is checked.
  await page.getByText('Payment successful', { exact: true }).waitFor(TIMEOUT);
  await look('invoice-paid-from-detail');
  await tapBack(page);
  await medicines.getByText('Paid', { exact: true }).waitFor(TIMEOUT);

  // Home and the menu again: the list, not an invoice.
  await tapBack(page);
  await atRoute(page, 'dashboard');
  await openInvoices(page);
  await lab.getByText('Paid', { exact: true }).waitFor(TIMEOUT);
  // The wait for the lab card's "Paid" comes first, so a count of zero means the list is drawn
  // without an invoice's detail, not that the page is still empty.
  assert.equal(await page.getByText('Invoice number').count(), 0);
});

test('a saved address edited from the medicine checkout and moved by the map’s search keeps what was saved', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await addFromList(page, 'para', 'Paracetamol 500 mg');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'Edit Home address' }).click();
  await atRoute(page, 'mapView');
  await searchOnMap(page, 'Hauz', 'Deer Park');
  // The address text can be in the page more than once, some of it hidden, so the first visible
  // match is awaited. Confirming before the new place is shown could carry the old one into the
  // form.
  await page
    .getByText(/Hauz Khas/)
    .filter({ visible: true })
    .first()
    .waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Confirm Location' }).click();

  // The form says it edits, with the saved house, landmark and tag.
  await page.getByRole('heading', { name: 'Edit Address' }).waitFor(TIMEOUT);
  // inputValue reads the field as it is at that moment, so the heading is awaited first to be sure
  // that the edit form is up.
  assert.equal(await page.getByLabel('House / Flat / Floor No.').inputValue(), 'Flat 302, Lakeview Apartments');
  assert.equal(await page.getByLabel('Landmark').inputValue(), 'Opposite Jyoti Nivas College');
  await page.getByRole('radio', { name: 'Home', checked: true }).waitFor(TIMEOUT);
  await look('address-edit-form');
  // The listener is set before the tap and awaited after it. Set afterwards, it could miss a
  // request that had already left and then time out.
  const edited = page.waitForRequest((req) => req.method() === 'PUT' && req.url().includes('/addresses'), TIMEOUT);
  await page.getByRole('button', { name: 'Save Address' }).click();
  // A request without a body becomes an empty object, so the comparison below fails by showing the
  // absent fields instead of JSON.parse failing on null.
  const sent = JSON.parse((await edited).postData() ?? '{}') as Record<string, unknown>;
  // Only the place changed: the pin's point, its address line and its pin code.
  assert.deepEqual(
    { line1: sent.line1, landmark: sent.landmark, tag: sent.tag, isDefault: sent.isDefault, id: sent.id },
    {
      line1: 'Flat 302, Lakeview Apartments',
      landmark: 'Opposite Jyoti Nivas College',
      tag: { type: 'Home' },
      isDefault: true,
      id: 'addr-1',
    },
  );
  // The pin code is the field that must follow the pin to the new place. It is compared strictly,
  // so it has to be sent as the string '110016' and not as a number.
  assert.equal(sent.postalcode, '110016');
  await atRoute(page, 'oneStepMedicineFLow');
});

test('a medicine cart begun on a medicine’s page is still the cart after its payment page’s Go back', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('met');
  await page.getByLabel('Search medicines').press('Enter');
  await addFromItsPage(page, 'Mometasone Cream 0.1%');
  // addFromItsPage leaves the details open over the catalogue, so they are closed before the next
  // search.
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await addFromList(page, 'para', 'Paracetamol 500 mg');
  // Two different medicines, one added from its page and one from the list, must be counted in one
  // cart. The same total, ₹191.25, is looked for again in the cart sheet after Go back.
  await page.getByText('2 items', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('₹191.25', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  // The family has no saved address yet: one is placed on the map.
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 4A');
  await page.getByRole('radio', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  // The pattern ties the tag to the house just typed, so a Home address with another house would
  // not match.
  await page.getByRole('radio', { name: /^Home.*Flat 4A/ }).click();
  // Asking for disabled: false makes the locator match once the button is enabled, so the tap
  // waits for the chosen address to be taken up.
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  const payment = await atPaymentPage(page);
  // The payment names the medicines in the order they were added: the cream from its page first,
  // then the paracetamol from the list.
  await payment.getByText('Mometasone Cream 0.1%, Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Go back' }).click();

  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'View items in cart' }).click();
  // Names and total are looked up inside the sheet, so the same text elsewhere on the checkout
  // cannot satisfy the checks.
  const sheet = page.getByRole('dialog', { name: 'Items in Cart' });
  await sheet.getByText('Mometasone Cream 0.1%', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹191.25', { exact: true }).first().waitFor(TIMEOUT);
  await look('medicine-cart-after-go-back', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();
  await atRoute(page, 'oneStepMedicineFLow');
});

test('a prescription uploaded on the payment page stays with the cart another tab changed, whose new amount it pays', async () => {
  const first = await familyJourney(run);
  const { page, look } = first;
  // The first Pay now is answered with a 409 because the amount has changed. It is declared before
  // any step so that the journey takes this failed request as expected.
  first.expectProblem({ status: 409, url: /\/Payments\/web$/ });
  await leaveMissingDataCardIfRaised(page);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await addFromList(page, 'Cetirizine', 'Cetirizine 10 mg');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  // No address is added here: this is the one saved by the test before, so this test cannot run
  // alone.
  await page.getByRole('radio', { name: /^Home.*Flat 4A/ }).click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  const payment = await atPaymentPage(page);
  // The upload comes before the other tab's change, so the later check shows that the prescription
  // outlives the new amount.
  await uploadPrescriptionFromGallery(page, payment);

  // Another tab adds a medicine to the same cart from its page.
  const tab = (await first.openTab()).page;
  await atRoute(tab, 'dashboard');
  await leaveMissingDataCardIfRaised(tab);
  await tab.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(tab, 'catalog');
  await tab.getByLabel('Search medicines').fill('met');
  await tab.getByLabel('Search medicines').press('Enter');
  // The helper returns once the tab shows the cream as added, so the cart has changed before the
  // first tab tries to pay.
  await addFromItsPage(tab, 'Mometasone Cream 0.1%');

  // The first tab's Pay now charges nothing and says why; the prescription stays, and the new amount is paid.
  await page.bringToFront();
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await payment
    .getByText('The amount to pay has changed to ₹187.20. Nothing was charged. Tap Pay now to pay it.', { exact: true })
    .waitFor(TIMEOUT);
  await payment.getByText('Prescription uploaded', { exact: true }).waitFor(TIMEOUT);
  await look('payment-after-other-tab', 500);
  // The second tap accepts the amount just announced, and the order page must then name the same
  // ₹187.20.
  await payment.getByRole('button', { name: 'Pay now', disabled: false }).click();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Order placed and paid ₹187.20/).waitFor(TIMEOUT);
});
