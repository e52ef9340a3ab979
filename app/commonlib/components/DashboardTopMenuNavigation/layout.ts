/** Every button stands in a column this wide. */
export const COLUMN_WIDTH = 90;
export const START_DELAY_MS = 400;
export const SPREAD_DURATION_MS = 1500;
export const TAG_DELAY_MS = 300;
export const SCROLL_ROW_DELAY_MS = 200;
/** Above this many options the bar ends as a horizontal scroll row. */
export const MAX_FIXED_OPTIONS = 3;

/** Left edge of a column centred on the screen: where every button starts. */
export const middleLeft = (screenWidth: number) => screenWidth / 2 - COLUMN_WIDTH / 2;

/**
 * Left edge of option i at rest, centred in the i-th of c equal columns; with more than three
 * options three and a half columns show, so the fourth stands half off the edge and hints at more.
 */
export function restingLeft(index: number, count: number, screenWidth: number): number {
  const columns = count > MAX_FIXED_OPTIONS ? 3.5 : 3;
  return ((2 * index + 1) * screenWidth) / (2 * columns) - COLUMN_WIDTH / 2;
}

/** Shift of option i inside the scroll row, so that neighbours stand 90 + 90 / 3.8 apart. */
export const scrollRowShift = (index: number) => (COLUMN_WIDTH * index) / 3.8;
