import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Localize } from 'app/platform';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A time of day. */
export interface DailyTime {
  hour: number;
  minute: number;
}

const pad = (n: number) => String(Math.trunc(n)).padStart(2, '0');
const clock = ({ hour, minute }: DailyTime) => `${pad(hour)}:${pad(minute)}:00`;
const timeOf = (moment: Dayjs): DailyTime => ({ hour: moment.hour(), minute: moment.minute() });

// An unknown zone name must not break the reminders screen: the engine's own zone stands in.
function inDeviceZone<T>(inZone: (zone: string) => T, fallback: () => T): T {
  try {
    return inZone(Localize.getTimeZone());
  } catch {
    return fallback();
  }
}

/**
 * The server keeps meal times in UTC. A time picked on the device is read in the device's zone on
 * the given day (today by default), so that the offset, summer time included, is that day's.
 */
export function toServerDailyTime(time: DailyTime, on: Date = new Date()): DailyTime {
  return inDeviceZone(
    (zone) => timeOf(dayjs.tz(`${dayjs(on).tz(zone).format('YYYY-MM-DD')}T${clock(time)}`, zone).utc()),
    () => timeOf(dayjs(`${dayjs(on).format('YYYY-MM-DD')}T${clock(time)}`).utc()),
  );
}

/** A meal time of the server (UTC) as the device shows it on the given day (today by default). */
export function toDeviceDailyTime(time: DailyTime, on: Date = new Date()): DailyTime {
  const atUtc = dayjs.utc(`${dayjs.utc(on).format('YYYY-MM-DD')}T${clock(time)}`);
  return inDeviceZone(
    (zone) => timeOf(atUtc.tz(zone)),
    () => timeOf(atUtc.local()),
  );
}
