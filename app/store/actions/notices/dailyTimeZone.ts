import { SERVICE_UTC_OFFSET_MINUTES } from 'app/commonlib/utils/dayjs';
/** A time of day. */
export interface DailyTime {
  hour: number;
  minute: number;
}

// The service keeps meal times in UTC and means them on India's clock (no summer time), so they read
// the same on a phone in any zone.
const ROUTINE_OFFSET_MINUTES = SERVICE_UTC_OFFSET_MINUTES;
const DAY_MINUTES = 24 * 60;

const shifted = ({ hour, minute }: DailyTime, by: number): DailyTime => {
  const total = (((hour * 60 + minute + by) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hour: Math.floor(total / 60), minute: total % 60 };
};

/** A meal time picked on the routine's clock as the server keeps it (UTC). */
export const toServerDailyTime = (time: DailyTime): DailyTime => shifted(time, -ROUTINE_OFFSET_MINUTES);

/** A meal time of the server (UTC) on the routine's clock. */
export const toDeviceDailyTime = (time: DailyTime): DailyTime => shifted(time, ROUTINE_OFFSET_MINUTES);
