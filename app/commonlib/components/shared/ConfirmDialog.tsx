/*
 * Shows a modal question and hands the answer to one of two callbacks. The dialog holds no state:
 * it is visible for as long as it is mounted, and pressing an answer only calls the matching
 * callback. The caller has to remove it in both callbacks, or it stays over the screen.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';

export interface ConfirmDialogProps {
  /** The question's heading; none when empty. */
  title: string;
  /**
   * Also names the dialog for screen readers when the title is empty.
   */
  message: string;
  /** The answer that keeps things as they are; also the system back. */
  denyText: string;
  /**
   * Should differ from `denyText`, because the answer's text is also its React key and two equal
   * texts would collide.
   */
  affirmText: string;
  /**
   * Reached from two places, the deny button and the modal's `onRequestClose`, so it should not
   * assume that a button was pressed.
   */
  onDeny: () => void;
  onAffirm: () => void;
}

/** The app's own question with two answers, drawn over the screen; a tap beside it answers nothing. */
export function ConfirmDialog({ title, message, denyText, affirmText, onDeny, onAffirm }: ConfirmDialogProps) {
  return (
    <Modal accessibilityLabel={title || message} visible transparent animationType="fade" onRequestClose={onDeny}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={title || message} style={styles.dialog}>
          {title ? (
            <CustomText role="heading" style={styles.title}>
              {title}
            </CustomText>
          ) : null}
          <CustomText style={styles.message}>{message}</CustomText>
          <View style={styles.buttons}>
            {[
              { text: denyText, onPress: onDeny, style: styles.deny },
              { text: affirmText, onPress: onAffirm, style: styles.affirm },
            ].map((answer) => (
              <Pressable
                key={answer.text}
                accessibilityRole="button"
                accessibilityLabel={answer.text}
                onPress={answer.onPress}
                style={styles.button}
              >
                <CustomText style={answer.style}>{answer.text}</CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the dialog vertically, its padding keeping the dialog
 * off the screen edges. The minimum width and height on `button` keep a short answer such as "No"
 * as easy to hit as a long one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  dialog: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  title: {
    marginBottom: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  message: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  button: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  deny: { color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  affirm: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
