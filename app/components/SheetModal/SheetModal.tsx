import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Theme } from 'app/commonlib/styles';

export interface SheetModalProps {
  onClose: () => void;
  children: ReactNode;
  /** Lifts the sheet, above the keyboard for one. */
  containerStyle?: StyleProp<ViewStyle>;
  overlayColor?: string;
  /** The sheet's name for screen readers, usually its title. */
  accessibilityLabel?: string;
}

/**
 * A sheet that slides up over one dimmed layer; a tap outside it and the back key close it. Mount it
 * only while it shows: the modal's layer would take the screen's taps.
 */
export function SheetModal({
  onClose,
  children,
  containerStyle,
  overlayColor = Theme.HALF_OPAQUE_OVERLAY,
  accessibilityLabel,
}: SheetModalProps) {
  return (
    <KurvoModal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      containerStyle={containerStyle}
      containerMainViewStyle={styles.undimmed}
      renderViewStyle={{ backgroundColor: overlayColor }}
      renderView={() => children}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

// The backdrop alone dims the screen, all of it above the sheet.
const styles = StyleSheet.create({ undimmed: { backgroundColor: Theme.TRANSPARENT } });
