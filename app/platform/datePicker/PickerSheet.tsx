import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerSheetProps {
  isVisible: boolean;
  title?: string;
  canConfirm: boolean;
  /** Why the day typed cannot be confirmed, said beside the greyed Confirm. */
  reason?: string | null;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

// Platform code keeps to plain values: the app's theme tables sit above this layer.
const INK = '#181818';
// The brand blue at its AA-contrast shade, as the theme's own.
const BRAND = '#007b96';
const FADED = '#b3b3b3';
// A red that keeps AA contrast on white, as the theme's brick red does.
const WARNING = '#c0392b';

/** The sheet both pickers share: a title, the day entry, Cancel and Confirm. */
export function PickerSheet({ isVisible, title, canConfirm, reason, onConfirm, onCancel, children }: PickerSheetProps) {
  return (
    <Modal
      accessibilityLabel={title ?? 'Select date'}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onCancel}
    >
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {title ?? 'Select date'}
          </Text>
          {children}
          {reason ? (
            <Text accessibilityRole="alert" style={styles.reason}>
              {reason}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, !canConfirm && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 12, padding: 20, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: INK, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: INK },
  confirm: { fontSize: 16, fontWeight: '600', color: BRAND },
  disabled: { color: FADED },
  reason: { marginTop: 12, fontSize: 14, color: WARNING },
});
