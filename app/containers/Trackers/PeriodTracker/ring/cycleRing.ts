import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';

/** One run of days of the ring in the same cycle stage. */
export interface Phase {
  stageIndex: number | null | undefined;
  stageLength: number;
  firstDateOfPhase: string;
}

/**
 * The ring's size, arc radius and gap between arcs (in degree-days); the date's circle at the top, set a
 * little inside the arcs so that the labels on either side of the top, 20 outside the arcs, pass clear of it.
 */
export const RING = Object.freeze({ S: 300, R: 120, G: 8, TOP_RADIUS: 17, TOP_INSET: 5 });

/** Where the labels run: 20 outside the arcs. */
export const LABEL_RADIUS = RING.R + 20;

/** The middle of the date's circle at the top of the ring. */
export const topCircleCentre = () => polarToCartesian(0, 0, -RING.TOP_INSET);

/** The phases from the selected day on, one cycle length in all. */
export function findCyclePieChart(dateArr: PeriodDayEntry[], selectedDate: string, cycleLength: unknown): Phase[] {
  const L = parseInt(String(cycleLength), 10);
  const start = dateArr.findIndex((day) => day.key === selectedDate);
  if (start < 0 || !L) return [];
  const window = dateArr.slice(start, start + L);
  const phases: Phase[] = [];
  let current: Phase | null = null;
  window.forEach((day, at) => {
    const stage = day.value?.stage_index;
    if (current && current.stageIndex === stage) current.stageLength += 1;
    else current = { stageIndex: stage, stageLength: 1, firstDateOfPhase: day.key };
    if (at === window.length - 1 || window[at + 1]!.value?.stage_index !== stage) phases.push(current);
  });
  return phases;
}

export function findStartEndAngle(phases: Phase[], at: number, cycleLength: number) {
  const B = phases.slice(0, at).reduce((sum, phase) => sum + phase.stageLength, 0);
  const n = phases[at]!.stageLength;
  const L = cycleLength;
  return {
    start: (360 * B - 180 + RING.G / 2) / L,
    end: (360 * (B + n) - 180 - RING.G / 2) / L,
  };
}

export function polarToCartesian(angle: number, angleOffset = 0, radiusOffset = 0) {
  const theta = ((angle - 90 + angleOffset) * Math.PI) / 180;
  return {
    x: RING.S / 2 + (RING.R + radiusOffset) * Math.cos(theta),
    y: RING.S / 2 + (RING.R + radiusOffset) * Math.sin(theta),
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export function describeArc(start: number, end: number): string {
  const from = polarToCartesian(end);
  const to = polarToCartesian(start);
  const large = end - start <= 180 ? 0 : 1;
  return ['M', round(from.x), round(from.y), 'A', RING.R, RING.R, 0, large, 0, round(to.x), round(to.y)].join(' ');
}

export function describeArcForText(start: number, end: number): string {
  const from = polarToCartesian(start, -10, LABEL_RADIUS - RING.R);
  const to = polarToCartesian(end, 10, LABEL_RADIUS - RING.R);
  const large = end - start <= 180 ? 0 : 1;
  return [
    'M',
    round(from.x),
    round(from.y),
    'A',
    LABEL_RADIUS,
    LABEL_RADIUS,
    0,
    large,
    1,
    round(to.x),
    round(to.y),
  ].join(' ');
}

/** A label's middle on the ring's lower half: along a clockwise path it would stand on its head there. */
export function labelTurned(start: number, end: number): boolean {
  const middle = ((((start + end) / 2) % 360) + 360) % 360;
  return middle > 90 && middle < 270;
}

/**
 * The path a phase's label follows, readable wherever the phase lies: clockwise as `describeArcForText` on
 * the upper half, the other way round on the lower half, a little further out, where the letters hang inwards.
 */
export function describeUprightArcForText(start: number, end: number): string {
  if (!labelTurned(start, end)) return describeArcForText(start, end);
  const from = polarToCartesian(end, 10, 28);
  const to = polarToCartesian(start, -10, 28);
  const large = end - start <= 180 ? 0 : 1;
  return ['M', round(from.x), round(from.y), 'A', RING.R + 28, RING.R + 28, 0, large, 0, round(to.x), round(to.y)].join(
    ' ',
  );
}

/** The day a swipe moves to, kept among the loaded days. */
export function swipedDay(dateArr: PeriodDayEntry[], selectedDate: string, direction: 'SwipeLeft' | 'SwipeRight') {
  const at = dateArr.findIndex((day) => day.key === selectedDate);
  if (at < 0) return undefined;
  return dateArr[direction === 'SwipeLeft' ? at + 1 : at - 1]?.key;
}
