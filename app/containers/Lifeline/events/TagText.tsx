/*
 * Draws a text in a rounded pill as wide as its content, cutting it with an ellipsis when it does
 * not fit.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface TagTextProps {
  text: string;
  /**
   * Applied after the default text style, so it can override size and colour but not the pill
   * itself.
   */
  style?: StyleProp<TextStyle>;
}

/** A one-line text pill. */
export function TagText({ text, style }: TagTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <CustomText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, style]}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The radius of 19 is half the height of 38, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
