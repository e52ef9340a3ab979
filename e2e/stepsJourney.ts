import type { Page } from 'playwright-core';
import { seededDay } from '../app/platform/healthStore';
import { TIMEOUT, type Journey } from './harness';
import { atRoute } from './signIn';
import { indiaDate } from './testClock';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_MS = 86_400_000;
export const grouped = (n: number) => n.toLocaleString('en-US');

/**
 * The tracker's calendar, India's, at the page's now: the day keys of today and the days before it, with
 * their weekdays (Sunday 0), whatever the browser's zone.
 */
export async function pageDays(
  page: Page,
  count: number,
): Promise<{ key: string; weekday: string; weekdayIndex: number; date: number; month: number; year: number }[]> {
  const now = await page.evaluate(() => Date.now());
  return Array.from({ length: count }, (_, back) => {
    const day = indiaDate(now - back * DAY_MS);
    return {
      key: day.toISOString().slice(0, 10),
      weekday: WEEKDAYS[day.getUTCDay()] as string,
      weekdayIndex: day.getUTCDay(),
      date: day.getUTCDate(),
      month: day.getUTCMonth(),
      year: day.getUTCFullYear(),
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
