import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { atRoute } from './signIn';

/** From the dashboard, the More tab's Health Files, then the account holder's medical history with its entry. */
export async function openOwnMedicalHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await atRoute(page, 'profile');
  await page
    .getByRole('button', { name: 'Medical history and lifestyle', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await atRoute(page, 'prevConditions');
  await page.getByText('Asthma since childhood').waitFor(TIMEOUT);
}
