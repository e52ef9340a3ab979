import { dayjs } from 'app/commonlib/utils/dayjs';
import { PeriodCalendarConstants as C } from './PeriodCalendarConstants';

/** What a day of the tracker's calendars and strip shows, for its spoken name. */
export interface DayFacts {
  day: string;
  logged?: boolean;
  /** Of a logged day in the tabbed flow; the single page logs no levels. */
  flowLevel?: number | null;
  /** A period the service expects on the day. */
  predicted?: boolean;
  /** A past predicted period that waits for the user to say whether it came. */
  asking?: boolean;
  /** A text the cell draws beside its number, said with it. */
  note?: string;
}

const FLOW: Record<number, string> = {
  [C.SPOTTING]: 'spotting',
  [C.LOW_FLOW]: 'low flow',
  [C.MEDIUM_FLOW]: 'medium flow',
  [C.HEAVY_FLOW]: 'heavy flow',
};

/**
 * A day cell's name as a person hears it: the date, whether it is today, what is logged or expected on it,
 * and its note. It holds the cell's visible texts, so a voice command finds the cell. The drawn state
 * (colours and flags) is the cell's test id, not its name.
 */
export function dayCellName({ day, logged, flowLevel, predicted, asking, note }: DayFacts): string {
  const parts = [dayjs(day).format('dddd, D MMMM YYYY')];
  if (day === C.TODAY) parts.push('today');
  const flow = typeof flowLevel === 'number' ? FLOW[flowLevel] : undefined;
  if (logged) parts.push(flow ? `period logged, ${flow}` : 'period logged');
  else if (asking) parts.push('predicted period to confirm');
  else if (predicted) parts.push('period expected');
  if (note) parts.push(note);
  return parts.join(', ');
}
