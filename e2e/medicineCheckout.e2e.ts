/*
 * Follows a medicine card from the case chat to the payment page, and from there through the
 * address checkout and back to payment. The card is posted into the chat room before the case is
 * opened, and it carries the saved cart's and the case's ids, which tie the tap to that cart. No
 * medicine is added by hand, so the lines seen at the checkout come from the fixture.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SAVED_MEDICINE_CARTS } from '../sandbox/fixtures/commerce';
import { postInCaseRoom } from './chatBoard';
import { TIMEOUT, browserRun } from './harness';
import { atPaymentPage } from './paymentPage';
import { atRoute, currentRoute, openCaseCard, signedInJourney } from './signIn';

const run = browserRun();
const CART = SAVED_MEDICINE_CARTS[0]!;

test('the doctor’s medicine link opens the cart’s payment page; changing the address goes through the one-screen checkout', async () => {
  const { page, look } = await signedInJourney(run);
  // The doctor sends the prescribed medicines' cart into the case chat, as the back end would.
  postInCaseRoom(run, 'doctor', {
    msgType: 'DEEPLINKCARD',
    message: '',
    msgMeta: {
      deepLinkCardMeta: {
        type: 'MEDICINE',
        subText: 'Prescribed by your doctor',
        description: 'Mometasone Cream 0.1% and 1 more',
        secondaryDescription: 'Delivered to your door',
        button: {
          text: 'Order medicines',
          actionObject: {
            targeturl: '/CART',
            targeturltype: 0,
            context: { type: 'medicine', action: 'payment', cartId: CART.id, caseId: CART.caseId },
          },
        },
      },
    },
  });
  await openCaseCard(page, 'Skin rash on arms');
  // Takes the last such button, as the chat may hold earlier cards with the same label.
  await page.getByRole('button', { name: 'Order medicines' }).last().click();

  const frame = await atPaymentPage(page);
  await frame.getByRole('heading', { name: 'Review order' }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'Change address' }).click();

  await atRoute(page, 'oneStepMedicineFLow');
  const confirm = page.getByRole('button', { name: 'Confirm Address' });
  // The address saved as the default is chosen for the user, and Confirm waits for its delivery check.
  await page.getByRole('radio', { name: /^Home/, checked: true }).waitFor(TIMEOUT);
  // The locator above matches the button whether or not it can be pressed; this one matches it
  // once enabled.
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).waitFor(TIMEOUT);
  await look('medicine-checkout-addresses');
  await page.getByRole('button', { name: 'View items in cart' }).click();
  await page.getByText('Mometasone Cream 0.1%', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Cetirizine 10 mg', { exact: true }).waitFor(TIMEOUT);
  await look('medicine-checkout-items', 500);
  await page.getByRole('button', { name: 'Close cart' }).click();
  await confirm.click();

  await atRoute(page, 'PaymentWebView');
  // The frame found on the first visit is used again here, after the checkout has led back to
  // payment.
  await frame.getByRole('heading', { name: 'Review order' }).waitFor(TIMEOUT);
  await frame.getByText(/^To pay: ₹\d+/).waitFor(TIMEOUT);
  await look('medicine-checkout-payment', 500);
  // Reads the route once more, to show that the app has stayed on the payment screen while its
  // content loaded.
  assert.equal(await currentRoute(page), 'PaymentWebView');
});
