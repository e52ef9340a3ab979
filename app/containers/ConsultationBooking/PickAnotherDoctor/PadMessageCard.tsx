/*
 * Draws a centred card with a picture, a message and one button. The message is split at each "/n"
 * mark and the spaces around the mark are dropped, so "Sorry. /n Try later" becomes two text
 * elements. The card keeps no state of its own: the caller passes in the press handler and the
 * disabled flag.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { DocNotAvailable } from './PadPictures';

export interface PadMessageCardProps {
  /**
   * Two marks in a row leave an empty text element between the pieces.
   */
  message: string;
  okText: string;
  /**
   * Set by the caller once OK was pressed, so that a second tap does not answer the card again.
   */
  okDisabled: boolean;
  onOk: () => void;
}

// The configured texts mark a line break as "/n".
const linesOf = (message: string) => message.split(/\s*\/n\s*/);

/** The no-doctor and transfer-failed cards: the picture, the message and OK. */
export function PadMessageCard({ message, okText, okDisabled, onOk }: PadMessageCardProps) {
  return (
    <View style={styles.card}>
      <DocNotAvailable />
      {linesOf(message).map((line, index) => (
        <CustomText key={index} style={styles.message}>
          {line}
        </CustomText>
      ))}
      <GenericButton
        ButtonText={okText}
        OnButtonPress={onOk}
        DisableButton={okDisabled}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  message: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    textAlign: 'center',
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  button: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, height: 44, width: 160, borderRadius: 22 },
  buttonText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
