import type { Page } from 'playwright-core';
import { contentPicture } from '../sandbox/routes/contentAssets';
import { TIMEOUT } from './harness';
import { atRoute } from './signIn';

/** Adds a photo from the gallery to the named document of a reimbursement claim. */
export async function attach(page: Page, documentName: string, picture: string): Promise<void> {
  await page.getByRole('button', { name: `Add ${documentName}` }).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles([{ name: `${picture}.png`, mimeType: 'image/png', buffer: contentPicture(picture) }]);
  await page.getByLabel(`${documentName} 1`, { exact: true }).waitFor(TIMEOUT);
}

/** From the home page to the reimbursement wizard, past its policy year; answers its Next. */
export async function openReimbursement(page: Page, policy: string) {
  await page.getByLabel('corporate nudge').getByRole('button', { name: 'Details' }).click();
  await atRoute(page, 'kurvoWallet');
  await page.getByRole('tab', { name: 'Corporate' }).click();
  await page.getByRole('button', { name: 'Initiate Reimbursement' }).click();
  await page.getByRole('radio', { name: policy }).click();
  return page.getByRole('button', { name: 'Next', exact: true });
}
