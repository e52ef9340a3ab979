/*
 * Slides a lab panel's description up over the current screen in a transparent modal. The record
 * doubles as the open flag: a panel opens the sheet, and null closes it once the parent's onClose
 * has cleared it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { LabPanelDescription } from './LabPanelDescription';
import type { LabPanelRecord } from './labPanelTree';

export interface LabPanelSheetProps {
  labPanel: LabPanelRecord | null;
  onClose: () => void;
}

/** The lab panel description as a bottom sheet over the case screen; a tap above it closes it too. */
export function LabPanelSheet({ labPanel, onClose }: LabPanelSheetProps) {
  // The pressable fills whatever height the description leaves, so a tap on the description itself
  // does not land on it.
  return (
    <Modal
      accessibilityLabel={labPanel?.name ?? 'Lab panel'}
      visible={labPanel !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.mask}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close panel" style={styles.fill} onPress={onClose} />
        {labPanel ? <LabPanelDescription labPanel={labPanel} handleClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  fill: { flex: 1 },
});
