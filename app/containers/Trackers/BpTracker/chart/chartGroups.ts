import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';
import type { BpReadingRecord } from '../bpRecords';

export type BpRange = 'Today' | 'Week' | 'Month';
export const RANGES: readonly BpRange[] = ['Today', 'Week', 'Month'];

/** One column of the chart: its label (a date for the week) and its readings. */
export interface BpChartGroup {
  groupKey: string;
  records: BpReadingRecord[];
}

const DAYS: Record<BpRange, number> = { Today: 1, Week: 7, Month: 30 };
const MONTH_COLUMN_DAYS = 6;

/** The days a range asks for, ending with today on the phone's clock. */
export function rangeWindow(range: BpRange, now: Dayjs = dayjs()) {
  return { key: now.startOf('day').toISOString(), pastOffset: DAYS[range] - 1, futureOffset: 1 };
}

const timeOf = (reading: BpReadingRecord) => dayjs(reading.created_at ?? '');
const byTime = (a: BpReadingRecord, b: BpReadingRecord) => timeOf(a).valueOf() - timeOf(b).valueOf();

const span = (from: Dayjs, to: Dayjs) =>
  from.month() === to.month()
    ? `${from.format('DD')}–${to.format('DD MMM')}`
    : `${from.format('DD MMM')}–${to.format('DD MMM')}`;

/** The range's readings in columns: today's by part of the day, the week's by day, the month's by six days. */
export function groupReadings(range: BpRange, readings: BpReadingRecord[], now: Dayjs = dayjs()): BpChartGroup[] {
  const sorted = readings.filter((reading) => timeOf(reading).isValid()).sort(byTime);
  const today = now.startOf('day');
  if (range === 'Today') {
    const parts: [string, (hour: number) => boolean][] = [
      ['Morning', (hour) => hour < 12],
      ['Afternoon', (hour) => hour >= 12 && hour < 17],
      ['Evening', (hour) => hour >= 17],
    ];
    const ofToday = sorted.filter((reading) => timeOf(reading).isSame(today, 'day'));
    return parts.map(([groupKey, holds]) => ({
      groupKey,
      records: ofToday.filter((reading) => holds(timeOf(reading).hour())),
    }));
  }
  if (range === 'Week') {
    return Array.from({ length: 7 }, (_unused, index) => {
      const day = today.subtract(6 - index, 'day');
      return {
        groupKey: day.format('YYYY-MM-DD'),
        records: sorted.filter((reading) => timeOf(reading).isSame(day, 'day')),
      };
    });
  }
  const columns = Math.ceil(DAYS.Month / MONTH_COLUMN_DAYS);
  return Array.from({ length: columns }, (_unused, index) => {
    const from = today.subtract(DAYS.Month - 1 - index * MONTH_COLUMN_DAYS, 'day');
    const to = from.add(MONTH_COLUMN_DAYS - 1, 'day');
    const records = sorted.filter((reading) => {
      const at = timeOf(reading);
      return !at.isBefore(from) && at.isBefore(to.add(1, 'day'));
    });
    return { groupKey: span(from, to), records };
  });
}

/** A column's label: the week's dates as "DD MMM", the ready labels of the others as they come. */
export function columnLabel(range: string, groupKey: string): string {
  if (range === 'Today' || range === 'Month') return groupKey;
  if (range === 'Week') return dayjs(groupKey).format('DD MMM');
  return 'Date';
}
