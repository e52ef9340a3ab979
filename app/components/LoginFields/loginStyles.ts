import { Platform, StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';

export const FIELD_HEIGHT = 52;

/** The look the login fields share. */
export const loginStyles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
  },
  fieldRowError: { borderColor: Theme.COLOR_RED_DARKER, paddingLeft: 0 },
  input: {
    flex: 1,
    height: FIELD_HEIGHT - 2,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
    // The row draws the field's frame; the browser's focus ring would draw a second one.
    ...(Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as object) : null),
  },
  link: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  hint: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  heading: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});

/** What the login fields turn off: spelling, correction, completion, the context menu and font scaling. */
export const NO_TYPING_AIDS = {
  spellCheck: false,
  autoCorrect: false,
  autoComplete: 'off',
  contextMenuHidden: true,
  allowFontScaling: false,
} as const;
