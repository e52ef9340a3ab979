import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { TIMEOUT, browserRun } from './harness';
import { dismissMissingDataCard, familyJourney, leaveMissingDataCardIfRaised } from './familyAccount';
import { paidOrderInMyOrders } from './orderJourney';
import { atPaymentPage } from './paymentPage';
import { uploadPrescriptionFromGallery } from './prescriptionUpload';
import { atRoute } from './signIn';

// The camera screen draws the browser's fake camera.
const run = browserRun({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/**
 * From the family's home page: Cetirizine, sold on a prescription, goes into the cart and on to its payment
 * page for the holder, to the address placed on the map the first time.
 */
async function cetirizineToPayment(page: Page, firstTime: boolean): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'ORDER', exact: true }).click();
  await atRoute(page, 'catalog');
  await page.getByLabel('Search medicines').fill('Cetirizine');
  await page.getByLabel('Search medicines').press('Enter');
  await page.getByRole('button', { name: 'More info about Cetirizine 10 mg' }).waitFor(TIMEOUT);
  await page.getByText('Prescription Required', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Add to Cart' }).first().click();
  await page.getByRole('button', { name: 'Remove one Cetirizine 10 mg' }).first().waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'oneStepMedicineFLow');
  // The family has no saved address at first: one is placed on the map.
  if (firstTime) {
    await page.getByRole('button', { name: /Add Address/ }).click();
    await atRoute(page, 'mapView');
    await page.getByRole('button', { name: 'Confirm Location' }).click();
    await page.getByPlaceholder('House / Flat / Floor No.').fill('Flat 4A');
    await page.getByRole('radio', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Save Address' }).click();
    await atRoute(page, 'oneStepMedicineFLow');
  }
  await page.getByRole('radio', { name: /^Home.*Flat 4A/ }).click();
  await page.getByRole('button', { name: 'Confirm Address', disabled: false }).click();
  await page.getByText('Who are these medicines for?').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Neha Sharma' }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  const payment = await atPaymentPage(page);
  await payment.getByText('Cetirizine 10 mg', { exact: true }).waitFor(TIMEOUT);
  return payment;
}

/** Pays on the page: the order is placed for the holder and listed in My Orders. */
async function paidAndListed(page: Page, payment: FrameLocator): Promise<void> {
  await payment.getByRole('button', { name: 'Pay now' }).click();
  await atRoute(page, 'orderPage');
  await page.getByText(/^Order placed and paid ₹/).waitFor(TIMEOUT);
  await page.getByText('Booked for: Neha Sharma', { exact: true }).waitFor(TIMEOUT);
  await paidOrderInMyOrders(page, 'Cetirizine 10 mg', 'Order confirmed');
}

test('a medicine that needs a prescription is paid only once its prescription is uploaded from the gallery', async () => {
  const { page, look } = await familyJourney(run);
  await dismissMissingDataCard(page);
  const payment = await cetirizineToPayment(page, true);
  assert.equal(await payment.getByRole('button', { name: 'Pay in the app' }).isDisabled(), true);
  await look('prescription-asked', 500);
  await uploadPrescriptionFromGallery(page, payment);
  await look('prescription-uploaded', 500);
  await paidAndListed(page, payment);
});

test('a prescription photographed with the camera lets the order be paid on the page it comes back to', async () => {
  const { page } = await familyJourney(run);
  await leaveMissingDataCardIfRaised(page);
  const payment = await cetirizineToPayment(page, false);
  await payment.getByRole('heading', { name: 'Upload Prescription' }).waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Take a photo' }).click();
  await atRoute(page, 'camera');
  // The shutter takes a photo once the camera's picture runs.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).some((video) => video.videoWidth > 0 && !video.paused),
    undefined,
    TIMEOUT,
  );
  await page.getByRole('button', { name: 'Take photo' }).click();
  await atRoute(page, 'imageView');
  await page.getByRole('button', { name: 'Use photo' }).click();
  // The page loads afresh under the camera that closed, and reads the prescription kept with the cart.
  await atRoute(page, 'PaymentWebView');
  const again = await atPaymentPage(page);
  await again.getByText('Prescription uploaded', { exact: true }).waitFor(TIMEOUT);
  await paidAndListed(page, again);
});
