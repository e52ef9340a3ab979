/*
 * Draws a dashed box with an exclamation mark and a text telling the user that the price will be
 * settled by phone. It is purely presentational: no state, no callbacks, and one optional prop for
 * the text.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export const PRICE_CONFIRMATION_TEXT =
  'Once you schedule the booking, our team will call within 2 working hours to assist with the price of the test. Please continue with the booking.';

export interface PriceConfirmationProps {
  /**
   * Falls back to PRICE_CONFIRMATION_TEXT when left out or undefined; an empty string is kept and
   * leaves the box with its mark alone.
   */
  displayText?: string;
}

/** The note that a test's price is settled over a call. */
export function PriceConfirmation({ displayText = PRICE_CONFIRMATION_TEXT }: PriceConfirmationProps) {
  // The mark is decoration and hidden from screen readers, which would otherwise read out a lone
  // exclamation mark before the text.
  return (
    <View style={styles.box}>
      <View style={styles.alert} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CustomText style={styles.alertMark}>!</CustomText>
      </View>
      <CustomText style={styles.text}>{displayText}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.COLOR_BUTTON,
    backgroundColor: Theme.COLOR_RED_LIGHTER_ALPHA,
  },
  alert: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.COLOR_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertMark: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, textAlign: 'left' },
});
