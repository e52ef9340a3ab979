/*
 * Pins the process-wide constants: how many there are, which ones share a value, chosen literals,
 * and those that vary with the device. Fixed values are read from the table built at import,
 * device-dependent ones from fresh builds.
 */
import { Colors } from './colors';
import type { DeviceFacts } from './deviceFacts';
import { buildThemeGlobals, ThemeGlobals } from './themeGlobals';

/**
 * An Android device by default; overrides win because they are spread last.
 */
const device = (over: Partial<DeviceFacts> = {}): DeviceFacts => ({
  os: 'android',
  version: 33,
  isPad: false,
  width: 400,
  height: 800,
  ...over,
});

// The count includes the spread colours and platform names as well as the getter, which
// Object.keys lists without calling.
it('holds the 140 process-wide names', () => {
  expect(Object.keys(ThemeGlobals)).toHaveLength(140);
});

// Changing a source colour must carry its copies along.
it.each([
  ['COLOR_PRIMARY', 'COLOR_BRAND'],
  ['COLOR_GRADIENT_LEFT', 'COLOR_BRAND_LIGHTER'],
  ['COLOR_GRADIENT_RIGHT', 'COLOR_PRIMARY'],
  ['COLOR_ERROR', 'COLOR_RED'],
  ['COLOR_TIME_BAR', 'COLOR_PRIMARY'],
  ['KURVOKB_FONT_COLOR', 'WHITE'],
  ['COLOR_GREEN_AVAILABILTY', 'COLOR_GREEN'],
] as const)('%s copies %s', (copy, source) => {
  expect(ThemeGlobals[copy]).toBe(ThemeGlobals[source]);
});

it.each([
  ['TEXT_COLOR', '#181818'],
  ['WHITE', '#ffffff'],
  ['COLOR_BRAND', '#007b96'],
  ['COLOR_BRAND_LIGHT', 'rgba(0, 149, 182, 0.2)'],
  ['COLOR_RED', '#db4437'],
  ['FONT_WEIGHT_REGULAR', '500'],
  ['FONT_WEIGHT_LIGHT', '400'],
  ['FONT_WEIGHT_THIN', '300'],
  ['FONT_FAMILY_THIN', 'Poppins-Light'],
  ['FONT_FAMILY_REGULAR', 'Poppins-Regular'],
  ['TEXT_ALIGN_LEFT', 'flex-start'],
  ['ALIGN_COLUMN', 'column'],
  ['MINOR_SECOND', 1.13],
  ['BUTTON_HEIGHT', 43.33],
  ['KURVOKB_FONT_SIZE', 14],
  ['BORDER_RADIUS_BASE', 6],
] as const)('%s is %p', (name, value) => {
  expect(ThemeGlobals[name]).toBe(value);
});

// Both tables have a TEXT_COLOR with different values, so one cannot stand in for the other.
it('keeps its text colour apart from the older table', () => {
  expect(ThemeGlobals.TEXT_COLOR).not.toBe(Colors.TEXT_COLOR);
});

// Android versions are numbers and iOS versions strings; 24 is the API level of Android 7.0.
it.each([
  ['android', { os: 'android', version: 24 }, 15, '400', true],
  ['ios', { os: 'ios', version: '17.0' }, 0, '500', false],
])('on %s', (_name, facts, statusBarHeight, weight, android70) => {
  expect(buildThemeGlobals(device(facts))).toMatchObject({
    STATUS_BAR_HEIGHT: statusBarHeight,
    KURVOKB_FONT_WEIGHT: weight,
    IS_ANDROID_7_0: android70,
  });
});

// 400 * 0.5 - 45 - 20 = 135; the height plays no part.
it('sizes a chat document from the start-up width', () => {
  const globals = buildThemeGlobals(device({ width: 400, height: 900 }));
  expect(globals).toMatchObject({ DEVICE_WIDTH: 400, DEVICE_HEIGHT: 900, CHAT_DOC_WIDTH: 135 });
});
