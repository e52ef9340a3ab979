/**
 * The sandbox's time. Every slot, case date and event time of the story is laid out relative to the
 * moment the sandbox starts, read from this clock, so the story reads the same at any hour and on any
 * day. Tests move the clock by an offset to run the story at an hour of their choosing.
 */
export interface SandboxClock {
  /** Milliseconds since the epoch, as the sandbox sees them. */
  now(): number;
  /** How far the sandbox's time runs ahead of the machine's. */
  readonly offsetMs: number;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const YEAR = 365.25 * DAY;
/** India's offset from UTC (+05:30, no summer time), where the clinics and labs of the story are. */
export const INDIA_OFFSET_MS = 330 * MINUTE;

export function sandboxClock(offsetMs = 0): SandboxClock {
  return { offsetMs, now: () => Date.now() + offsetMs };
}

/** The instant as the ISO text the back end sends. */
export const iso = (ms: number): string => new Date(ms).toISOString();

/** The instant as ISO text on a clock `offsetMs` ahead of UTC ("2026-12-30T16:00:00+05:30"). */
export function isoAt(ms: number, offsetMs: number): string {
  const minutes = Math.round(Math.abs(offsetMs) / MINUTE);
  const sign = offsetMs < 0 ? '-' : '+';
  const zone = `${sign}${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return `${new Date(ms + offsetMs).toISOString().slice(0, 19)}${zone}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Sat, 02 Jan · 03:30 AM": the day and hour of a booked slot on India's clock, as the app writes it. */
export function indiaSlotText(slot: string): string {
  const local = new Date(Date.parse(slot) + INDIA_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = local.getUTCHours();
  const day = `${WEEKDAYS[local.getUTCDay()]}, ${two(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]}`;
  return `${day} · ${two(hours % 12 || 12)}:${two(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The calendar date (YYYY-MM-DD, UTC) of an instant. */
export const isoDay = (ms: number): string => iso(ms).slice(0, 10);

// Tests move the clock to the coming HH:MM of the machine's zone with it.
export { offsetToLocalTime } from '../tools/testClock';

/** The offset that puts the clock at the coming "HH:MM" on India's clock, whatever the machine's zone. */
export function offsetToIndiaTime(hhmm: string, now = Date.now()): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) throw new Error(`not a time of day (HH:MM): ${hhmm}`);
  const ahead = (((hours * HOUR + minutes * MINUTE - ((now + INDIA_OFFSET_MS) % DAY)) % DAY) + DAY) % DAY;
  return ahead === 0 ? DAY : ahead;
}

/**
 * Working hours that repeat every day, counted from the hour the sandbox started: `hours` is
 * [first slot, end) in hours, so [-1, 3] opens an hour before that hour and closes three after it.
 * `daysOff` count from the start day (0) and repeat every week.
 */
export interface Roster {
  hours: readonly [number, number];
  daysOff?: readonly number[];
}

/** The slot starts of a roster in [from, until), `stepMinutes` apart. */
export function rosterSlots(
  startedAt: number,
  roster: Roster,
  from: number,
  until: number,
  stepMinutes: number,
): number[] {
  const [first, end] = roster.hours;
  const opening = Math.floor(startedAt / HOUR) * HOUR + first * HOUR;
  const slots: number[] = [];
  for (let day = Math.floor((from - opening) / DAY); opening + day * DAY < until; day += 1) {
    if (roster.daysOff?.includes(((day % 7) + 7) % 7)) continue;
    const open = opening + day * DAY;
    for (let at = open; at < open + (end - first) * HOUR; at += stepMinutes * MINUTE) {
      if (at >= from && at < until) slots.push(at);
    }
  }
  return slots;
}

/**
 * Calendar days on a clock `offsetMs` ahead of UTC: a day is named by the UTC midnight of its date (so
 * "2026-12-29" is Date.parse of it), and `start` is the instant that day begins there.
 */
export interface DayCalendar {
  offsetMs: number;
  dayOf(ms: number): number;
  start(day: number): number;
}

export const calendarAt = (offsetMs: number): DayCalendar => ({
  offsetMs,
  dayOf: (ms) => Math.floor((ms + offsetMs) / DAY) * DAY,
  start: (day) => day - offsetMs,
});
