/*
 * Slides a white sheet up from the bottom edge over the current screen, with a close arrow above
 * whatever children it is given. It holds no open state: the modal is visible for as long as it is
 * mounted, so the arrow and the platform's close request only call onClose, and the parent must
 * then stop rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';

export interface BottomPanelProps {
  onClose: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
}

/** A bottom panel at most three quarters of the screen high over a dimmed strip, closed by its arrow. */
export function BottomPanel({ onClose, children, accessibilityLabel }: BottomPanelProps) {
  // The hook re-renders on rotation or resize, so the cap follows the window: a height of 800
  // allows a panel of up to 600, and the flexible dim strip fills what the panel leaves.
  const window = useWindowDimensions();
  return (
    <Modal accessibilityLabel={accessibilityLabel} transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.dim} />
        <View style={[styles.panel, { maxHeight: window.height * 0.75 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          >
            <KurvoIcon name="arrow-close" size={18} color={Theme.GREY_4} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  close: { alignSelf: 'center', padding: Metrics.MARGINS_FOR_NEW_UI / 2 },
});
