/*
 * Checks the scaling helpers in two ways: the window-taking ones as pure functions, and the others
 * against a mocked Dimensions.
 */
import { Dimensions } from 'react-native';
import { moderateScale, scale, scaleToWindow, verticalScale, verticalScaleToWindow } from './sizeScaling';

/**
 * Replaces the window that scale, verticalScale and moderateScale read.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

// Puts the real Dimensions.get back, so no mocked size leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('scaleToWindow', () => {
  // 1080 / 375 is 2.88, capped at 2, hence 24. Zero and NaN windows fall back to a ratio of 1.
  it.each([
    ['the reference screen keeps the length', 375, 812, 12, 12],
    ['a wider phone grows it', 414, 896, 12, 12 * (414 / 375)],
    ['a smaller phone shrinks it', 320, 568, 20, 20 * (320 / 375)],
    ['landscape scales by the short side, as portrait', 812, 375, 12, 12],
    ['tablets and desktops stop at twice the length', 1920, 1080, 12, 24],
    ['a window not laid out yet keeps the length', 0, 0, 12, 12],
    ['a window with no size keeps the length', NaN, NaN, 12, 12],
    ['zero stays zero', 414, 896, 0, 0],
  ])('%s', (_name, width, height, size, expected) => {
    expect(scaleToWindow(size, { width, height })).toBeCloseTo(expected, 6);
  });
});

describe('verticalScaleToWindow', () => {
  // The long side counts: 406 / 812 is 0.5, so 100 becomes 50.
  it.each([
    [375, 812, 100, 100],
    [812, 375, 100, 100],
    [375, 406, 100, 50],
    [0, 0, 100, 100],
  ])('%d x %d scales %d to %d', (width, height, size, expected) => {
    expect(verticalScaleToWindow(size, { width, height })).toBeCloseTo(expected, 6);
  });
});

describe('on the current window', () => {
  // Fails if the size were read once at import: 750 / 375 doubles 10, then 375 leaves it.
  it('reads the window at each call', () => {
    setWindow(750, 1624);
    expect(scale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
    setWindow(375, 812);
    expect(scale(10)).toBe(10);
  });

  // The full scale gives 20, so factor 0.5 adds half of the 10 gained.
  it.each([
    [0, 10],
    [0.5, 15],
    [1, 20],
  ])('moderateScale with factor %d gives %d', (factor, expected) => {
    setWindow(750, 1624);
    expect(moderateScale(10, factor)).toBe(expected);
  });

  it('moderateScale goes half way by default', () => {
    setWindow(750, 1624);
    expect(moderateScale(10)).toBe(15);
  });
});
