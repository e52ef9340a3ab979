/** Where a column of the readings chart draws each thing, on its fixed 0 to 250 mmHg scale. */

export const SCALE_MAX = 250;

/** A column's width, and the room each reading takes in it: its value and time fit on one line each. */
export const COLUMN_WIDTH = 100;
export const READING_SLOT = 64;

/** A column widens with its readings, so that no reading's labels reach into another's. */
export const columnWidth = (readings: number) => Math.max(COLUMN_WIDTH, readings * READING_SLOT);

/**
 * The columns' widths, by their readings, in a frame `frame` wide that opens at its end, so that no reading in
 * view is cut at the frame's left edge: the last columns that fit share the room left beside them, and a last
 * column wider than the frame widens until the readings that fit in view start at that edge.
 */
export function fittedWidths(readings: readonly number[], frame: number): number[] {
  const widths = readings.map(columnWidth);
  if (frame <= 0 || widths.length === 0) return widths;
  let shown = 0;
  let used = 0;
  while (shown < widths.length && used + widths[widths.length - 1 - shown]! <= frame) {
    used += widths[widths.length - 1 - shown]!;
    shown += 1;
  }
  if (shown > 0) {
    const extra = (frame - used) / shown;
    return widths.map((width, at) => (at >= widths.length - shown ? width + extra : width));
  }
  // Readings stand side by side, each in an equal share of the column: out of view go whole shares only.
  const count = readings[readings.length - 1]!;
  if (count <= 1) return widths;
  let hidden = 0;
  while (hidden < count - 1 && (frame * count) / (count - hidden) < widths[widths.length - 1]!) hidden += 1;
  return [...widths.slice(0, -1), (frame * count) / (count - hidden)];
}

/** A normal reading's limits in the chart: both inclusive. */
export const NORMAL_LIMITS = Object.freeze({ systolicMax: 139, systolicMin: 100, diastolicMax: 89, diastolicMin: 61 });

/** The drawing scale of a plot area `height` high. */
export const stepOf = (height: number) => Math.ceil(height) / SCALE_MAX;

/** The distance from the top at which a value is drawn. */
export const yOf = (height: number, step: number, value: number) => height - value * step;

/** The two shaded normal bands: systolic 95 to 134, diastolic 56 to 84. */
export function normalBands(height: number, step: number) {
  return {
    systolic: { top: yOf(height, step, 134), bottom: yOf(height, step, 95) },
    diastolic: { top: yOf(height, step, 84), bottom: yOf(height, step, 56) },
  };
}

/** The grid lines' distances from the top; none crosses the bands' region. */
export function gridLines(height: number, step: number): number[] {
  const { systolic, diastolic } = normalBands(height, step);
  const lines: number[] = [];
  for (let i = 1; i <= 8; i++) {
    const at = 31.25 * i * step;
    if (at < systolic.top || at > diastolic.bottom) lines.push(at);
  }
  return lines;
}

/** Where one reading's parts stand, each the top edge of what is drawn there. */
export function pointLayout(height: number, step: number, systolic: number, diastolic: number) {
  const y1 = yOf(height, step, systolic);
  const y2 = yOf(height, step, diastolic);
  const { systolicMax, systolicMin, diastolicMax, diastolicMin } = NORMAL_LIMITS;
  return {
    valueTop: y1 - 14,
    systolicTop: y1,
    lineTop: y1 + 10,
    lineHeight: Math.max(0, y2 - (y1 + 10)),
    diastolicTop: y2,
    timeTop: y2 + 12,
    systolicOut: systolic > systolicMax || systolic < systolicMin,
    diastolicOut: diastolic > diastolicMax || diastolic < diastolicMin,
  };
}
