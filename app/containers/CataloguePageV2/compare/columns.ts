import { Metrics } from 'app/commonlib/styles';

/** The feature column: its arrow, the gap and the title, as the head row's corner leaves it free. */
export const FEATURE_COLUMN = 176;
const GAP = 6;
const TABLE_PADDING = 16;
const WIDEST = 120;
const NARROWEST = 96;

/** A package column's width: two packages fit a phone's width; three scroll sideways. */
export function packageColumnWidth(count: number): number {
  const free = Metrics.FULL_WIDTH - TABLE_PADDING - FEATURE_COLUMN - GAP * Math.max(0, count - 1);
  return Math.max(NARROWEST, Math.min(WIDEST, Math.floor(free / Math.max(1, count))));
}
