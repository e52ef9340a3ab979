/*
 * Draws a yellow card with a text and one button below it; it holds no state, and the wording and
 * the press handler come from the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';

export interface PaymentNoticeProps {
  text: string;
  buttonText: string;
  onButtonClicked: () => void;
}

/**
 * Kept at module level so that each render passes the button the same array instead of a new one.
 */
const BUTTON_PAIR = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The notice of a payment still owed, with the way to pay it. */
export function PaymentNotice({ text, buttonText, onButtonClicked }: PaymentNoticeProps) {
  return (
    <CardView style={styles.card}>
      <CustomText style={styles.text}>{text}</CustomText>
      <GenericButton
        ButtonText={buttonText}
        OnButtonPress={onButtonClicked}
        Colors={BUTTON_PAIR}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </CardView>
  );
}

/**
 * The font entry is spread last in buttonText, so any key it shares with the size or colour before
 * it wins.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
  },
  text: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.BLACK },
  button: { marginTop: 10, height: 36, borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2 },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
