import { SERVICE_ZONE, dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(timezone);

/** A point in time: epoch milliseconds, an ISO text or a date. */
export type Instant = number | string | Date;

const validZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = validZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
      known = zone !== '';
    } catch {
      known = false;
    }
    validZones.set(zone, known);
  }
  return known;
}

/**
 * The instant on the wall clock of a zone: the booking screens give the service's (SERVICE_ZONE), which
 * the app's own days keep without a zone table; an unknown zone name falls back to the service's too.
 */
export const onDeviceClock = (instant: Instant, zone: string): Dayjs =>
  zone !== SERVICE_ZONE && isKnownZone(zone) ? dayjs(instant).tz(zone) : dayjs(instant);

/** The instant at which the zone's wall clock reads this date and time ("YYYY-MM-DDTHH:mm:ss.SSS"). */
const fromWallClock = (text: string, zone: string): number =>
  (zone !== SERVICE_ZONE && isKnownZone(zone) ? dayjs.tz(text, zone) : dayjs(text)).valueOf();

const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss.SSS';

export const localDate = (instant: Instant, zone: string): string => onDeviceClock(instant, zone).format(DATE);

export const isSameLocalDay = (a: Instant, b: Instant, zone: string): boolean =>
  localDate(a, zone) === localDate(b, zone);

/** Whole calendar days from one local date to another (negative when `to` is earlier). */
export const localDaysBetween = (from: Instant, to: Instant, zone: string): number =>
  dayjs.utc(localDate(to, zone)).diff(dayjs.utc(localDate(from, zone)), 'day');

// Calendar arithmetic on the local date alone, then back to an instant: an offset that changes on
// the way (summer time) cannot shift the time of day.
function onLocalDate(instant: Instant, zone: string, date: string, time?: string): number {
  return fromWallClock(`${date}T${time ?? onDeviceClock(instant, zone).format(TIME)}`, zone);
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export const shiftLocalDays = (instant: Instant, days: number, zone: string): number =>
  onLocalDate(instant, zone, dayjs.utc(localDate(instant, zone)).add(days, 'day').format(DATE));

/** Midnight that begins the instant's local day. */
export const startOfLocalDay = (instant: Instant, zone: string): number =>
  onLocalDate(instant, zone, localDate(instant, zone), '00:00:00.000');

/** The first of the given local month ("YYYY-MM"), at the time of day of `clock`. */
export const firstOfLocalMonth = (month: string, clock: Instant, zone: string): number =>
  onLocalDate(clock, zone, `${month}-01`);

export const localMonth = (instant: Instant, zone: string): string => onDeviceClock(instant, zone).format('YYYY-MM');

/** "Today", "Tomorrow", else the English short form "Fri, 10 May". */
export function formattedDate(day: Instant, now: Instant, zone: string): string {
  const shift = localDaysBetween(now, day, zone);
  if (shift === 0) return 'Today';
  if (shift === 1) return 'Tomorrow';
  return onDeviceClock(day, zone).locale('en').format('ddd, DD MMM');
}

/** A slot time as pills show it: "hh:mm" over "AM" or "PM". */
export function pillTime(slot: Instant, zone: string): { time: string; meridiem: string } {
  const clock = onDeviceClock(slot, zone).locale('en');
  return { time: clock.format('hh:mm'), meridiem: clock.format('A') };
}

/** Formats the instant on the device's clock ("DD/MM/YYYY", "hh:mm A", "DD-MM-YYYY hh:mm A" …). */
export const deviceTimeText = (instant: Instant, format: string, zone: string): string =>
  onDeviceClock(instant, zone).locale('en').format(format);

/** The instant of a slot or hold text, or null when it names none. */
export function readInstant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : null;
}
