/*
 * Renders a bottom sheet with a heading, a close cross and up to two buttons. It keeps no state:
 * the parent decides through showAskPermissionModal whether it is visible, and a press only calls
 * the matching handler. Nothing here hides the sheet or requests a permission, so the parent's
 * handlers have to do both.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';

export interface GenericAskPermissionModalProps {
  showAskPermissionModal?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  /**
   * Called by the cross and by the system's own request to close, such as Android's back button.
   */
  onClosePopup?: () => void;
  /**
   * Also names the modal for assistive technology. When it is empty, neither the heading nor the
   * label is set.
   */
  headerText?: string;
  subHeaderText?: string;
  /**
   * Without this text the white button is left out, and its second line with it.
   */
  secondaryButtonText?: string;
  secondaryButtonSubText?: string;
  /**
   * Without this text the orange button is left out, and the white one then fills the row.
   */
  primaryButtonText?: string;
  handlePrimaryButtonClick?: () => void;
  handleSecondaryButtonClick?: () => void;
}

/**
 * The default for the handlers, so a press does nothing when the parent passes none.
 */
const nothing = () => undefined;

/** A sheet that asks for a permission: the white button is the way without it, the orange one asks. */
export function GenericAskPermissionModal({
  showAskPermissionModal = false,
  animationType = 'slide',
  onClosePopup = nothing,
  headerText = '',
  subHeaderText = '',
  secondaryButtonText = '',
  secondaryButtonSubText = '',
  primaryButtonText = '',
  handlePrimaryButtonClick = nothing,
  handleSecondaryButtonClick = nothing,
}: GenericAskPermissionModalProps) {
  // The white button takes its name from the text inside it; an accessibilityLabel on it would
  // replace both lines with one fixed name.
  return (
    <Modal
      accessibilityLabel={headerText || undefined}
      transparent
      visible={showAskPermissionModal}
      animationType={animationType}
      onRequestClose={onClosePopup}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <View style={styles.headings}>
              {headerText ? (
                <CustomText accessibilityRole="header" style={styles.heading}>
                  {headerText}
                </CustomText>
              ) : null}
              {subHeaderText ? <CustomText style={styles.subHeading}>{subHeaderText}</CustomText> : null}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClosePopup} style={tapArea(20)}>
              <Glyph name="cross" size={16} color={Theme.GREY_7} />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            {/* Named by both of its lines, as it shows them. */}
            {secondaryButtonText ? (
              <Pressable accessibilityRole="button" onPress={handleSecondaryButtonClick} style={styles.white}>
                <CustomText style={styles.whiteText}>{secondaryButtonText}</CustomText>
                {secondaryButtonSubText ? (
                  <CustomText style={styles.whiteSub}>{secondaryButtonSubText}</CustomText>
                ) : null}
              </Pressable>
            ) : null}
            {primaryButtonText ? (
              <View style={styles.half}>
                <GenericButton
                  ButtonText={primaryButtonText}
                  OnButtonPress={handlePrimaryButtonClick}
                  Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
                  ButtonHeight={48}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end puts the sheet at the bottom edge, which is why only its top corners are
 * rounded. Both half and white have flex: 1, so two buttons share the row equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: 32,
    gap: 20,
    backgroundColor: Theme.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headings: { flex: 1, gap: 6 },
  heading: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subHeading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  white: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  // The orange of the border is too light for text on white.
  whiteText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  whiteSub: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
