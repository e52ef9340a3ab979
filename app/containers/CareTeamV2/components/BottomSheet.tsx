import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** How a sheet was closed: its cross, the back key, or a tap outside it. */
export type SheetCloseSource = 'crossBtn' | 'hardwareBack' | 'pressOut';

export interface BottomSheetProps {
  title: string;
  onClose: (source: SheetCloseSource) => void;
  children: ReactNode;
  /** Read out for the area outside the sheet. */
  outsideLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The header's own style (the filter sheet draws a line under it). */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The listing's sheets: they slide in from the bottom over a dimmed screen, with a title and a cross. */
export function BottomSheet({
  title,
  onClose,
  children,
  outsideLabel = 'Close',
  style,
  headerStyle,
}: BottomSheetProps) {
  return (
    <Modal
      accessibilityLabel={title}
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose('hardwareBack')}
    >
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={outsideLabel}
          style={styles.outside}
          onPress={() => onClose('pressOut')}
        />
        <View style={[styles.sheet, style]}>
          <View style={[styles.header, headerStyle]}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onClose('crossBtn')}
              style={styles.close}
            >
              <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  // A finger square around the drawn cross.
  close: tapArea(14),
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { flex: 1, fontSize: Metrics.CARD_TEXT_MEDIUM, fontWeight: '600', color: Theme.TEXT_COLOR },
});
