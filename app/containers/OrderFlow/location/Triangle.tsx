import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface TriangleProps {
  style?: StyleProp<ViewStyle>;
}

const BASE = 28;
const HEIGHT = 16;

/** The tooltip's pointer: a triangle pointing up, in the tooltip's colour, near the right edge. */
export function Triangle({ style }: TriangleProps) {
  return <View style={[styles.triangle, style]} />;
}

const styles = StyleSheet.create({
  // Drawn with borders: a zero-size box whose bottom border is the triangle's body.
  triangle: {
    position: 'absolute',
    right: 20,
    top: -6,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: BASE / 2,
    borderRightWidth: BASE / 2,
    borderBottomWidth: HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Theme.BLUE_BG,
    backgroundColor: 'transparent',
  },
});
