import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';

/** What the card asked for: the day with its tracker and profile, and the day's state as the page had it. */
export interface InsightQuery {
  key: string;
  version?: string;
}

/**
 * The day's state as the service last computed it. A period logged on the day (or one before it) changes its
 * phase, and with it the insight, while the day itself stays selected.
 */
export function dayVersionOf(entry: PeriodDayEntry | undefined): string | undefined {
  if (!entry?.key || !entry.value) return undefined;
  const { stage_index, cycle_day, result_type, flowLevel } = entry.value;
  return [stage_index, cycle_day, result_type, flowLevel ?? 0].join('/');
}

/**
 * Whether the card asks again: for another day, or for its own day once the page has it anew. A state that
 * only arrives (the days were not loaded when the card first asked) is the one the card's answer already has.
 */
export const asksAgain = (last: InsightQuery | null, next: InsightQuery): boolean =>
  !last ||
  last.key !== next.key ||
  (last.version !== undefined && next.version !== undefined && last.version !== next.version);
