/*
 * Shows a modal for a finished download, with the file's name, the place it was saved and one
 * button. Visibility, wording and the action all belong to the caller, and nothing here hides the
 * modal. Each wording is looked up through text(), which supplies an English default.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { PdfBadge } from '../mediaKit';

export interface DownloadNoticeProps {
  visible: boolean;
  fileName: string;
  /**
   * Written after the savedAt wording, with one blank between them.
   */
  location: string;
  /** The static-text section "pdfDownloadText". */
  texts: unknown;
  /**
   * Called by the button and also by the system's close request, such as Android's back button.
   * The caller has to turn visible off itself.
   */
  onPress: () => void;
}

/**
 * get tolerates null and missing keys, so texts may be absent altogether. A value that is not a
 * string, or is empty, gives the fallback: { title: '' } still shows "Download successful".
 */
const text = (texts: unknown, key: string, fallback: string) => {
  const value = get(texts, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Tells that a download succeeded and where the file was saved; its button opens the file. */
export function DownloadNotice({ visible, fileName, location, texts, onPress }: DownloadNoticeProps) {
  // The same lookup feeds the visible text and the accessibility label, so the two cannot drift
  // apart.
  return (
    <Modal
      accessibilityLabel={text(texts, 'title', 'Download successful')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onPress}
    >
      <View style={styles.shade}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.file}>
            <PdfBadge width={24} height={32} />
            <Text style={styles.name} numberOfLines={1}>
              {fileName}
            </Text>
          </View>
          <Text style={styles.title}>{text(texts, 'title', 'Download successful')}</Text>
          <Text style={styles.location}>{`${text(texts, 'savedAt', 'Saved in')} ${location}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(texts, 'buttonText', 'Open')}
            onPress={onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{text(texts, 'buttonText', 'Open')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The name's flex of 1 limits it to the space beside the badge, so a long file name is cut to one
 * line and stays inside the card.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, padding: 24 },
  card: { backgroundColor: Colors.WHITE, borderRadius: Metrics.CARD_BORDER_RADIUS * 2, padding: 20 },
  file: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.CARD_TEXT_REGULAR },
  title: {
    marginTop: Metrics.CARD_TOP_MARGIN,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  location: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Colors.COLOR_GREY_DARK },
  button: {
    marginTop: 20,
    alignSelf: 'flex-end',
    paddingVertical: Metrics.CARD_GAP,
    paddingHorizontal: 20,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM, fontSize: Metrics.CARD_TEXT_SMALL },
});
