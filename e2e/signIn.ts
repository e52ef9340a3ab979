import type { BrowserContextOptions, Page } from 'playwright-core';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../sandbox/fixtures/account';
import { TIMEOUT, type BrowserRun, type Journey } from './harness';
import { DRAWN_ROUTE, drawnRoute } from './shownRoute';
import { isUnreachable } from './unreachable';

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

type PageNavigation = {
  navigationRef?: { isReady(): boolean; getCurrentRoute(): { name?: string } | undefined };
};

/** The name of the route on top, read from the app's navigation reference once its navigator is mounted. */
export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => {
    const { navigationRef } = globalThis as unknown as PageNavigation;
    return navigationRef?.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  });

/**
 * Opens a route through the app's navigation reference (reachable from the page outside production),
 * only for a screen that no tap reaches yet (`e2e/unreachable.ts`); every other screen is walked to.
 * `params` may be a script text for parameters that must be functions.
 */
export async function openRoute(page: Page, name: string, params?: unknown): Promise<void> {
  if (!isUnreachable(name)) throw new Error(`${name} is reached by taps; openRoute is only for e2e/unreachable.ts`);
  // Signed out, the navigator gets its whole route table only when asked for it, as a sign-in does.
  await page.evaluate(() => (globalThis as unknown as { whenRouteTableReady?: () => unknown }).whenRouteTableReady?.());
  await page.waitForFunction(
    (route) =>
      (
        globalThis as unknown as { navigationRef?: { getRootState?: () => { routeNames?: string[] } | undefined } }
      ).navigationRef
        ?.getRootState?.()
        ?.routeNames?.includes(route) === true,
    name,
    TIMEOUT,
  );
  if (typeof params === 'string') {
    await page.evaluate(`globalThis.navigationRef.navigate(${JSON.stringify(name)}, ${params})`);
    return;
  }
  await page.evaluate(
    ([route, values]) =>
      (globalThis as unknown as { navigationRef: { navigate(n: string, p?: unknown): void } }).navigationRef.navigate(
        route as string,
        values,
      ),
    [name, params] as const,
  );
}

/** Waits until one of the named routes (any, without names) is the one on top and drawn (`e2e/shownRoute.ts`). */
export async function atRoute(page: Page, ...names: string[]): Promise<void> {
  // A function made from page source, so that the page compiles it once: a text condition is compiled
  // again at each poll, which the page's content policy refuses.
  const drawnIsWanted = new Function(
    'wanted',
    `const name = ${DRAWN_ROUTE}; return name !== null && (wanted.length === 0 || wanted.includes(name));`,
  ) as (wanted: string[]) => boolean;
  await page.waitForFunction(drawnIsWanted, names, TIMEOUT);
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

/** Who the sign-up journeys say they are. */
export const NEW_USER = { name: 'Nisha Verma', gender: 'Female' } as const;

/** Fills the sign-up's details as a new user does: the name, the birth date through its picker, the gender. */
export async function fillSignupDetails(page: Page): Promise<void> {
  await page.getByLabel('Full Name').fill(NEW_USER.name);
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByLabel('Date', { exact: true }).fill('1992-04-15');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('15-04-1992', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('radio', { name: NEW_USER.gender }).click();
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

/** What the app knows the signed-in account paid in its session (the page exposes its store outside production). */
export const paymentsMade = (page: Page): Promise<{ owner: string; paid: string[] }> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          store: { getState(): { CurrentUserData: { PaymentsMade: { owner: string; paid: string[] } } } };
        }
      ).store.getState().CurrentUserData.PaymentsMade,
  );

/** Starts a journey signed out, signs in with the fixture account's password and waits for the dashboard. */
export async function signedInJourney(run: BrowserRun, options?: BrowserContextOptions): Promise<Journey> {
  const journey = await run.journey(options);
  await signIn(journey.page);
  await journey.page.getByLabel('case cards list').waitFor(TIMEOUT);
  return journey;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The dashboard's card of the named case: a group named by the case and its doctor. */
export const caseCard = (page: Page, caseName: string) =>
  page.getByRole('group', { name: new RegExp(`^${escaped(caseName)} with `) });

/** Taps the body of the named case's card (scrolled to, as a thumb would) and waits for its case screen. */
export async function openCaseCard(page: Page, caseName: string): Promise<void> {
  // The body is the card's button that names the case.
  const body = caseCard(page, caseName)
    .getByRole('button', { name: new RegExp(escaped(caseName)) })
    .first();
  await body.scrollIntoViewIfNeeded(TIMEOUT);
  await body.click();
  await atRoute(page, 'chat', 'caseDetail');
}

/** Opens the side menu and taps one of its items. */
export async function openSideMenuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByLabel('side menu');
  await menu.getByText(item, { exact: true }).click();
}

/** Opens the notification list from the bell and taps the notification with the title. */
export async function openNotification(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await atRoute(page, 'appNotification');
  // A notification's card is named by what it shows, its title first.
  await page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) }).click();
}

/** Goes back one screen by the screen's own back control. */
export async function tapBack(page: Page): Promise<void> {
  await atRoute(page);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

/** Goes back by the screens' own back controls until the dashboard is drawn (a screen may first close a layer). */
export async function backToDashboard(page: Page, steps = 5): Promise<void> {
  for (let step = 0; step < steps; step++) {
    await atRoute(page);
    if ((await drawnRoute(page)) === 'dashboard') break;
    await tapBack(page);
  }
  await atDashboard(page);
}
