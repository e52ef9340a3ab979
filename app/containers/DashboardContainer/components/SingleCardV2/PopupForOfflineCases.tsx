/*
 * Shows a sheet at the bottom of the screen with a title, a scrolling list of icon and text rows
 * and a close button. All content comes in through props and the sheet keeps no state: it is
 * visible while mounted, so closePopup must make the parent stop rendering it. Styles handed in by
 * the card are laid over the sheet's own.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { textOf, type AnyRecord } from '../../records';

export interface PopupForOfflineCasesProps {
  closePopup: () => void;
  /** The card's styles for the panel, the button and its text. */
  styles?: {
    /**
     * Each of these is applied after the sheet's own entry, so a key set here wins and the others
     * keep their defaults.
     */
    ContentMain?: StyleProp<ViewStyle>;
    popupForOfflineCaseBtn?: StyleProp<ViewStyle>;
    buttonTextStyle?: StyleProp<TextStyle>;
  };
  /** The rows: an icon path under the API base address and a text. */
  popUpContentForOfflineCaseCards?: AnyRecord[] | null;
  /**
   * Also names the modal for screen readers, which get it whole even when the visible title is cut
   * to one line.
   */
  popUpTitle: string;
  /**
   * Serves as both the visible text and the spoken label, so an empty string would leave the
   * button without a name.
   */
  closeButtonText: string;
}

/** The details of an in-person case: a sheet of rows over a dimmed screen, closed by its button or Back. */
export function PopupForOfflineCases({
  closePopup,
  styles: card = {},
  popUpContentForOfflineCaseCards,
  popUpTitle,
  closeButtonText,
}: PopupForOfflineCasesProps) {
  // Null and undefined both become an empty list, and the sheet then shows just its title and
  // button. The styles prop is renamed to card above, because its own name would hide the module's
  // styles.
  const rows = popUpContentForOfflineCaseCards ?? [];
  // A row's image path is joined to the base address as it stands, with no slash added between
  // them. A row without an image draws no icon, and its text starts at the left edge. Rows are
  // keyed by position, which suits rows that hold no state.
  return (
    <Modal accessibilityLabel={popUpTitle} visible transparent animationType="slide" onRequestClose={closePopup}>
      <View style={styles.dim}>
        <View style={[styles.panel, card.ContentMain]}>
          <CustomText numberOfLines={1} accessibilityRole="header" style={styles.title}>
            {popUpTitle}
          </CustomText>
          <ScrollView style={styles.rows}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                {textOf(row.image) ? (
                  <SecureImage source={API_SAUCE.BASE_IP + textOf(row.image)} style={styles.icon} />
                ) : null}
                <CustomText style={styles.text}>{textOf(row.text)}</CustomText>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeButtonText}
            onPress={closePopup}
            style={[styles.button, card.popupForOfflineCaseBtn]}
          >
            <CustomText style={[styles.buttonText, card.buttonTextStyle]}>{closeButtonText}</CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The list stops growing at 320 and scrolls from there, which keeps the title and the button in
 * view: with rows 40 high, eight fill it and a ninth has to be scrolled to. The dim layer's
 * flex-end is what holds the panel at the bottom, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  panel: { backgroundColor: Colors.WHITE, padding: M * 1.5, gap: M, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: Metrics.CARD_TEXT_SMALL + 2, color: Colors.TEXT_COLOR },
  rows: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: M, paddingVertical: M / 2 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.TEXT_COLOR },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS * 3,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALL },
});
