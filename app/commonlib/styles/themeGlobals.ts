import { appleAppId } from '../constants/appStoreIds';
import { LAYOUT_WORDS, PLATFORM_NAMES } from '../constants/layoutWords';
import { isAndroid70, isIos } from '../constants/platformFacts';
import { readDeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';
import { FONT_FACES } from './fontFaces';
import { THEME_GLOBAL_COLORS } from './themeGlobalColors';

/**
 * The process-wide constants read by name across the UI. Weights stand one step above their names
 * (`FONT_WEIGHT_REGULAR` is "500"); the ratios are multipliers of `BASIC_NUMBER`, a modular type scale.
 */
export function buildThemeGlobals(device: DeviceFacts) {
  const ios = isIos(device);
  const DEVICE_WIDTH = device.width;
  return Object.freeze({
    ...THEME_GLOBAL_COLORS,
    BORDER_RADIUS_BASE: 6,
    BORDER_RADIUS: 5,
    BUTTON_BORDER_RADIUS: 4,
    DEVICE_HEIGHT: device.height,
    DEVICE_WIDTH,
    get APPLE_APP_ID(): string {
      return appleAppId();
    },
    UNIT_VALUE: 1,
    MINOR_SECOND: 1.13,
    MINOR_THIRD: 1.2,
    PERFECT_FIFTH: 1.5,
    OCTAVE: 2,
    MAJOR_TENTH: 2.5,
    DOUBLE_OCTAVE: 4,
    BASIC_NUMBER: 10,
    STATUS_BAR_HEIGHT: ios ? 0 : 15,
    BOTTOM_TAB_HEIGHT: 80,
    TOOLBAR_HEIGHT: 60,
    PAGE_HEADER_HEIGHT: 50,
    // Half the screen less the avatar column (45) and the bubble's padding (20).
    CHAT_DOC_WIDTH: DEVICE_WIDTH * 0.5 - 45 - 20,
    MARGINS_FOR_NEW_UI: 12,
    IPHONEX_BOTTOM_PADDING: 34,
    BUTTON_HEIGHT: 43.33,
    FONT_SIZE: 18,
    FONT_SIZE_SMALL: 14,
    FONT_SIZE_MEDIUM: 16,
    FONT_FAMILY_BOLD: FONT_FACES.BOLD,
    FONT_FAMILY_SEMIBOLD: FONT_FACES.SEMIBOLD,
    FONT_FAMILY_MEDIUM: FONT_FACES.MEDIUM,
    FONT_FAMILY_ITALIC: FONT_FACES.ITALIC,
    FONT_FAMILY_REGULAR: FONT_FACES.REGULAR,
    FONT_FAMILY_LIGHT: FONT_FACES.LIGHT,
    FONT_FAMILY_THIN: FONT_FACES.LIGHT,
    FONT_WEIGHT_BOLD: '700',
    FONT_WEIGHT_MEDIUM: '600',
    FONT_WEIGHT_REGULAR: '500',
    FONT_WEIGHT_LIGHT: '400',
    FONT_WEIGHT_THIN: '300',
    TEXT_ALIGN_CENTER: LAYOUT_WORDS.TEXT_ALIGN_CENTER,
    TEXT_ALIGN_RIGHT: LAYOUT_WORDS.TEXT_ALIGN_RIGHT,
    TEXT_ALIGN_LEFT: LAYOUT_WORDS.TEXT_ALIGN_LEFT,
    ELEMENT_STRETCH: LAYOUT_WORDS.ELEMENT_STRETCH,
    FLEX_DIRECTION_COLUMN: LAYOUT_WORDS.FLEX_DIRECTION_COLUMN,
    FLEX_DIRECTION_ROW: LAYOUT_WORDS.FLEX_DIRECTION_ROW,
    FLEX_DIRECTION_ROW_REVERSE: LAYOUT_WORDS.FLEX_DIRECTION_ROW_REVERSE,
    ALIGN_COLUMN: LAYOUT_WORDS.FLEX_DIRECTION_COLUMN,
    POSITION_RELATIVE: LAYOUT_WORDS.POSITION_RELATIVE,
    POSITION_ABSOLUTE: LAYOUT_WORDS.POSITION_ABSOLUTE,
    BODY_CONTAIN: LAYOUT_WORDS.BODY_CONTAIN,
    BODY_COVER: LAYOUT_WORDS.BODY_COVER,
    SPACE_BETWEEN: LAYOUT_WORDS.SPACE_BETWEEN,
    ...PLATFORM_NAMES,
    KURVOKB_BACKGROUND: '#8d8d8d',
    KURVOKB_FONT_COLOR: THEME_GLOBAL_COLORS.WHITE,
    // Plain sizes here; the scaled ones are in `Metrics`.
    KURVOKB_FONT_SIZE: 14,
    KURVOKB_FONT_WEIGHT: ios ? ('500' as const) : ('400' as const),
    KURVOKB_LABEL_FONT_SIZE: 14,
    KURVOKB_LABEL_FONT_WEIGHT: '300',
    KURVOKB_HEADER_FONT_SIZE: 18,
    KURVOKB_HEADER_FONT_WEIGHT: '600',
    TRANSITION_VALUE: 2000,
    IS_ANDROID_7_0: isAndroid70(device),
  } as const);
}

export type ThemeGlobalsTable = ReturnType<typeof buildThemeGlobals>;

/** Set once at start-up, before the shared styles and widgets that read them are built. */
export const ThemeGlobals: ThemeGlobalsTable = buildThemeGlobals(readDeviceFacts());
