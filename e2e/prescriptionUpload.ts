import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { samplePng } from '../sandbox/fixtures/media';
import { TIMEOUT } from './harness';

/**
 * On the payment page of an order with a medicine that needs a prescription: the page asks for it and keeps Pay
 * off; a photo of it is chosen in the app's gallery, and once the app has uploaded it Pay is on.
 */
export async function uploadPrescriptionFromGallery(page: Page, payment: FrameLocator): Promise<void> {
  await payment.getByRole('heading', { name: 'Upload Prescription' }).waitFor(TIMEOUT);
  assert.equal(await payment.getByRole('button', { name: 'Pay now' }).isDisabled(), true, 'no payment without it');
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await payment.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles([{ name: 'prescription.png', mimeType: 'image/png', buffer: samplePng() }]);
  await payment.getByText('Prescription uploaded', { exact: true }).waitFor(TIMEOUT);
  await payment.getByRole('button', { name: 'Pay now', disabled: false }).waitFor(TIMEOUT);
}
