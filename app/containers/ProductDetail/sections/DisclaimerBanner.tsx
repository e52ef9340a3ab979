/*
 * Draws a warning sign and a text in one row, exposed as an alert. Empty text still gives a
 * banner, so the caller decides whether there is anything to show.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** A warning banner with a short disclaimer. */
export function DisclaimerBanner({ text }: { text: string }) {
  // The sign is hidden from screen readers, which leaves the disclaimer text to be read.
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <CustomText style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        ⚠
      </CustomText>
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    padding: 10,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: Theme.ORANGE_0,
  },
  icon: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_REGULAR },
});
