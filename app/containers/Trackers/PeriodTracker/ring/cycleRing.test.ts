import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { RING, describeArc, findCyclePieChart, findStartEndAngle, swipedDay } from './cycleRing';

const days = (stages: (number | null)[]): PeriodDayEntry[] =>
  stages.map((stage_index, at) => ({ key: `2024-05-${String(at + 1).padStart(2, '0')}`, value: { stage_index } }));

it('splits the window from the selected day into runs of one stage', () => {
  const list = days([1, 1, 2, 2, 2, 3, 4, 5]);
  expect(findCyclePieChart(list, '2024-05-02', 6)).toEqual([
    { stageIndex: 1, stageLength: 1, firstDateOfPhase: '2024-05-02' },
    { stageIndex: 2, stageLength: 3, firstDateOfPhase: '2024-05-03' },
    { stageIndex: 3, stageLength: 1, firstDateOfPhase: '2024-05-06' },
    { stageIndex: 4, stageLength: 1, firstDateOfPhase: '2024-05-07' },
  ]);
  expect(findCyclePieChart(list, '2024-06-01', 6)).toEqual([]);
  expect(findCyclePieChart(list, '2024-05-01', 0)).toEqual([]);
  expect(findCyclePieChart(list, '2024-05-01', 'x')).toEqual([]);
});

it('draws one stage over the whole window as one large arc, the gap left at the top', () => {
  const phases = findCyclePieChart(days([2, 2, 2, 2]), '2024-05-01', 4);
  const { start, end } = findStartEndAngle(phases, 0, 4);
  expect(end - start).toBeCloseTo(360 - RING.G / 4);
  expect(describeArc(start, end).split(' ')[7]).toBe('1');
});

it('keeps a swipe among the loaded days', () => {
  const list = days([1, 1, 2]);
  expect(swipedDay(list, '2024-05-02', 'SwipeLeft')).toBe('2024-05-03');
  expect(swipedDay(list, '2024-05-03', 'SwipeLeft')).toBeUndefined();
  expect(swipedDay(list, '2024-05-01', 'SwipeRight')).toBeUndefined();
});
