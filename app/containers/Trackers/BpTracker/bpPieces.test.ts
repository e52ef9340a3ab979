/*
 * Pins the numbers and dates behind the tracker by calling its helper functions directly, without
 * rendering a screen. The first group covers the chart: its scale, column widths, grid, limits and
 * the grouping of readings by day or part of day. The second covers how one reading is read,
 * coloured and dated, and the last test the sizes of the insights' widgets. Tests that depend on
 * the date pass a fixed now, so the day they run on does not matter.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Theme } from 'app/commonlib/styles';
import { DIASTOLIC_ID, SYSTOLIC_ID, bucketColour, bucketPosition, readingValues, readingWhen } from './bpRecords';
import { columnLabel, groupReadings, rangeWindow } from './chart/chartGroups';
import { columnWidth, fittedWidths, gridLines, pointLayout, stepOf } from './chart/plotGeometry';
import { getImageWidthHeightByColumn, pageAt } from './insights/widgetGeometry';

describe('a column of the chart', () => {
  it('draws 120/80 on a plot area 250 high at its fixed scale', () => {
    // At a scale of 1 a value stands at 250 minus itself: 120 at 130 and 80 at 170. The pair's
    // label starts 14 above the upper point and the time 12 below the lower one.
    const step = stepOf(250);
    expect(step).toBe(1);
    expect(pointLayout(250, step, 120, 80)).toMatchObject({
      systolicTop: 130,
      diastolicTop: 170,
      valueTop: 116,
      timeTop: 182,
    });
  });

  // A reading takes 64, so two take 128 and four 256. The floor of 100 holds for none or one.
  it.each([
    [0, 100],
    [1, 100],
    [2, 128],
    [4, 256],
  ])('with %i readings is %i wide: each reading has room for its labels', (readings, width) =>
    expect(columnWidth(readings)).toBe(width),
  );

  // The chart opens at today's end: no reading in view is cut at the frame's left edge.
  it.each([
    ['a week wider than the frame', [1, 2, 0, 1, 1], 342, [100, 128, 114, 114, 114]],
    ['a day that fits in it', [1, 0, 1], 342, [114, 114, 114]],
    // Ten readings take 640; at 684 the five in view take 342, and five whole ones are out of view.
    ['a last column wider than it', [1, 10], 342, [100, 684]],
  ])('fits the columns of %s', (_case, readings, frame, fitted) => {
    // In the first case the columns' own widths come to 528, more than the frame, yet those of 100
    // still grow to 114. The last three then fill the frame exactly: 3 × 114 = 342.
    expect(fittedWidths(readings, frame)).toEqual(fitted);
  });

  it('leaves the grid out of the normal bands', () => {
    // Lines stand every 31.25, an eighth of the height. 125, 156.25 and 187.5 are missing because
    // they would cross a band.
    expect(gridLines(250, 1)).toEqual([31.25, 62.5, 93.75, 218.75, 250]);
  });

  // The limits themselves are pinned: 140 is already out where 139 is not, and a diastolic 60 is
  // out while a systolic 100 is still in.
  it.each([
    [139, 89, false, false],
    [140, 89, true, false],
    [100, 60, false, true],
  ])('marks %i/%i out of range: %s, %s', (sys, dia, systolicOut, diastolicOut) => {
    expect(pointLayout(250, 1, sys, dia)).toMatchObject({ systolicOut, diastolicOut });
  });

  // 01:40 on 31 December in India is still 30 December on a phone in UTC or further west.
  it('counts today, and the week’s days, on India’s calendar whatever the phone’s zone', () => {
    const now = dayjs('2026-12-30T20:10:00Z');
    const reading = { _id: 'r1', created_at: '2026-12-30T20:03:00.000Z', observations: {} };
    // The key is midnight in India written in UTC: 31 December 00:00 there is 18:30 on the 30th.
    // The reading, at 01:33 in India, therefore counts as this morning's.
    expect(rangeWindow('Today', now)).toEqual({ key: '2026-12-30T18:30:00.000Z', pastOffset: 0, futureOffset: 1 });
    expect(groupReadings('Today', [reading], now).map((group) => [group.groupKey, group.records.length])).toEqual([
      ['Morning', 1],
      ['Afternoon', 0],
      ['Evening', 0],
    ]);
    const week = groupReadings('Week', [reading], now);
    expect(week.at(-1)).toEqual({ groupKey: '2026-12-31', records: [reading] });
    expect(columnLabel('Week', week.at(-1)!.groupKey)).toBe('31 Dec');
  });

  it('names a week’s column by its date', () => {
    expect(columnLabel('Week', '2024-03-03')).toBe('03 Mar');
    // A tab that is not one of the ranges gets the plain label, whatever its key.
    expect(columnLabel('Year', 'x')).toBe('Date');
  });

  it('puts each reading of the week in its day, oldest day first', () => {
    const now = dayjs('2024-03-09T10:00:00');
    const reading = (at: string) => ({ _id: at, created_at: dayjs(at).toISOString(), observations: {} });
    const groups = groupReadings(
      'Week',
      [reading('2024-03-09T08:00:00'), reading('2024-03-03T20:00:00'), reading('2024-02-20T08:00:00')],
      now,
    );
    // The window runs from 3 to 9 March, both included. Days without a reading keep an empty
    // group, and the reading of 20 February is dropped, not pushed into the oldest day.
    expect(groups.map((group) => group.records.length)).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect(groups[0]!.groupKey).toBe('2024-03-03');
  });
});

describe('a reading', () => {
  it('takes each value by its observation id, whatever their order', () => {
    expect(readingValues({ observations: { [DIASTOLIC_ID]: 76, [SYSTOLIC_ID]: 118 } })).toEqual({ sys: 118, dia: 76 });
  });

  // The bar has four quarters, so the middle of the last is 0.875 and of the first 0.125. An
  // unknown bucket has a colour but no position.
  it.each([
    ['VERYHIGH', 0.875, Theme.COLOR_RED_DARKER],
    ['LOW', 0.125, Theme.COLOR_SKY_BLUE_DARK_SHADE],
    ['STRANGE', undefined, Theme.COLOR_RED_DARKER],
  ])('of bucket %s sits at %p', (bucket, position, colour) => {
    expect(bucketPosition(bucket)).toBe(position);
    expect(bucketColour(bucket)).toBe(colour);
  });

  it('is dated "today" on its own day, by day and month before', () => {
    const now = dayjs('2024-03-09T22:00:00');
    expect(readingWhen(dayjs('2024-03-09T21:05:00').toISOString(), now)).toEqual({ date: 'today', time: '09:05 PM' });
    expect(readingWhen(dayjs('2024-03-03T08:00:00').toISOString(), now).date).toBe('03 Mar');
  });
});

it('sizes a grid of two columns on a screen 360 wide', () => {
  expect(getImageWidthHeightByColumn({ column: 2 }, false, 360)?.width).toBeCloseTo(134.4);
  expect(getImageWidthHeightByColumn({ column: 2 }, true, 360)?.width).toBeCloseTo(67.2);
  expect(getImageWidthHeightByColumn({}, false, 360)).toBeUndefined();
  // 700 is just past two widths of 336, which make 672, so the page is 2.
  expect(pageAt(700, 336)).toBe(2);
});
