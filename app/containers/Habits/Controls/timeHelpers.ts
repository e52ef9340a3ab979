/** One entry of a wheel: its position and the text it shows. */
export interface WheelEntry {
  key: number;
  value: string;
}

/** A reminder time on the 24-hour clock. */
export interface HabitTime {
  hours: number;
  minutes: number;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The hours of the 12-hour clock: key k shows k + 1. */
export const prepareHourData = (): WheelEntry[] =>
  Array.from({ length: 12 }, (_, key) => ({ key, value: twoDigits(key + 1) }));

export const prepareMinutesData = (): WheelEntry[] =>
  Array.from({ length: 60 }, (_, key) => ({ key, value: twoDigits(key) }));

export const checkPeriod = (hours: number | string): 'AM' | 'PM' => (parseInt(String(hours), 10) >= 12 ? 'PM' : 'AM');

/** A time on the 12-hour clock as the wheels show it, or nothing when the time cannot be read. */
export function extractValues(time: HabitTime | null | undefined) {
  try {
    const hours = Number(time!.hours);
    const minutes = Number(time!.minutes);
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
    const period = checkPeriod(hours);
    const clock = hours > 12 ? hours - 12 : hours === 0 ? 12 : hours;
    return { hours: twoDigits(clock), minutes: twoDigits(minutes), period };
  } catch {
    return undefined;
  }
}

/** The wheels' choice back on the 24-hour clock. */
export function toDayTime(hours: string, minutes: string, period: string): HabitTime {
  const clock = parseInt(hours, 10) % 12;
  return { hours: period === 'PM' ? clock + 12 : clock, minutes: parseInt(minutes, 10) };
}
