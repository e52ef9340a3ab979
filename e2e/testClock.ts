import type { BrowserContext } from 'playwright-core';
import type { Sandbox } from '../sandbox';
import { offsetToLocalTime } from '../sandbox/clock';

/**
 * How far this run moves the sandbox's clock: SANDBOX_CLOCK_AT="23:50" runs the story from the coming
 * 23:50 of the machine's zone, so the suite can be proven at any hour; unset, the clock is the machine's.
 */
export const TEST_CLOCK_OFFSET_MS = process.env.SANDBOX_CLOCK_AT ? offsetToLocalTime(process.env.SANDBOX_CLOCK_AT) : 0;

/**
 * The offset that puts the clock at the coming "HH:MM" in UTC: for a journey that must run at an hour
 * where a phone's calendar and India's differ, whatever the hour the suite runs at.
 */
export function offsetToUtcTime(hhmm: string, now = Date.now()): number {
  const [hours = NaN, minutes = NaN] = hhmm.split(':').map(Number);
  const target = new Date(now);
  target.setUTCHours(hours, minutes, 0, 0);
  if (target.getTime() <= now) target.setUTCDate(target.getUTCDate() + 1);
  return target.getTime() - now;
}

/** Now on the sandbox's clock, which the journeys' pages run on. */
export const journeyNow = (): number => Date.now() + TEST_CLOCK_OFFSET_MS;

/** Date texts as the app writes them, on India's calendar, whatever the machine's zone. */
export const ON_INDIAS_CALENDAR = { timeZone: 'Asia/Kolkata' } as const;

/** An instant's date on India's calendar, as a date whose UTC fields read it. */
export const indiaDate = (ms: number): Date => new Date(ms + 330 * 60_000);

/**
 * Runs the context's pages on the sandbox's clock, so the app and its back end agree on the hour. True
 * when the clock was moved: the browser then runs a script of the run's in every frame of the page.
 */
export async function onSandboxClock(context: BrowserContext, sandbox: Sandbox): Promise<boolean> {
  if (sandbox.state.clock.offsetMs === 0) return false;
  await context.clock.install({ time: sandbox.state.clock.now() });
  return true;
}
