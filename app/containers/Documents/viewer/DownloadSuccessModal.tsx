/*
 * Shows a dialog with the saved file's name, a success message, a closing button and, if there is
 * text for it, a line saying where the file went. The parent owns the visibility: the button and
 * both of the modal's closing callbacks end in the same onClose, which has to turn visible false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface DownloadTexts {
  /**
   * An empty string falls back like a missing one, to "Downloaded Successfully" here and to "OK"
   * for the button. infoText has no fallback: without it the line is left out.
   */
  successMessage?: string;
  buttonText?: string;
  /** May hold "{location}", replaced by the folder the file went to. */
  infoText?: string;
}

export interface DownloadSuccessModalProps {
  visible: boolean;
  fileName?: string;
  fileLocation?: string;
  texts?: DownloadTexts | null;
  onClose: () => void;
}

/** Tells where a downloaded image went. */
export function DownloadSuccessModal({ visible, fileName, fileLocation, texts, onClose }: DownloadSuccessModalProps) {
  // Splitting and joining replaces each occurrence, where a plain string replace would stop at the
  // first: "Saved in {location}" with "Downloads" gives "Saved in Downloads". Without a location
  // the mark becomes empty text, so the braces don't reach the user.
  const info = texts?.infoText ? texts.infoText.split('{location}').join(fileLocation ?? '') : '';
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      accessibilityLabel="Downloaded"
      renderView={() => (
        <View style={styles.card}>
          <View style={styles.badge}>
            <CustomText style={styles.badgeText}>IMG</CustomText>
          </View>
          <CustomText style={styles.name}>{fileName || 'image.jpg'}</CustomText>
          <CustomText style={styles.message}>{texts?.successMessage || 'Downloaded Successfully'}</CustomText>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <CustomText style={styles.buttonText}>{texts?.buttonText || 'OK'}</CustomText>
          </Pressable>
          {info ? <CustomText style={styles.info}>{info}</CustomText> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  badgeText: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  name: { marginTop: 10, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  message: { marginTop: 6, fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  button: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    minHeight: MIN_TAP_TARGET,
    minWidth: 120,
    borderRadius: MIN_TAP_TARGET / 2,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  info: { marginTop: 8, fontSize: Fonts.SIZE.SMALL, color: Colors.COLOR_GREY_DARK, textAlign: 'center' },
});
