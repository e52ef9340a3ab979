import type { Page } from 'playwright-core';
import { TIMEOUT } from './harness';
import { scrollTo } from './pageWidgets';
import { atRoute } from './signIn';

/** From the dashboard, the home page's PCOS care program, scrolled to as a thumb would. */
export async function openCareProgram(page: Page): Promise<void> {
  const program = page.getByRole('button', { name: /^PCOS Care Program/ });
  await scrollTo(page, program);
  await program.first().click();
  await atRoute(page, 'carePlansDetail');
}

/** From the dashboard, one of the care program's quick orders ("Order medicines", "Book lab tests"). */
export async function openCareProgramOrder(page: Page, action: 'Order medicines' | 'Book lab tests'): Promise<void> {
  await openCareProgram(page);
  const button = page.getByRole('button', { name: new RegExp(`^${action}`) });
  await button.waitFor(TIMEOUT);
  await button.click();
}
