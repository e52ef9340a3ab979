/*
 * Holds the text, row and card styles shared by the summary's sections, so a change here reaches
 * each component that uses them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';

/**
 * Meant to be combined in arrays, where later entries win. `row` brings padding and a divider, and
 * `tapRow` adds only height and centring, so a tappable row takes both. Hairline borders use the
 * thinnest line the device can draw.
 */
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    marginHorizontal: Metrics.CARD_LEFT_MARGIN,
    marginTop: Metrics.CARD_TOP_MARGIN,
    padding: Metrics.CARD_GAP * 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  title: {
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    marginBottom: Metrics.CARD_GAP,
  },
  text: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  faded: { color: Colors.FADED_TEXT, fontSize: Metrics.CARD_TEXT_SMALLER, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  row: {
    paddingVertical: Metrics.CARD_GAP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DIVIDER_COLOR,
  },
  // A row or link that takes taps: at least a finger high.
  tapRow: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  link: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALL,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
  },
});
