import { notchAt } from 'app/components/WheelNotches';
import { WHEEL_ITEM, firstRow, itemAtRow, rowAtOffset } from './wheelSteps';

const MONTHS = ['Jan', 'Feb', 'Mar'].map((value, key) => ({ key, value }));

describe('the month picker’s wheel', () => {
  it.each([
    // offset, row remembered, row counted (none: too far from a row, or the one remembered)
    [0, 0, null],
    [50, 0, 1],
    [62, 0, 1],
    [62.5, 0, null],
    [110, 1, 2],
    [105, 2, null],
    [149, 2, null],
    [400, 2, 8],
  ])('at offset %p, remembering row %p, counts row %p', (offset, remembered, row) => {
    expect(notchAt(offset, remembered, WHEEL_ITEM)).toBe(row);
  });

  it.each([
    [0, 'Jan'],
    [2, 'Mar'],
    [3, 'Jan'],
    [25, 'Feb'],
    [-1, 'Mar'],
  ])('row %p of the looping wheel shows %p', (row, value) => {
    expect(itemAtRow(MONTHS, row)?.value).toBe(value);
  });

  // Where a wheel left by the user comes to rest: the browser leaves it wherever the last scroll did.
  it.each([
    [0, 0, 'Jan'],
    [24, 0, 'Jan'],
    [26, 1, 'Feb'],
    [1275, 26, 'Mar'],
    [firstRow(3, 2) * WHEEL_ITEM + 20, firstRow(3, 2), 'Mar'],
    [firstRow(3, 2) * WHEEL_ITEM + 30, firstRow(3, 2) + 1, 'Jan'],
    // Pulled past its top, it springs back onto its first row.
    [-30, 0, 'Jan'],
  ])('left at offset %p, rests on row %p, showing %p', (offset, row, value) => {
    expect(rowAtOffset(offset)).toBe(row);
    expect(itemAtRow(MONTHS, rowAtOffset(offset))?.value).toBe(value);
  });

  it('shows nothing without items, and opens on an item in the middle copy', () => {
    expect(itemAtRow([], 4)).toBeUndefined();
    expect(firstRow(12, 5)).toBe(8 * 12 + 5);
    expect(itemAtRow(MONTHS, firstRow(3, 2))?.value).toBe('Mar');
  });
});
