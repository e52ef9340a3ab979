/*
 * Draws one tappable place row and passes the untouched item back when it is pressed. It keeps no
 * state, so the caller decides what picking a place means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from '../GlyphIcon';

type AnyRecord = Record<string, unknown>;

export interface LocationItemProps {
  /**
   * Loosely typed: only `mainText` and `secondaryText` are read here, and other fields pass
   * through to `onPress` unchanged.
   */
  item: AnyRecord;
  onPress: (item: AnyRecord) => void;
}

/**
 * Turns anything but a string into an empty text, so a missing or odd field gives a blank line
 * instead of failing the render.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One place of a search or of the search history: its two lines beside a place icon. */
export function LocationItem({ item, onPress }: LocationItemProps) {
  const main = textOf(item.mainText);
  const secondary = textOf(item.secondaryText);
  // The icon is hidden from assistive technology because it adds nothing to the two lines. Each
  // line is cut to one row, which keeps long addresses from stretching the list.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <View aria-hidden>
        <GlyphIcon name="location" size={16} color={Theme.GREY_8} />
      </View>
      <View style={styles.texts}>
        <CustomText numberOfLines={1} style={styles.main}>
          {main}
        </CustomText>
        <CustomText numberOfLines={1} style={styles.secondary}>
          {secondary}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text column gives it the width left beside the icon, so long lines shorten
 * instead of overflowing. The minimum height keeps the row tappable even when both texts are
 * blank.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COMMON_BORDER_COLOR,
  },
  texts: { flex: 1 },
  main: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  secondary: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
});
