/*
 * Puts a question with two answers in a modal that fades in over the screen. It holds no state and
 * no wording of its own: the host supplies the texts, acts on the callback and unmounts the
 * dialog, which stays visible until then.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface CloseConfirmDialogProps {
  /**
   * Also serves as the modal's accessibility label, so it should make sense when read alone.
   */
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  /**
   * Reached from the confirm button only; the system back goes to `onCancel`.
   */
  onConfirm: () => void;
}

/** Asks before the patient declines another doctor; the system back keeps the card. */
export function CloseConfirmDialog({ title, cancelText, confirmText, onCancel, onConfirm }: CloseConfirmDialogProps) {
  // The backdrop has no press handler, so a tap beside the dialog answers nothing and leaves it
  // open.
  return (
    <Modal accessibilityLabel={title} visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <CustomText style={styles.title}>{title}</CustomText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <CustomText style={styles.cancel}>{cancelText}</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={onConfirm}
              style={styles.button}
            >
              <CustomText style={styles.confirm}>{confirmText}</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The font presets are spread last, so a key they share with the entries before them takes the
 * preset's value.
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
  title: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  button: { paddingVertical: Metrics.CARD_GAP, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  cancel: { color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  confirm: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
