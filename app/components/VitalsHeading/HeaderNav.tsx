/*
 * Draws the top bar of the vitals pages, padded to clear the status bar. It does no navigation
 * itself: a press on the arrow only runs the caller's `onPress`.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, tapArea } from 'app/commonlib/styles';
import { CustomText, applyBoldStyle } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface VitalsHeading {
  text?: string;
  /**
   * In "{0} Pulse" the first entry replaces "{0}" and is drawn in the bold brand style.
   */
  boldText?: string[];
}

export interface HeaderNavProps {
  /** "{n}" placeholders take the bold parts in order. */
  heading?: VitalsHeading;
  /**
   * Also moves the back arrow down by 6; an empty text counts as none.
   */
  subHeading?: string;
  onPress?: () => void;
}

/**
 * Keeps the arrow pressable, without effect, where no `onPress` is given.
 */
const noop = () => undefined;

/** The vitals pages' heading: a back arrow, a heading with bold parts and an optional second line. */
export function HeaderNav({ heading, subHeading, onPress = noop }: HeaderNavProps) {
  // `currentHeight` exists on Android only, so iOS takes the `Metrics` value. A height of 24 gives
  // 24 + 12 = 36, or 48 where `isIphoneX` holds.
  const top = (StatusBar.currentHeight || Metrics.STATUS_BAR) + (isIphoneX() ? 24 : 12);
  // `||` makes an empty heading read "Back" too, not just a missing one.
  const text = heading?.text || 'Back';
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={[styles.back, subHeading ? styles.lowered : null]}
      >
        <GlyphIcon name="arrow-left" size={24} color={Colors.BLACK} />
      </Pressable>
      <View style={styles.texts}>
        <View accessibilityRole="header">
          {applyBoldStyle({ text, boldText: heading?.boldText ?? [], styles: styles.bold, textStyles: styles.heading })}
        </View>
        {subHeading ? <CustomText style={styles.sub}>{subHeading}</CustomText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: 8,
  },
  back: { ...tapArea(24), alignItems: 'center', justifyContent: 'center' },
  lowered: { marginTop: 6 },
  texts: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  heading: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK },
  bold: { fontFamily: Fonts.FONT_FAMILY_BOLD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  sub: { marginTop: -2, fontSize: Fonts.SIZE.SMALL, color: Colors.GENERIC_TEXT_COLOR },
});
