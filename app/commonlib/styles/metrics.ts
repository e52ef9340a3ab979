import { isAndroid70, isIos, platformVersionNumber } from '../constants/platformFacts';
import { readDeviceFacts } from './deviceFacts';
import { Fonts } from './fonts';
import type { DeviceFacts } from './deviceFacts';
import { scaleToWindow } from './sizeScaling';

/** Sizes in layout points. iOS values apply on iOS only; every other platform takes Android's. */
export function buildMetrics(device: DeviceFacts) {
  const ios = isIos(device);
  const FULL_WIDTH = device.width;
  const FULL_HEIGHT = device.height;
  return Object.freeze({
    CARD_LEFT_MARGIN: 10,
    CARD_RIGHT_MARGIN: 10,
    CARD_BOTTOM_MARGIN: 10,
    CARD_TOP_MARGIN: 10,
    BASIC_NUMBER: 10,
    IPHONEX_BOTTOM_PADDING: 34,
    CARD_GAP: 7,
    FULL_WIDTH,
    FULL_HEIGHT,
    CT_CARD_HEIGHT: 180,
    CT_CARD_BORDER_RADIUS: 20,
    GENERIC_AVATAR_WIDTH: 35,
    GENERIC_AVATAR_HEIGHT: 35,
    MARGIN_AS_BORDER: FULL_WIDTH * 0.002,
    // The card text sizes are steps of the type scale.
    CARD_TEXT_BIGGEST: Fonts.SIZE.DISPLAY_SMALL,
    CARD_TEXT_MEDIUM: Fonts.SIZE.SUBTITLE,
    CARD_TEXT_REGULAR: Fonts.SIZE.LEAD,
    CARD_TEXT_SMALL: Fonts.SIZE.BODY,
    CARD_TEXT_SMALLER: Fonts.SIZE.SMALL,
    CARD_TEXT_SMALLEST: Fonts.SIZE.FOOTNOTE,
    TRANSITION_VALUE: 2000,
    CARD_BORDER_RADIUS: 6,
    PROFILE_IMAGE_WIDTH: 32,
    PROFILE_IMAGE_HEIGHT: 32,
    BUTTON_BORDER_RADIUS: 4,
    CARD_VERTICAL_PADDING: FULL_HEIGHT * 0.01,
    // From the height as well: both paddings of a card are the same.
    CARD_HORIZONTAL_PADDING: FULL_HEIGHT * 0.01,
    TEXT_VERTICAL_PADDING: 12,
    CARD_VIEW_SHADOW: 1,
    KURVOKB_FONT_SIZE: scaleToWindow(12, device),
    KURVOKB_HEADER_FONT_SIZE: scaleToWindow(20, device),
    KURVOKB_FONT_WEIGHT: ios ? ('500' as const) : ('400' as const),
    // The status bar's own height, for laying out beneath it.
    STATUS_BAR: ios ? 20 : 25,
    // Extra top padding of page headers; iOS headers sit in the safe area already.
    STATUS_BAR_HEIGHT: ios ? 0 : 15,
    IS_ANDROID_7_0: isAndroid70(device),
    MARGINS_FOR_NEW_UI: 12,
    UNIT_VALUE: 1,
    NOTCH_HEIGHT: ios ? 33 : 0,
    KURVOKB_LABEL_FONT_SIZE: scaleToWindow(12, device),
    THUMBNAIL_SIZE_100: 100,
    THUMBNAIL_SIZE_160: 160,
    VERSION: platformVersionNumber(device.version),
  });
}

export type MetricsTable = ReturnType<typeof buildMetrics>;

/** Fixed at start-up: turning the device later does not change these sizes. */
export const Metrics: MetricsTable = buildMetrics(readDeviceFacts());
