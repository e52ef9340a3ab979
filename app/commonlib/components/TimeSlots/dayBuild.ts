import { dayjs, type Dayjs } from '../../utils/dayjs';
import { DAY_PARTS, LAST_MINUTE_OF_DAY, emptyDay, getTab, type DaySlots } from './dayParts';

type DateInput = Date | string | number;

const MINUTES_PER_DAY = 24 * 60;

/** A time read in the given UTC offset (minutes east), or on India's clock without one. */
export const zoned = (value: DateInput | Dayjs, utcOffset?: number) =>
  utcOffset === undefined ? dayjs(value) : dayjs(value).utcOffset(utcOffset);

/** Whether the date lies on another calendar day than now. */
export function isOtherDay(date: DateInput, now: DateInput = Date.now(), utcOffset?: number): boolean {
  return zoned(date, utcOffset).format('DD MM YYYY') !== zoned(now, utcOffset).format('DD MM YYYY');
}

/** The time with its minutes rounded up to the next multiple of the step, counted from the top of the hour. */
export function roundUpToStep(time: Dayjs, step: number): Dayjs {
  return time.startOf('hour').add(Math.ceil(time.minute() / step) * step, 'minute');
}

/**
 * Every time of the date's day, `step` minutes apart, sorted into the parts of the day. Another day
 * starts at 00:00; today starts at now rounded up to the step. 23:59 and later belong to no part.
 */
export function getTimePills(
  otherDay: boolean,
  date: DateInput,
  step: number,
  now: DateInput = Date.now(),
  utcOffset?: number,
): DaySlots {
  const day = emptyDay();
  const dayText = zoned(date, utcOffset).format('DD/MM/YYYY');
  const base = otherDay ? zoned(date, utcOffset).startOf('day') : roundUpToStep(zoned(now, utcOffset), step);
  const count = Math.ceil(MINUTES_PER_DAY / step);
  for (let k = 0; k < count; k += 1) {
    const at = base.add(k * step, 'minute');
    if (at.format('DD/MM/YYYY') !== dayText) continue;
    if (at.hour() * 60 + at.minute() >= LAST_MINUTE_OF_DAY) continue;
    day[DAY_PARTS[getTab(at.hour())]!.key].push(at.second(0).millisecond(0).toDate());
  }
  return day;
}
