import { Dimensions } from 'react-native';
import type { DeviceFacts } from './deviceFacts';
import { buildMetrics, Metrics } from './metrics';

const device = (over: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'android',
  version: 33,
  isPad: false,
  width: 375,
  height: 812,
  ...over,
});

describe('platform values', () => {
  it.each([
    ['android 7.0', { os: 'android', version: 24 }, 25, 15, 0, '400', true, 24],
    ['android 7.1', { os: 'android', version: 25 }, 25, 15, 0, '400', false, 25],
    ['android 6', { os: 'android', version: 23 }, 25, 15, 0, '400', false, 23],
    ['ios 17.4', { os: 'ios', version: '17.4' }, 20, 0, 33, '500', false, 17],
    ['the browser, as android', { os: 'web', version: undefined }, 25, 15, 0, '400', false, 0],
  ])('%s', (_name, facts, statusBar, statusBarHeight, notch, weight, android70, version) => {
    const metrics = buildMetrics(device(facts));
    expect(metrics).toMatchObject({
      STATUS_BAR: statusBar,
      STATUS_BAR_HEIGHT: statusBarHeight,
      NOTCH_HEIGHT: notch,
      KURVOKB_FONT_WEIGHT: weight,
      IS_ANDROID_7_0: android70,
      VERSION: version,
    });
  });
});

describe('sizes worked out from the window', () => {
  it('derives borders and paddings from the start-up size', () => {
    const metrics = buildMetrics(device({ width: 500, height: 1000 }));
    expect(metrics.FULL_WIDTH).toBe(500);
    expect(metrics.FULL_HEIGHT).toBe(1000);
    expect(metrics.MARGIN_AS_BORDER).toBeCloseTo(1);
    expect(metrics.CARD_VERTICAL_PADDING).toBeCloseTo(10);
    expect(metrics.CARD_HORIZONTAL_PADDING).toBeCloseTo(10);
  });

  it.each([
    [375, 812, 12, 20],
    [750, 1624, 24, 40],
  ])('on %d x %d scales the keyboard texts to %d and %d', (width, height, text, header) => {
    const metrics = buildMetrics(device({ width, height }));
    expect(metrics.KURVOKB_FONT_SIZE).toBeCloseTo(text);
    expect(metrics.KURVOKB_LABEL_FONT_SIZE).toBeCloseTo(text);
    expect(metrics.KURVOKB_HEADER_FONT_SIZE).toBeCloseTo(header);
  });

  it('keeps the start-up size after the window turns', () => {
    const before = { ...Metrics };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2000, height: 100, scale: 2, fontScale: 1 });
    expect({ ...Metrics }).toEqual(before);
    jest.restoreAllMocks();
  });

  it('has the entries that the screens rely on', () => {
    const metrics = buildMetrics(device({}));
    expect(Object.keys(metrics)).toHaveLength(42);
    expect(metrics).toMatchObject({ MARGINS_FOR_NEW_UI: 12, BASIC_NUMBER: 10, CARD_GAP: 7, CARD_TEXT_SMALL: 14 });
    expect((metrics as Record<string, unknown>).BORDER_RADIUS_BASE).toBeUndefined();
  });
});
