import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { atRoute, openSideMenuItem } from './signIn';

/** From the dashboard, the side menu's skincare store and its product list, by the landing page's search icon. */
export async function openSkincareCatalog(page: Page): Promise<void> {
  await openSideMenuItem(page, 'Skincare store');
  await atRoute(page, 'd2cProductLanding');
  await page.getByRole('button', { name: 'Search products', exact: true }).click();
  await atRoute(page, 'd2cCatalog');
  await page.getByRole('group', { name: 'Mineral Sunscreen SPF 50' }).waitFor(TIMEOUT);
}

/** A product card of the store's list, found by its name. */
export const productCard = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
