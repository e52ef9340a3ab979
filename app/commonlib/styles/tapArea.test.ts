/*
 * Checks that small controls get a full-size touch box without taking more room in the layout.
 */
import { MIN_TAP_TARGET, tapArea, tapLine } from './tapArea';

describe('tapArea', () => {
  it.each([
    [10, 10],
    [24, 24],
    [20, 30],
  ])('gives a %s by %s drawing a 44 by 44 touch box that takes only the drawing’s room', (w, h) => {
    const style = tapArea(w, h);
    expect(style.width).toBe(MIN_TAP_TARGET);
    expect(style.height).toBe(MIN_TAP_TARGET);
    // Box plus both margins must equal the drawing: for 10, the margin is (10 - 44) / 2 = -17, and
    // 44 - 34 = 10.
    expect((style.width as number) + 2 * (style.marginHorizontal as number)).toBe(w);
    expect((style.height as number) + 2 * (style.marginVertical as number)).toBe(h);
  });

  it('leaves a drawing already larger than a finger as it is', () => {
    expect(tapArea(60, 50)).toMatchObject({ width: 60, height: 50, marginHorizontal: 0, marginVertical: 0 });
  });
});

describe('tapLine', () => {
  // Only the height is compensated; the width is a minimum, so longer text can widen the box.
  it.each([12, 16, 30])('gives a line %s high a box a finger high that takes only the line’s height', (h) => {
    const style = tapLine(h);
    expect(style).toMatchObject({ minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET });
    expect((style.minHeight as number) + 2 * (style.marginVertical as number)).toBe(h);
  });
});
