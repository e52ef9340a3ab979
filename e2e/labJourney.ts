import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { atRoute, openSideMenuItem } from './signIn';

/** From the side menu's catalogue: the named tests in the cart, then Proceed to the lab checkout. */
export async function checkoutWith(page: Page, tests: string[]): Promise<void> {
  await openSideMenuItem(page, 'Book lab tests');
  await atRoute(page, 'catalog');
  await proceedWith(page, tests);
}

/** On the catalogue: the named tests in the cart, then Proceed to the lab checkout. */
export async function proceedWith(page: Page, tests: string[]): Promise<void> {
  for (const name of tests) {
    const add = page.getByRole('button', { name: `Add ${name}` });
    const remove = page.getByRole('button', { name: `Remove ${name}` });
    // An earlier journey of the run may have left the test in the cart.
    await add.or(remove).first().scrollIntoViewIfNeeded(TIMEOUT);
    if (await add.isVisible()) await add.click();
    await remove.waitFor(TIMEOUT);
  }
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await atRoute(page, 'buyFlowV2');
  await page.getByText('Step 1 of 3: Lab Partner').waitFor(TIMEOUT);
}
