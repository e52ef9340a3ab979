/*
 * Buys medicines in a browser against the sandbox, from the catalogue search through the cart,
 * address and person steps to payment and the placed order. The journeys share one run, and two
 * kinds of sign-in are used: the usual account, which has a saved address and a prescription, and
 * the family account, which starts without an address. What one journey leaves in a cart can meet
 * the next, so the order of the tests matters, and several steps accept a medicine that is already
 * there. Helpers cover the repeated stretches: adding to the cart, opening the store and placing
 * an address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { openWidgetPage, scrollTo } from './pageWidgets';
import { searchOnMap } from './mapJourney';
import { atPaymentPage } from './paymentPage';
import { uploadPrescriptionFromGallery } from './prescriptionUpload';
import { dismissMissingDataCard, familyJourney, leaveMissingDataCardIfRaised } from './familyAccount';
import { atRoute, backToDashboard, signedInJourney, tapBack } from './signIn';

const run = browserRun();

/** In the medicine catalogue: the searched medicine goes into the cart, whose popup then lists it. */
async function addToTheCart(page: Page, typed: string, medicine: string) {
  await atRoute(page, 'catalog');
  await page.getByText('Order Medicines', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByLabel('Search medicines').fill(typed);
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: `More info about ${medicine}` }).waitFor(TIMEOUT);
  // This button's name does not say which medicine it adds, so the search above must have narrowed
  // the list first. With the medicine already in the cart, its row offers "Add one" instead, and
  // the tap raises the quantity; either way "Remove one" then proves that the cart holds it.
  const add = page.getByRole('button', { name: 'Add to Cart' });
  const more = page.getByRole('button', { name: `Add one ${medicine}` });
  // A journey before this one may have put it in the cart already.
  await add.or(more).first().click();
  await page
    .getByRole('button', { name: `Remove one ${medicine}` })
    .first()
    .waitFor(TIMEOUT);
  // The cart line of the footer opens the cart's popup.
  await page
    .getByRole('button', { name: /\+ \d+$/ })
    .first()
    .click();
  // The search is kept inside the dialog because the catalogue behind it can show the same name.
  await page.getByRole('dialog', { name: 'Items in Cart' }).getByText(medicine, { exact: true }).waitFor(TIMEOUT);
}

test('the dashboard’s medicine offer opens the medicine catalogue, where a medicine goes into the cart', async () => {
  const { page, look } = await signedInJourney(run);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await addToTheCart(page, 'para', 'Paracetamol 500 mg');
  await look('medicine-catalogue-cart', 500);
});

test('a medicine’s page offers Add to Cart as a filled button, and its maker in full on a tap', async () => {
  const { page, look } = await signedInJourney(run);
  // A medicine no other journey here puts in the cart, so its page offers Add to Cart.
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('Pyrexol');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'More info about Pyrexol 500 mg' }).click();
  // The page's own Add to Cart: the catalogue's rows beneath it have theirs too, drawn before the page's.
  const maker = page.getByRole('button', { name: 'Manufacturer: Medilife Pharma' });
  await maker.waitFor(TIMEOUT);
  const label = page.getByText('Add to Cart', { exact: true }).last();
  // Reads the label's own text colour and the background of its direct parent, the element
  // expected to carry the button's fill. Both come from one evaluation, so they describe the same
  // moment.
  const paint = () =>
    label.evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node.parentElement!).backgroundColor]);
  const deadline = Date.now() + TIMEOUT.timeout;
  let [text, fill] = await paint();
  // A transparent background is reported as rgba(0, 0, 0, 0), which is what the parent shows until
  // its fill is painted. The loop measures again every 100 ms; if the deadline passes first, the
  // last reading goes on to the assertions and fails there.
  while (fill === 'rgba(0, 0, 0, 0)' && Date.now() < deadline) {
    await page.waitForTimeout(100);
    [text, fill] = await paint();
  }
  assert.equal(text, 'rgb(255, 255, 255)');
  assert.notEqual(fill, 'rgba(0, 0, 0, 0)');
  await maker.click();
  await page.getByText('Medilife Pharma', { exact: true }).last().waitFor(TIMEOUT);
  await look('medicine-page', 800);
});

test('the health page’s medicine banner and its medicines link open the medicine catalogue and its cart', async () => {
  const { page, look } = await openWidgetPage(run);
  await page.getByRole('button', { name: 'Order medicines', exact: true }).click();
  await addToTheCart(page, 'cetirizine', 'Cetirizine 10 mg');
  await look('medicine-catalogue-from-banner', 500);
  // The popup opened by the helper is closed first, so that the back taps below act on the
  // catalogue itself.
  await page.getByRole('button', { name: 'Close cart' }).click();
  // Back clears the search first, then leaves the catalogue.
  await tapBack(page);
  await page.getByLabel('Search medicines').and(page.locator('[value=""]')).waitFor(TIMEOUT);
  // This second tap is sent after the search field has been seen to change. Two taps in a row
  // could arrive while the first was still being handled.
  await tapBack(page);

  await atRoute(page, 'brevanePage');
  const link = page.getByRole('button', { name: 'Medicines', exact: true });
  await scrollTo(page, link);
  await link.click();
  await addToTheCart(page, 'para', 'Paracetamol 500 mg');
});

/** The home page's ORDER offer opens the medicine store, once it has read the saved medicine cart. */
async function openStoreFromOffer(page: Page) {
  // Listening starts before the tap, and the reply is awaited after the route has changed. Started
  // later, the wait could miss a quick reply and run into its timeout.
  const cartRead = page.waitForResponse((reply) => reply.url().includes('/Carts/persistent'), TIMEOUT);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await cartRead;
  // With the cart read and the heading drawn, callers can check that something is absent: a count
  // taken earlier would be zero simply because nothing had arrived yet.
  await page.getByRole('heading', { name: 'Prescribed Medicines' }).waitFor(TIMEOUT);
}

test('the home page’s ORDER opens the medicine store with the prescribed medicines and their cart, which lets go of them once they are paid', async () => {
  const { page, look } = await signedInJourney(run);
  await openStoreFromOffer(page);
  // The store lists the prescription's medicines, and its cart bar names its lines as medicines: the saved
  // cart's, and what the journeys before this one added to it.
  await page.getByText('MOMETASONE CREAM 0.1%', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('CETIRIZINE 10 MG', { exact: true }).waitFor(TIMEOUT);
  // Matches a name such as "Medicines Mometasone Cream 0.1% + 2". The number is left open because
  // it depends on what earlier journeys added. The locator is looked up afresh at each use, so it
  // serves again after payment.
  const bar = page.getByRole('button', { name: /^Medicines\s*Mometasone Cream 0.1%\s*\+ \d+$/ });
  await bar.waitFor(TIMEOUT);
  assert.equal(await page.getByText('Tests', { exact: true }).count(), 0);
  await look('medicine-store-from-offer');

  // The prescribed medicines are ordered and paid from their card.
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('radio', { name: /^Home/ }).click();
  // Asking for the enabled button makes the tap wait until the chosen address can be confirmed.
  // From here this order goes straight to payment, with no question about who the medicines are
  // for.
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  const payment = await atPaymentPage(page);
  await payment.getByText('Mometasone Cream 0.1%, Cetirizine 10 mg').waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);

  // Back home, the store's cart no longer holds what was just paid.
  // By the screen drawn, not by the offer's button, which the dashboard draws only once its data is in.
  await backToDashboard(page, 4);
  await openStoreFromOffer(page);
  await page.getByText('MOMETASONE CREAM 0.1%', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await bar.count(), 0);
  // The title-case spelling belongs to the cart, the upper-case one to the prescription list. The
  // prescription therefore stays listed, as the wait above requires, while the cart's line must be
  // gone.
  assert.equal(await page.getByText('Mometasone Cream 0.1%', { exact: true }).count(), 0);
  await look('medicine-store-after-payment');
});

test('a medicine order for a member of the family is booked for the member chosen at the checkout', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  // Stays true until the first round has saved an address; the second round finds that address in
  // the list and skips the map.
  let first = true;
  // Cetirizine is sold on a prescription, which the payment page asks for.
  for (const [typed, medicine, person, needsPrescription] of [
    ['Para', 'Paracetamol 500 mg', 'Suresh Sharma', false],
    ['Cetirizine', 'Cetirizine 10 mg', 'Rohan Sharma', true],
  ] as const) {
    // A round begins on the dashboard, where the end of the previous round returns to.
    await atRoute(page, 'dashboard');
    await page.getByRole('button', { name: 'ORDER', exact: true }).click();
    await atRoute(page, 'catalog');
    await page.getByLabel('Search medicines').fill(typed);
    await page.getByLabel('Search medicines').press('Enter');
    await page.getByRole('button', { name: `More info about ${medicine}` }).waitFor(TIMEOUT);
    // There is no "Add one" alternative here: the medicine must not be in the cart yet, or the
    // order would not show "Qty 1" further down. Paying in the first round clears the way for the
    // second.
    await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    await page
      .getByRole('button', { name: `Remove one ${medicine}` })
      .first()
      .waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await atRoute(page, 'oneStepMedicineFLow');
    // The family has no saved address at first: one is added on the map.
    if (first) {
      await page.getByRole('button', { name: /Add Address/ }).click();
      await atRoute(page, 'mapView');
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 12B');
      await page.getByRole('radio', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Save Address' }).click();
      await atRoute(page, 'oneStepMedicineFLow');
      first = false;
    }
    // The tag and the flat are both matched, so the radio is the address saved in the first round.
    await page.getByRole('radio', { name: /^Home.*Flat 12B/ }).click();
    await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
    await page.getByText('Who are these medicines for?').waitFor(TIMEOUT);
    await page.getByRole('radio', { name: person }).click();
    await page.getByRole('button', { name: 'Continue', disabled: false }).click();
    const payment = await atPaymentPage(page);
    await payment.getByText(medicine).first().waitFor(TIMEOUT);
    if (needsPrescription) await uploadPrescriptionFromGallery(page, payment);
    await payment.getByRole('button', { name: 'Pay now' }).click();
    await atRoute(page, 'orderPage');
    await page.getByText(`Booked for: ${person}`, { exact: true }).waitFor(TIMEOUT);
    // Its line says how many were bought.
    await page.getByText('Qty 1', { exact: true }).waitFor(TIMEOUT);
    // The picture is named after the first name in lower case: "Suresh Sharma" gives
    // "family-medicine-for-suresh".
    await look(`family-medicine-for-${person.split(' ')[0]!.toLowerCase()}`);
    await backToDashboard(page);
  }
});

test('the medicine checkout’s cart sheet lists every line at what it is charged, each changed or taken out there', async () => {
  const { page, look } = await familyJourney(run);
  await leaveMissingDataCardIfRaised(page);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  for (const [typed, medicine] of [
    ['para', 'Paracetamol 500 mg'],
    ['ceti', 'Cetirizine 10 mg'],
  ] as const) {
    await atRoute(page, 'catalog');
    await page.getByLabel('Search medicines').fill(typed);
    await page.getByLabel('Search medicines').press('Enter');
    await page.getByRole('button', { name: `More info about ${medicine}` }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Add to Cart' }).first().click();
    await page
      .getByRole('button', { name: `Remove one ${medicine}` })
      .first()
      .waitFor(TIMEOUT);
  }
  // Raises Cetirizine to two, so that a line's price can be told from the price of one piece.
  await page.getByRole('button', { name: 'Add one Cetirizine 10 mg' }).first().click();
  // Items are counted by line, not by piece: one Paracetamol and two Cetirizine make "2 items".
  await page.getByText('2 items', { exact: true }).waitFor(TIMEOUT);
  // One Paracetamol at 29.25 and two Cetirizine at 25.20 come to 29.25 + 50.40 = 79.65. The sum
  // holds only if neither medicine was in the cart when the test began.
  await page.getByText('₹79.65', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'View items in cart' }).click();

  // Every line, at the price the footer adds up and the payment page charges, the list price beside it.
  const sheet = page.getByRole('dialog', { name: 'Items in Cart' });
  await sheet.getByText('Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('Cetirizine 10 mg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹29.25', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹50.40', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('MRP ₹56.00', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹79.65', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-checkout-cart-sheet', 500);

  await sheet.getByRole('button', { name: 'Add one Cetirizine 10 mg' }).click();
  await sheet.getByText('₹75.60', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('₹104.85', { exact: true }).waitFor(TIMEOUT);
  // This button takes out the whole line at once, although it holds three pieces; "Remove one"
  // would lower it by one. Paracetamol stays in the cart after the test, unpaid.
  await sheet.getByRole('button', { name: 'Remove Cetirizine 10 mg' }).click();
  await sheet.getByText('Cetirizine 10 mg', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  await sheet.getByText('Paracetamol 500 mg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('1 item', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-checkout-cart-sheet-after-removal', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();
});

/** On the one-screen checkout: a new address placed on the map under the tag, back on the checkout with it chosen. */
async function addressAddedAt(page: Page, flat: string, tag: string, place?: [string, string]): Promise<void> {
  await page.getByRole('button', { name: /Add Address/ }).click();
  await atRoute(page, 'mapView');
  // Without a place, the location the map opens on is confirmed as it stands. With one, the pair
  // is passed on as the two arguments of the map search.
  if (place) await searchOnMap(page, ...place);
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByPlaceholder('House / Flat / Floor No.').fill(flat);
  await page.getByRole('radio', { name: tag, exact: true }).click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  // The tag and flat form the start of the row's name, for example "Home: Flat 9, Palm Grove".
  // They go into the pattern as written, so they must not contain characters with a special
  // meaning in a regular expression.
  const row = page.getByRole('radio', { name: new RegExp(`^${tag}: ${flat}`) });
  await row.waitFor(TIMEOUT);
  // The new address may already be chosen on return, so it is tapped only when it is not.
  if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
}

test('Change address on the payment page goes back to the addresses, and the order goes to the address chosen there', async () => {
  const { page, look } = await familyJourney(run);
  await leaveMissingDataCardIfRaised(page);
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('para');
  await page.getByLabel('Search medicines').press('Enter');
  const remove = page.getByRole('button', { name: 'Remove one Paracetamol 500 mg' }).first();
  // The cart sheet journey can leave Paracetamol in this account's cart, so either button may
  // appear. Waiting for one of them comes first because the visibility check on the next line
  // answers at once, and would say no while the results were still loading.
  await page.getByRole('button', { name: 'Add to Cart' }).first().or(remove).first().waitFor(TIMEOUT);
  if (!(await remove.isVisible())) await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  await remove.waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  await addressAddedAt(page, 'Flat 9, Palm Grove', 'Home');
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByText('Who are these medicines for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  let payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Change address' }).click();

  // Back on the addresses, not on the person step.
  await atRoute(page, 'oneStepMedicineFLow');
  await page.getByRole('button', { name: 'Confirm Address' }).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Who are these medicines for?').count(), 0);
  await look('medicine-change-address');
  // The second address differs in tag, flat and place from the one confirmed before. An order that
  // kept the earlier choice would show Palm Grove and fail the delivery address check at the end.
  await addressAddedAt(page, 'Tower 5, Sea View', 'Work', ['bandstand', 'Bandstand Promenade']);
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByText('Who are these medicines for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  payment = await atPaymentPage(page);
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Delivery address: Tower 5, Sea View, /).waitFor(TIMEOUT);
  await look('medicine-order-delivery-address');
});
