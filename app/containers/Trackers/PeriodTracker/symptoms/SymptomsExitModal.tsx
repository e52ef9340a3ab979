import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { configText } from '../result/periodFeatures';

export interface SymptomsExitModalProps {
  isShowed: boolean;
  saveAndExit: () => void;
  exitWithoutSaving: () => void;
  cancelAndHideModal: () => void;
  periodSymptomsConfig?: Record<string, unknown>;
}

const nothing = () => undefined;

/** Asked before leaving the tab with symptoms not saved: save, leave without saving, or stay. */
export function SymptomsExitModal({
  isShowed,
  saveAndExit,
  exitWithoutSaving,
  cancelAndHideModal,
  periodSymptomsConfig = {},
}: SymptomsExitModalProps) {
  const text = (key: string, fallback: string) => configText(periodSymptomsConfig, key, '') || fallback;
  const title = text('exitModalTitle', 'Save your symptoms?');
  return (
    <Modal
      accessibilityLabel={title}
      visible={isShowed}
      transparent
      animationType="fade"
      onRequestClose={cancelAndHideModal}
    >
      <Pressable accessibilityLabel="Stay on this page" style={styles.dim} onPress={cancelAndHideModal}>
        <Pressable accessibilityRole="alert" style={styles.card} onPress={nothing}>
          <View style={styles.titleRow}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={cancelAndHideModal}
              style={tapArea(12)}
            >
              <Glyph name="arrow-close" size={12} color={Theme.GREY_8} />
            </Pressable>
          </View>
          <CustomText style={styles.body}>
            {text('exitModalMessage', 'You have marked symptoms that are not saved yet.')}
          </CustomText>
          <View style={styles.buttons}>
            <GenericButton
              ButtonText={text('exitModalDiscard', 'Don’t save')}
              OnButtonPress={exitWithoutSaving}
              Colors={[Theme.WHITE, Theme.WHITE]}
              ButtonStyles={[styles.button, styles.secondary]}
              ButtonTextStyles={styles.secondaryText}
            />
            <GenericButton
              ButtonText={text('exitModalSave', 'Save')}
              OnButtonPress={saveAndExit}
              Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
              ButtonStyles={styles.button}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 2 * M, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: { padding: 1.5 * M, gap: M, borderRadius: 16, backgroundColor: Theme.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  buttons: { flexDirection: 'row', gap: M },
  button: { flex: 1, height: 48, borderRadius: 24 },
  secondary: { borderWidth: 1, borderColor: Theme.ORANGE_7 },
  secondaryText: { color: Theme.ORANGE_8 },
});
