import type { Page } from 'playwright-core';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT } from './harness';

/** Attaches a photo of a bill to the named document row of scan-and-pay's upload, from the gallery. */
export async function attachBill(page: Page, documentName: string, picture: string): Promise<void> {
  await page.getByLabel(`${documentName} document`).getByRole('button', { name: 'Upload' }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles([{ name: `${picture}.png`, mimeType: 'image/png', buffer: contentPicture(picture) }]);
  await page.getByLabel(`${documentName} attached`).waitFor(TIMEOUT);
}
