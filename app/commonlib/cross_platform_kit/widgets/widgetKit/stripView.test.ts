/*
 * Checks which strip items count as seen for given widths, scroll offset and view width.
 */
import { itemsInView } from './stripView';

describe('the items of a strip in view', () => {
  it.each<[string, number[], number, number, number[]]>([
    [
      'before any scroll, the items that fit but not one shown by less than half',
      [100, 100, 100, 100],
      0,
      240,
      [0, 1],
    ],
    ['an item shown by exactly half', [100, 100, 100], 0, 250, [0, 1, 2]],
    ['pulled past its start, the space before the first item', [100, 100, 100], -40, 250, [0, 1]],
    ['scrolled along', [100, 100, 100, 100], 160, 250, [2, 3]],
    ['an item wider than the strip, once it covers half of it', [600, 100], 100, 250, [0]],
    ['items without a width', [0, 0], 0, 250, []],
  ])('%s', (_case, widths, offset, viewWidth, seen) => {
    // For the exact half, item 2 spans 200 to 300 in a view of 250 and shows 50 of its 100, which
    // is just enough.
    expect(itemsInView(widths, offset, viewWidth)).toEqual(seen);
  });
});
