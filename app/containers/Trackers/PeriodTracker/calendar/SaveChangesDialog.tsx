/*
 * Shows a modal card with a title row, the caller's content and two buttons, over a dimmed
 * backdrop. It keeps no state: taps are passed to the caller's callbacks, and the dialog stays up
 * until the caller sets visible to false. The backdrop is itself a pressable that encloses the
 * card, so a tap beside the card counts as outside while the card takes its own taps.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { sheetStyles } from './LoggedDateModal';

export interface SaveChangesDialogProps {
  visible: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  /** The dialog's own name, where it has one beside its title. */
  label?: string;
  /**
   * An empty title is replaced by an empty view, which keeps two items in the row; with one alone,
   * the space-between layout would move the close button to the left.
   */
  title: string;
  /** What a tap beside the card does, and its name. */
  outsideLabel: string;
  /**
   * Also called on the system's request to close, such as Android's back button, so it must be fit
   * for both.
   */
  onOutside: () => void;
  /**
   * Just for the close button in the title row; kept apart from onOutside so the two can act
   * differently.
   */
  onClose: () => void;
  discardText: string;
  onDiscard: () => void;
  saveText: string;
  onSave: () => void;
  children: ReactNode;
}

/**
 * Given to the card as its press handler so that the card claims the tap. Without it a tap on the
 * card's empty space would reach the backdrop and count as a tap outside.
 */
const nothing = () => undefined;

/** Asked when the user leaves with changes not saved: a title with a close button, the changes, discard or save. */
export function SaveChangesDialog(props: SaveChangesDialogProps) {
  const { visible, animationType = 'fade', label, title, outsideLabel, onOutside, onClose } = props;
  return (
    <Modal
      accessibilityLabel={label}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onOutside}
    >
      <Pressable accessibilityLabel={outsideLabel} style={styles.dim} onPress={onOutside}>
        <Pressable accessibilityRole="alert" style={styles.card} onPress={nothing}>
          <View style={styles.titleRow}>
            {title ? (
              <CustomText accessibilityRole="header" style={styles.title}>
                {title}
              </CustomText>
            ) : (
              <View />
            )}
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(12)}>
              <Glyph name="arrow-close" size={12} color={Theme.GREY_8} />
            </Pressable>
          </View>
          {props.children}
          <View style={styles.buttons}>
            <GenericButton
              ButtonText={props.discardText}
              OnButtonPress={props.onDiscard}
              Colors={[Theme.WHITE, Theme.WHITE]}
              ButtonStyles={[sheetStyles.button, sheetStyles.secondary]}
              ButtonTextStyles={sheetStyles.secondaryText}
            />
            <GenericButton
              ButtonText={props.saveText}
              OnButtonPress={props.onSave}
              Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
              ButtonStyles={sheetStyles.button}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The card is limited to 80% of the height, so a strip of backdrop remains to tap even when the
 * children are long.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 2 * M, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: { maxHeight: '80%', padding: 1.5 * M, gap: M, borderRadius: 16, backgroundColor: Theme.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  buttons: { flexDirection: 'row', gap: M },
});
