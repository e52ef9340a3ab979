import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from 'app/commonlib/styles';

export interface ButtonBackgroundProps {
  height?: number;
  opacity?: number;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The rounded background of an option button: brand colour when selected, white otherwise. */
export function ButtonBackground({ height = 44, opacity = 1, isSelected, style, children }: ButtonBackgroundProps) {
  return (
    <View style={[styles.row, style, { height }, styles.inset]}>
      <View style={[styles.box, { height, opacity }, isSelected ? styles.selected : styles.plain]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  // Laid after the caller's style: the inset is the same for every option button.
  inset: { paddingHorizontal: 4 },
  box: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  plain: { backgroundColor: Colors.WHITE },
});
