/*
 * Walks the scan-and-pay screens by typing the code instead of scanning it. After a tap that
 * changes the screen it waits for the new route, so the next control is sought on the right
 * screen. It stops short of paying.
 */
import type { Page } from 'playwright-core';
import { NON_NETWORK_QR } from '../sandbox/fixtures/kurvoWallet';
import { attachBill } from './billAttach';
import { TIMEOUT } from './harness';
import { atRoute } from './signIn';

/** From the home page's top menu, the clinic's code read and paid for Asha's doctor consultation, up to Pay. */
export async function toSunrisePayStep(page: Page) {
  await page.getByRole('button', { name: 'Scan and Pay', exact: true }).click();
  await atRoute(page, 'kurvoScanQR');
  await page.getByLabel('Payment code').fill(NON_NETWORK_QR);
  await page.getByRole('button', { name: 'Read code' }).click();
  await atRoute(page, 'uploadQRInvoice');
  await page.getByText('Sunrise Clinic').waitFor(TIMEOUT);
  await page.getByRole('radio', { name: 'Asha Rao' }).click();
  await page.getByRole('radio', { name: 'Doctor consultation' }).click();
  await attachBill(page, 'Invoice', 'sunrise bill');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await atRoute(page, 'kurvoQrWalletFlow');
  await page.getByLabel('Amount to pay').getByText('₹450.00').waitFor(TIMEOUT);
  // Returns a locator that has not been clicked, so the caller decides when the payment is made.
  return page.getByRole('button', { name: 'Pay ₹450.00' });
}
