/*
 * Pins the tooltip geometry with plain numbers, without rendering anything. Each placement case
 * gives a step's rectangle in a 360 by 640 container and checks the edges that come back, covering
 * both sides, ties, the container's edges and full-width steps. The last group checks how a
 * measured target is widened and shifted into such a rectangle.
 */
import { placeTooltip, targetRect } from './placement';

/**
 * The side choice flips at the middle: a step centre of 180 across or 320 down is the tie.
 */
const container = { width: 360, height: 640 };

describe('placeTooltip', () => {
  it('puts the tooltip below and left-anchored for a step near the top left', () => {
    const placed = placeTooltip({ left: 20, top: 100, width: 100, height: 40 }, container);
    // Below the step: 100 + 40 + a gap of 28 gives 168. The width left is 360 - 20 - 12 = 328.
    expect(placed.tooltip).toEqual({ top: 168, left: 20, maxWidth: 328 });
    expect(placed.arrow).toEqual({ top: 156, left: 44, whiteBorder: 'bottom' });
    expect(placed.arrowCircle.top).toBe(140);
    // The ring sits at 20 + 12 + 20 / 3 + 1, a fraction, hence the loose comparison.
    expect(placed.arrowCircle.left).toBeCloseTo(39.67, 2);
    expect(placed.stepNumberLeft).toBe(6);
    expect(placed.top - 14).toBe(86);
    expect(placed).toMatchObject({ size: { x: 100, y: 40 }, position: { x: 20, y: 100 } });
  });

  it('puts the tooltip above and right-anchored for a step near the bottom right', () => {
    const placed = placeTooltip({ left: 300, top: 560, width: 50, height: 40 }, container);
    // Bottom is counted from the container's lower edge: 640 - (560 - 12) + 20 = 112. Right is 360
    // - 350 = 10.
    expect(placed.tooltip).toEqual({ bottom: 112, right: 10, maxWidth: 338 });
    expect(placed.arrow).toEqual({ bottom: 100, right: 34, whiteBorder: 'top' });
    expect(placed.arrowCircle.bottom).toBe(84);
    // Right-anchored rings lack the extra 1 of the left side: 10 + 12 + 20 / 3.
    expect(placed.arrowCircle.right).toBeCloseTo(28.67, 2);
    expect(placed.stepNumberLeft).toBe(286);
  });

  it('keeps a tooltip of a step flush with the left edge off the edge and moves the badge to its right end', () => {
    const placed = placeTooltip({ left: 0, top: 100, width: 80, height: 40 }, container);
    expect(placed.tooltip.left).toBe(12);
    // The usual badge place, 0 - 14, would be negative, so it goes to the step's right end
    // instead.
    expect(placed.stepNumberLeft).toBe(80 - 14);
  });

  it('keeps the moved badge inside the container', () => {
    // The step's right end would give 5 + 360 - 14 = 351, so the limit of 332 wins.
    expect(placeTooltip({ left: 5, top: 100, width: 360, height: 40 }, container).stepNumberLeft).toBe(360 - 28);
  });

  it('subtracts the status bar from the top', () => {
    const placed = placeTooltip({ left: 20, top: 100, width: 100, height: 40 }, container, { statusBarHeight: 24 });
    expect(placed.top).toBe(76);
    expect(placed.tooltip.top).toBe(76 + 40 + 28);
  });

  // Both comparisons are strict, so equal room falls to above (320 against 320) and to
  // left-anchored (180 against 180).
  it.each([
    ['exactly mid-height goes above', { left: 20, top: 300, width: 100, height: 40 }, 'bottom'],
    ['exactly mid-width goes left-anchored', { left: 130, top: 100, width: 100, height: 40 }, 'left'],
  ])('breaks a tie: %s', (_name, rect, edge) => {
    expect(placeTooltip(rect, container).tooltip).toHaveProperty(edge);
  });

  // The tooltip takes the margin of 12 on both sides, while arrow and ring still follow the step:
  // 40 - 6 + 24 = 58. Even the right-anchored case places them by left: 280 - 6 + 24 = 298.
  it.each([
    ['left-anchored', { left: 40, top: 100, width: 60, height: 40 }, { left: 12, maxWidth: 336 }, { left: 58 }, 53.67],
    [
      'right-anchored',
      { left: 280, top: 100, width: 60, height: 40 },
      { right: 12, maxWidth: 336 },
      { left: 298 },
      293.67,
    ],
  ])('spans the width less the margins for a full-width step, %s', (_name, rect, tooltip, arrow, ringLeft) => {
    const placed = placeTooltip(rect, container, { enableFullWidthView: true });
    expect(placed.tooltip).toMatchObject(tooltip);
    expect(placed.arrow).toMatchObject(arrow);
    expect(placed.arrowCircle.left).toBeCloseTo(ringLeft, 2);
  });

  it('rounds the hole down and never below 0', () => {
    // Clamping comes before rounding, so -3.5 ends at 0 and 10.9 at 10.
    expect(placeTooltip({ left: -3.5, top: 10.9, width: 50, height: 20 }, container).position).toEqual({ x: 0, y: 10 });
  });
});

describe('targetRect', () => {
  it('widens the target by the offset on both sides and shifts it down', () => {
    // The offset is the total growth, half on each side: left is 100 - 4, and top is 200 - 4 + 10.
    expect(targetRect({ x: 100, y: 200, width: 50, height: 20 }, 8, 10)).toEqual({
      left: 96,
      top: 206,
      width: 58,
      height: 28,
    });
  });

  it('hands over the measured rectangle without offsets', () => {
    expect(targetRect({ x: 1, y: 2, width: 3, height: 4 })).toEqual({ left: 1, top: 2, width: 3, height: 4 });
  });
});
