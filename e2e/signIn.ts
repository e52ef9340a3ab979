import type { Page } from 'playwright-core';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../sandbox/fixtures/account';
import { TIMEOUT } from './harness';

export const PHONE_PROMPT = 'Enter phone number to continue';

/** Waits for the login home to take a number. */
export async function atLoginHome(page: Page): Promise<void> {
  await page.getByText(PHONE_PROMPT, { exact: true }).waitFor(TIMEOUT);
}

/** Types a number on the login home and takes the next arrow. */
export async function enterNumber(page: Page, phone: string): Promise<void> {
  await atLoginHome(page);
  await page.getByLabel('Enter Phone Number').fill(phone);
  await page.getByRole('button', { name: 'sign-in', exact: true }).click();
}

/** The name of the route on top, read from the app's navigation reference. */
export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { navigationRef?: { getCurrentRoute(): { name?: string } | undefined } }
      ).navigationRef?.getCurrentRoute()?.name,
  );

/** Opens a route through the app's navigation reference (reachable from the page outside production). */
export const openRoute = (page: Page, name: string, params?: unknown): Promise<void> =>
  page.evaluate(
    ([route, values]) =>
      (globalThis as unknown as { navigationRef: { navigate(n: string, p?: unknown): void } }).navigationRef.navigate(
        route as string,
        values,
      ),
    [name, params] as const,
  );

/** Waits until the named route is the one on top. */
export async function atRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (route) =>
      (
        globalThis as unknown as { navigationRef?: { getCurrentRoute(): { name?: string } | undefined } }
      ).navigationRef?.getCurrentRoute()?.name === route,
    name,
    TIMEOUT,
  );
}

/** Waits until the dashboard is the route on top. */
export const atDashboard = (page: Page): Promise<void> => atRoute(page, 'dashboard');

/** Signs in through the login home with a password, as a user does, and waits for the dashboard. */
export async function signIn(
  page: Page,
  phone: string = FIXTURE_ACCOUNT.phone,
  password: string = FIXTURE_ACCOUNT.password,
): Promise<void> {
  await enterNumber(page, phone);
  const field = page.getByLabel('Enter Password', { exact: true });
  await field.waitFor(TIMEOUT);
  await field.fill(password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await atDashboard(page);
}

/** Signs in through the login home with the code sent to the phone, and waits for the dashboard. */
export async function signInByOtp(page: Page, phone: string, otp: string = FIXTURE_OTP): Promise<void> {
  await enterNumber(page, phone);
  const field = page.getByLabel('Enter OTP');
  await field.waitFor(TIMEOUT);
  await field.fill(otp);
  await page.getByRole('button', { name: 'login-otp', exact: true }).click();
  await atDashboard(page);
}

/** The signed-in record the login screen stored (the page exposes its store outside production). */
export const signedInRecord = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          store: { getState(): { CurrentUserData: { CurrentUser: Record<string, unknown> } } };
        }
      ).store.getState().CurrentUserData.CurrentUser,
  );
