/*
 * Turns the process-wide constants and the device facts into one React Native style sheet. The
 * builder first works out the values that several styles share or that differ by platform, then
 * hands the finished styles to StyleSheet.create. Sizes come from the globals while platform
 * choices come from the device, so both arguments must describe the same device. The exported
 * sheet is built when the module loads, which means ThemeGlobals must be complete by then.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { isIos } from '../constants/platformFacts';
import { hasHomeIndicator, readDeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';
import { Fonts } from './fonts';
import { Theme } from './theme';
import { ThemeGlobals } from './themeGlobals';
import type { ThemeGlobalsTable } from './themeGlobals';

/** Header rows, card rows and pop-ups shared by many screens; built once from the tables. */
export function buildSharedStyles(globals: ThemeGlobalsTable, device: DeviceFacts) {
  // False for the browser too, which therefore gets the Android values below.
  const ios = isIos(device);
  const g = globals;
  // On Android the face alone carries the weight; a weight beside it would drop the custom face.
  const iosWeight: TextStyle = ios ? { fontWeight: g.FONT_WEIGHT_MEDIUM } : {};
  // 10 * 10 / 2 gives a row of 50, before any status bar padding.
  const headerHeight = (g.BASIC_NUMBER * g.BASIC_NUMBER) / g.OCTAVE;
  // 10 * 1.5 gives 15; the header texts reuse it as their left margin, so changing it moves both
  // the row's content and the text.
  const headerLeftPadding = g.BASIC_NUMBER * g.PERFECT_FIFTH;
  // Shared by the plain and the transparent header. The height grows by the same amount as the top
  // padding (15 on Android, 0 on iOS), so the content keeps its 50 points: 65 in all on Android,
  // 50 on iOS. Anything added here reaches both headers; the border stays out because only the
  // plain one has it.
  const headerBase = {
    flexDirection: g.FLEX_DIRECTION_ROW,
    height: headerHeight + g.STATUS_BAR_HEIGHT,
    paddingTop: g.STATUS_BAR_HEIGHT,
    paddingLeft: headerLeftPadding,
    alignItems: g.TEXT_ALIGN_CENTER,
    backgroundColor: g.TRANSPARENT_BACKGROUND,
  } as const;
  // An iPhone with a home indicator lifts the pop-up by 34 to clear it; other iOS devices, iPads
  // included, put it at the very bottom. The remaining platforms use a fixed 25.
  const popupBottom = ios ? (hasHomeIndicator(device) ? g.IPHONEX_BOTTOM_PADDING : 0) : 25;

  // Within a style later keys win, so iosWeight comes last and is an empty object off iOS. The
  // card header is the screen less one 12 point margin per side: 376 on a width of 400.
  // TEXT_ALIGN_LEFT in the globals is "flex-start", which is why it fits justifyContent and
  // alignItems; the constant of that name in Fonts is "left" and would not. The gallery header
  // takes the bare 50 point row, with no status bar padding on any platform. Widths and heights
  // are plain numbers, fixed at build time.
  return StyleSheet.create({
    backgroundImage: {
      flex: 1,
      alignSelf: g.ELEMENT_STRETCH,
      width: undefined,
    },
    basicPadding: {
      paddingLeft: g.BASIC_NUMBER * g.OCTAVE,
      paddingRight: g.BASIC_NUMBER * g.OCTAVE,
    },
    header: {
      ...headerBase,
      borderBottomWidth: g.UNIT_VALUE,
      borderBottomColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
      marginTop: ios ? 20 : 5,
    },
    transparentHeader: {
      ...headerBase,
      justifyContent: g.SPACE_BETWEEN,
      marginTop: 5,
    },
    smallHeaderText: {
      color: Theme.KURVO_BRAND_COLOR_PRIMARY,
      fontSize: g.FONT_SIZE_MEDIUM,
      marginLeft: headerLeftPadding,
      fontFamily: Fonts.FONT_FAMILY_REGULAR,
    },
    headerText: {
      color: g.WHITE,
      fontSize: g.FONT_SIZE,
      marginLeft: 30,
      fontFamily: Fonts.FONT_FAMILY_MEDIUM,
      ...iosWeight,
    },
    errorText: {
      color: Theme.COLOR_RED,
      fontSize: g.FONT_SIZE_SMALL,
    },
    modalPopupContainer: {
      backgroundColor: Theme.LIGHT_GREY_OVERLAY,
      height: g.DEVICE_HEIGHT,
      width: g.DEVICE_WIDTH,
    },
    modalPopup: {
      backgroundColor: g.WHITE,
      borderWidth: g.UNIT_VALUE,
      borderColor: Theme.COLOR_GREY_LIGHT,
      alignItems: g.TEXT_ALIGN_CENTER,
      justifyContent: g.TEXT_ALIGN_CENTER,
      width: g.DEVICE_WIDTH,
      position: g.POSITION_ABSOLUTE,
      bottom: popupBottom,
      elevation: 10,
    },
    downArrow: {
      width: 0,
      height: 0,
      backgroundColor: Theme.TRANSPARENT,
      borderStyle: 'solid',
      borderTopWidth: 0,
      borderRightWidth: 12,
      borderBottomWidth: 12,
      borderLeftWidth: 12,
      borderTopColor: Theme.TRANSPARENT,
      borderRightColor: Theme.TRANSPARENT,
      borderBottomColor: Theme.TRANSPARENT,
      borderLeftColor: Theme.TRANSPARENT,
      transform: [{ rotate: '180deg' }],
    },
    cardHeader: {
      flexDirection: g.FLEX_DIRECTION_ROW,
      paddingTop: g.BASIC_NUMBER,
      marginBottom: g.MARGINS_FOR_NEW_UI / 2,
      width: g.DEVICE_WIDTH - 2 * g.MARGINS_FOR_NEW_UI,
      justifyContent: g.SPACE_BETWEEN,
      alignItems: g.TEXT_ALIGN_CENTER,
    },
    cardHeaderText: {
      fontSize: g.FONT_SIZE,
      ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
      flex: 1,
      marginTop: g.UNIT_VALUE,
      marginLeft: g.MARGINS_FOR_NEW_UI,
    },
    cardSubHeader: {
      backgroundColor: Theme.COLOR_GREY_LIGHTER,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderTopColor: Theme.COLOR_GREY_LIGHT,
      borderBottomColor: Theme.COLOR_GREY_LIGHT,
      padding: g.MARGINS_FOR_NEW_UI,
      justifyContent: g.TEXT_ALIGN_LEFT,
    },
    cardSubHeaderText: {
      fontSize: g.FONT_SIZE_SMALL,
      fontFamily: g.FONT_FAMILY_BOLD,
      backgroundColor: g.TRANSPARENT_BACKGROUND,
    },
    cardRowTextAfterImageStyle: {
      marginLeft: g.BASIC_NUMBER,
      justifyContent: g.TEXT_ALIGN_CENTER,
      alignItems: g.TEXT_ALIGN_LEFT,
    },
    cardRowMainText: {
      color: Theme.TEXT_COLOR,
      fontSize: g.FONT_SIZE,
      fontFamily: g.FONT_FAMILY_MEDIUM,
      ...iosWeight,
    },
    cardRowSubText: {
      fontSize: g.FONT_SIZE_SMALL,
      fontFamily: g.FONT_FAMILY_REGULAR,
      color: Theme.COLOR_GREY,
      marginTop: 3,
    },
    highlightedInfo: {
      backgroundColor: 'rgba(255,255,224,0.9)',
      justifyContent: g.TEXT_ALIGN_LEFT,
    },
    headerGallaryFeed: {
      flexDirection: g.FLEX_DIRECTION_ROW,
      height: headerHeight,
      paddingLeft: headerLeftPadding,
      alignItems: g.TEXT_ALIGN_CENTER,
      backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
      borderBottomWidth: g.UNIT_VALUE,
      borderBottomColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    },
    logoHeader: {
      width: 40,
      height: 40,
      marginLeft: g.BASIC_NUMBER,
    },
    modalContainer: {
      backgroundColor: g.WHITE,
      position: g.POSITION_ABSOLUTE,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9,
      elevation: 10,
    },
  });
}

/**
 * Derived from the builder, so a style added there is typed here without a second list to
 * maintain.
 */
export type SharedStylesTable = ReturnType<typeof buildSharedStyles>;

/** The shared style sheet; it keeps the values the tables had when it was built. */
export const SharedStyles: SharedStylesTable = buildSharedStyles(ThemeGlobals, readDeviceFacts());
