/*
 * Shows the content it is given as a sheet with a fixed header above a scrolling body, inside a
 * transparent modal. It holds no state of its own: the parent owns `visible`, and the close
 * button, the system's close request and the modal's close callback all lead to the same
 * `onClose`, where the parent has to change `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';

export interface ProductSheetModalProps {
  visible: boolean;
  heading: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * Extends the touch area of the close icon by 10 on every side without changing the layout.
 */
const HIT_SLOP = 10;

/** A product's page over another screen: a heading, a close control and the page, in a fading modal. */
export function ProductSheetModal({ visible, heading, onClose, children }: ProductSheetModalProps) {
  const render = () => (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={HIT_SLOP} onPress={onClose}>
          <CloseCircle color={Theme.GREY_8} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>{children}</ScrollView>
    </View>
  );
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      closeModal={onClose}
      renderView={render}
    />
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` lets a short page keep the sheet
 * low, while the 90% cap makes a long one scroll.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontWeight: Fonts.FONT_WEIGHT_BOLD, color: Theme.BLACK },
  body: { flexGrow: 0 },
});
