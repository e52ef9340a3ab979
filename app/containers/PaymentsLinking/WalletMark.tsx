/*
 * Draws a word mark as two texts in a row, since its halves differ in colour; the OTP page and the
 * link page both show it at the top of their card.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** The wallet provider's name set as its mark. */
export function WalletMark() {
  // The label gives the whole word, which neither text holds alone.
  return (
    <View style={styles.mark} accessibilityRole="image" accessibilityLabel="Paytm">
      <CustomText style={styles.pay}>Pay</CustomText>
      <CustomText style={styles.tm}>tm</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 8 },
  pay: {
    fontSize: Fonts.SIZE.DISPLAY_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  tm: { fontSize: Fonts.SIZE.DISPLAY_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
});
