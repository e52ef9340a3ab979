/** The goals offered: 1,000 to 30,000 steps a day, 500 apart. */
export const GOAL_VALUES: readonly number[] = Array.from({ length: 59 }, (_, i) => 1000 + i * 500);

const DEFAULT_GOAL = 8000;

/** The row that holds a goal, or the nearest one; the default goal's for none. */
export function indexOfGoal(goal: unknown): number {
  const wanted = typeof goal === 'number' && Number.isFinite(goal) && goal > 0 ? goal : DEFAULT_GOAL;
  let best = 0;
  GOAL_VALUES.forEach((value, i) => {
    if (Math.abs(value - wanted) < Math.abs((GOAL_VALUES[best] as number) - wanted)) best = i;
  });
  return best;
}

export const ROW_HEIGHT = 60;
export const BAND_PADDING = 180;

/** The row in the selection band at a scroll offset. */
export const indexAtOffset = (offset: number): number =>
  Math.min(GOAL_VALUES.length - 1, Math.max(0, Math.round(offset / ROW_HEIGHT)));
