import type { Page } from 'playwright-core';
import { seededDay } from '../app/platform/healthStore';
import { TIMEOUT, type Journey } from './harness';
import { atRoute } from './signIn';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number) => String(n).padStart(2, '0');
export const grouped = (n: number) => n.toLocaleString('en-US');

/** The page's own calendar: the day keys of today and the days before it, with their weekdays. */
export async function pageDays(
  page: Page,
  count: number,
): Promise<{ key: string; weekday: string; date: number; month: number; year: number }[]> {
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return Array.from({ length: count }, (_, back) => {
    const day = new Date(today[0] as number, today[1] as number, (today[2] as number) - back);
    return {
      key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      weekday: WEEKDAYS[day.getDay()] as string,
      date: day.getDate(),
      month: day.getMonth(),
      year: day.getFullYear(),
    };
  });
}

/** What the browser's health store holds for a day. */
export const seeded = (key: string) => seededDay(key);

/**
 * From the dashboard, the steps tab's set-up: Health Connect switched on and allowed, a goal chosen, and
 * the all-set page's "Let's go", which lands on the tracker, or on one of `landsOn` (a goal already met
 * passes the tracker on to its congratulation at once, maybe before a frame shows the tracker).
 */
export async function setUpSteps(
  { page, look }: Journey,
  goalLabel: string,
  landsOn: string[] = ['stepsTracker'],
): Promise<void> {
  await page.getByRole('button', { name: 'Steps', exact: true }).click();
  await atRoute(page, 'stepsSettings');
  const source = page.getByRole('switch', { name: 'Health Connect' });
  await source.waitFor(TIMEOUT);
  await look('steps-settings');
  await source.click();
  await page.getByText('Allow Access to Health Data').waitFor(TIMEOUT);
  await look('steps-allow-access', 300);
  await page.getByRole('button', { name: 'Allow access', exact: true }).click();
  await page.getByText('Step Tracking Enabled!').waitFor(TIMEOUT);
  await look('steps-tracking-enabled', 300);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await atRoute(page, 'stepsGoal');
  await page.getByText('Scroll to choose your daily step goal').waitFor(TIMEOUT);
  const goal = page.getByRole('radio', { name: goalLabel, exact: true });
  await goal.click();
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true',
    goalLabel,
    TIMEOUT,
  );
  await look('steps-goal');
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await atRoute(page, 'stepsAllSet');
  await page.getByText("You're all set!").waitFor(TIMEOUT);
  await look('steps-all-set');
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await atRoute(page, ...landsOn);
}
