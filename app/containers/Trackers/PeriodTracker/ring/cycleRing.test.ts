/*
 * Checks the pure functions that lay out the cycle ring. A made-up list of days is cut into
 * phases, the phases become angles, and the angles become SVG path strings whose flags and points
 * are read back by position. The swipe test covers both ends of the loaded days, and the last test
 * measures the room between the date's circle and the labels.
 */
import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';
import {
  LABEL_RADIUS,
  RING,
  describeArc,
  describeArcForText,
  describeUprightArcForText,
  findCyclePieChart,
  findStartEndAngle,
  labelTurned,
  swipedDay,
  topCircleCentre,
} from './cycleRing';

/**
 * Dates run on from 1 May 2024, so a stage's place in the list plus one is its day; up to 31
 * stages give real dates.
 */
const days = (stages: (number | null)[]): PeriodDayEntry[] =>
  stages.map((stage_index, at) => ({ key: `2024-05-${String(at + 1).padStart(2, '0')}`, value: { stage_index } }));

it('splits the window from the selected day into runs of one stage', () => {
  // The window of 6 covers 2 to 7 May. The first 1 lies before it and the 5 after it, so neither
  // is counted.
  const list = days([1, 1, 2, 2, 2, 3, 4, 5]);
  expect(findCyclePieChart(list, '2024-05-02', 6)).toEqual([
    { stageIndex: 1, stageLength: 1, firstDateOfPhase: '2024-05-02' },
    { stageIndex: 2, stageLength: 3, firstDateOfPhase: '2024-05-03' },
    { stageIndex: 3, stageLength: 1, firstDateOfPhase: '2024-05-06' },
    { stageIndex: 4, stageLength: 1, firstDateOfPhase: '2024-05-07' },
  ]);
  // A day not in the list, a length of zero and a length that is no number each give no phases.
  expect(findCyclePieChart(list, '2024-06-01', 6)).toEqual([]);
  expect(findCyclePieChart(list, '2024-05-01', 0)).toEqual([]);
  expect(findCyclePieChart(list, '2024-05-01', 'x')).toEqual([]);
});

it('draws one stage over the whole window as one large arc, the gap left at the top', () => {
  const phases = findCyclePieChart(days([2, 2, 2, 2]), '2024-05-01', 4);
  // By hand: start is (0 - 180 + 4) / 4 = -44 and end is (1440 - 180 - 4) / 4 = 314, a span of
  // 358, which is 360 less the gap of 8 / 4.
  const { start, end } = findStartEndAngle(phases, 0, 4);
  expect(end - start).toBeCloseTo(360 - RING.G / 4);
  // Split at spaces, an arc path holds its large-arc flag at place 7 and its sweep flag at place
  // 8.
  expect(describeArc(start, end).split(' ')[7]).toBe('1');
});

it('keeps a swipe among the loaded days', () => {
  const list = days([1, 1, 2]);
  expect(swipedDay(list, '2024-05-02', 'SwipeLeft')).toBe('2024-05-03');
  // Past either end of the list there is no day to move to.
  expect(swipedDay(list, '2024-05-03', 'SwipeLeft')).toBeUndefined();
  expect(swipedDay(list, '2024-05-01', 'SwipeRight')).toBeUndefined();
});

describe('a phase label’s path', () => {
  // The path's sweep flag: 1 clockwise, 0 the other way round.
  const sweepOf = (path: string) => path.split(' ')[8];
  const startOf = (path: string) => path.split(' ').slice(1, 3).map(Number);

  it.each([
    ['at the top', -10, 20, '1'],
    ['on the right, above the middle', 30, 80, '1'],
    ['on the right, below the middle', 100, 150, '0'],
    ['at the bottom', 160, 200, '0'],
    ['on the left, below the middle', 210, 260, '0'],
    ['on the left, above the middle', 280, 330, '1'],
  ])('of a phase %s runs so that its word stands upright', (_where, start, end, sweep) => {
    // What counts is the middle of the phase: 30 to 80 has its middle at 55 and runs clockwise,
    // 100 to 150 at 125 and is turned.
    expect(sweepOf(describeUprightArcForText(start, end))).toBe(sweep);
    expect(labelTurned(start, end)).toBe(sweep === '0');
  });

  it('on the lower half starts past the arc’s end and keeps the upper half’s path elsewhere', () => {
    const turned = describeUprightArcForText(100, 150);
    const [x, y] = startOf(turned);
    // Past the end (150°, lower right) means further clockwise: left of and below the end's own point.
    expect(y).toBeGreaterThan(RING.S / 2);
    expect(Math.hypot(x! - RING.S / 2, y! - RING.S / 2)).toBeCloseTo(RING.R + 28);
    expect(describeUprightArcForText(30, 80)).toBe(describeArcForText(30, 80));
  });
});

it('keeps the date’s circle clear of the labels that pass over the top of the ring', () => {
  const centre = topCircleCentre();
  // The circle's middle is 115 from the ring's, so its edge reaches 132 and leaves 8 below the
  // labels at 140.
  const fromMiddle = Math.hypot(centre.x - RING.S / 2, centre.y - RING.S / 2);
  // Room between the circle's outer edge and the labels' baseline, at the top where they come closest.
  expect(LABEL_RADIUS - (fromMiddle + RING.TOP_RADIUS)).toBeGreaterThanOrEqual(6);
});
