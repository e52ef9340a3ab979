import type { FrameLocator, Page } from 'playwright-core';
import { FIXTURE_ACCOUNT } from '../sandbox/fixtures/account';
import { TIMEOUT } from './harness';
import { caseCard, enterNumber } from './signIn';

/*
 * Steps for a production build, which publishes nothing of the app on the page (no navigation reference): each
 * waits for what the screen it leads to shows a user.
 */

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Home: its bell is drawn. */
export async function atHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
}

/** Signs in with a password through the login home, as a user does, and waits for home. */
export async function signInAs(
  page: Page,
  phone: string = FIXTURE_ACCOUNT.phone,
  password: string = FIXTURE_ACCOUNT.password,
): Promise<void> {
  await enterNumber(page, phone);
  const field = page.getByLabel('Enter Password', { exact: true });
  await field.waitFor(TIMEOUT);
  await field.fill(password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await atHome(page);
}

/** Taps the screen's own Back once it is drawn. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

/** Taps one of the tab bar's tabs. */
export async function openTab(page: Page, name: 'Records' | 'Orders' | 'More'): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

/** Taps the body of the named case's card on home, as a thumb does, to its room. */
export async function openCase(page: Page, caseName: string): Promise<void> {
  const body = caseCard(page, caseName)
    .getByRole('button', { name: new RegExp(escaped(caseName)) })
    .first();
  await body.scrollIntoViewIfNeeded(TIMEOUT);
  await body.click();
}

/** Opens the notifications from the bell and taps the one of the title. */
export async function openNotice(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) }).click();
}

/** The payment page the app frames for what is paid, once it has read its amount. */
export async function paymentPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByText(/^To pay: ₹\d+/).waitFor(TIMEOUT);
  return frame;
}
