/*
 * Draws a modal card with a header, a description and two buttons side by side. It holds no state:
 * the parent controls visibility and must change it in response to the callbacks, since no press
 * hides the card by itself.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';

/**
 * Closing without an answer has its own callback, so the parent can treat it differently from
 * pressing No.
 */
export interface OnboardingWarningProps {
  visible: boolean;
  header: string;
  description: string;
  yesText: string;
  noText: string;
  onYes: () => void;
  onNo: () => void;
  onClose: () => void;
}

/**
 * Staying gets the prominent colours and leaving the grey ones, which steers the eye to the choice
 * that loses nothing.
 */
const PRIMARY = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const GREY = [Theme.GREY_2, Theme.GREY_2];

/** Asks before the onboarding is left: leaving drops the answers, staying keeps them. */
export function OnboardingWarning({
  visible,
  header,
  description,
  yesText,
  noText,
  onYes,
  onNo,
  onClose,
}: OnboardingWarningProps) {
  // Both closing props lead to onClose, so each way of dismissing the modal ends in the same
  // callback.
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      accessibilityLabel={header}
      renderView={() => (
        <View style={styles.card}>
          <CustomText accessibilityRole="header" style={styles.header}>
            {header}
          </CustomText>
          <CustomText style={styles.description}>{description}</CustomText>
          <View style={styles.buttons}>
            <GenericButton
              ButtonText={yesText}
              OnButtonPress={onYes}
              Colors={GREY}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.yesText}
            />
            <GenericButton ButtonText={noText} OnButtonPress={onNo} Colors={PRIMARY} ButtonStyles={styles.button} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Equal flex gives the two buttons the same width whatever their texts. The Yes text is set dark
 * to stay readable on light grey.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 20, gap: 12 },
  header: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 48, borderRadius: 10 },
  yesText: { color: Theme.GREY_9 },
});
