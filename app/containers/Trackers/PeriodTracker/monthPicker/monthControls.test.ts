/*
 * Checks the calculations behind the calendar's month controls and its scrolling, with no
 * component rendered. The first group covers which months count as current, reachable or picked
 * and how far the today control rises; the second covers week positions and scroll offsets.
 */
import { dayScrollOffset, monthHeight, weekOfMonth, weekRowHeight } from './monthGeometry';
import { monthChoices, monthNumber, reachableMonths, showsCurrentMonth, todayLift } from './monthControls';

/**
 * Late in December, so that ranges reaching forward cross into the next year.
 */
const TODAY = '2026-12-29';

describe('the calendar’s month controls', () => {
  it.each([
    ['the current month first', [{ month: 12, year: 2026 }], true],
    [
      'the current month second',
      [
        { month: 11, year: 2026 },
        { month: 12, year: 2026 },
      ],
      true,
    ],
    [
      'the current month only third',
      [
        { month: 10, year: 2026 },
        { month: 11, year: 2026 },
        { month: 12, year: 2026 },
      ],
      false,
    ],
    ['the same month a year before', [{ month: 12, year: 2025 }], false],
    ['a month read from its date', [{ dateString: '2026-12-01' }], true],
    ['an earlier month alone', [{ dateString: '2026-08-01' }], false],
    ['nothing in view', [], false],
  ])('with %s in view, the current month shows: %p', (_case, months, shows) => {
    expect(showsCurrentMonth(months, TODAY)).toBe(shows);
  });

  // The alert alone adds a gap of 55 to its height, 96 + 55 = 151, while alert and panel together
  // add only their heights, 96 + 140 = 236.
  it.each([
    ['neither alert nor panel', { alert: false, alertHeight: 0, panel: false, panelHeight: 0 }, 50],
    ['the alert alone', { alert: true, alertHeight: 96, panel: false, panelHeight: 0 }, 151],
    ['the panel alone', { alert: false, alertHeight: 0, panel: true, panelHeight: 140 }, 140],
    ['both, measured', { alert: true, alertHeight: 96, panel: true, panelHeight: 140 }, 236],
    ['both, the panel not yet measured', { alert: true, alertHeight: 96, panel: true, panelHeight: 0 }, 0],
  ])('with %s the today control rises %p', (_case, layout, lift) => {
    expect(todayLift(layout)).toBe(lift);
  });

  // Numbers count from 0, so 11 is December and 12 names nothing. Names ignore case and outer
  // spaces, and a shortened one needs exactly three letters, which is why "Ma" is turned down.
  it.each([
    [0, '01'],
    [11, '12'],
    ['March', '03'],
    ['sep', '09'],
    [' december ', '12'],
    [12, null],
    [-1, null],
    [2.5, null],
    ['Ma', null],
    ['', null],
  ])('takes the picked month %p as %p', (month, number) => {
    expect(monthNumber(month)).toBe(number);
  });

  it('offers only the months the calendar reaches', () => {
    const range = reachableMonths(TODAY, 12, 3);
    expect(range).toEqual({ first: '2025-12', last: '2027-03' });
    const pickable = (year: number) =>
      monthChoices(year, range)
        .filter((one) => one.reachable)
        .map((one) => one.key);
    expect(pickable(2025)).toEqual(['2025-12']);
    expect(pickable(2026)).toHaveLength(12);
    expect(pickable(2027)).toEqual(['2027-01', '2027-02', '2027-03']);
  });
});

describe('where the calendar scrolls a day to', () => {
  // December 2026 starts on a Tuesday, so the 29th gives (28 + 2) / 7, rounded down to 4. August
  // starts on a Saturday, which pushes the 30th into a sixth row: (29 + 6) / 7 = 5.
  it.each([
    // day, week in its month (weeks from Sunday)
    ['2026-12-01', 0],
    ['2026-12-05', 0],
    ['2026-12-06', 1],
    ['2026-12-29', 4],
    ['2026-08-01', 0],
    ['2026-08-30', 5],
  ])('%s falls in week %p', (day, week) => {
    expect(weekOfMonth(day)).toBe(week);
  });

  it.each([
    // day cell height, week row, whole month
    [96, 110, 44 + 6 * 110],
    [85, 99, 44 + 6 * 99],
  ])('with day cells %p high a week row is %p and a month %p', (cell, row, month) => {
    expect(weekRowHeight(cell)).toBe(row);
    expect(monthHeight(cell)).toBe(month);
  });

  // The 46 for each week is taken off because the list adds it back itself. In the third case the
  // week's bottom is at 44 + 5 * 110 = 594, which is 194 below a 400 view, and 194 - 184 leaves
  // 10.
  it.each([
    // day, view height, day cell height, offset: the month's top, or just enough lower for the day's week to show
    ['2026-12-01', 700, 96, 0],
    ['2026-12-29', 700, 96, 0 - 46 * 4],
    ['2026-12-29', 400, 96, 44 + 5 * 110 - 400 - 46 * 4],
    ['2026-08-30', 500, 96, 44 + 6 * 110 - 500 - 46 * 5],
    ['2026-12-29', 400, 85, 44 + 5 * 99 - 400 - 46 * 4],
    ['2026-12-29', 600, 85, 0 - 46 * 4],
  ])('%s in a view %p high with cells %p high scrolls by %p', (day, view, cell, offset) => {
    expect(dayScrollOffset(day, view, cell)).toBe(offset);
  });
});
