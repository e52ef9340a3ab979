/*
 * Builds the backdrop out of plain views, placed from the animated size and position that
 * useMaskMotion returns. Their edges and lengths are derived as animated values too, so the pieces
 * stay joined while the hole moves.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { FALLBACK_LAYOUT, useMaskMotion, type MaskProps } from './maskMotion';

/** The backdrop as four rectangles around the hole. */
export function ViewMask(props: MaskProps) {
  const { size, position } = useMaskMotion(props);
  const { width, height } = props.layout ?? FALLBACK_LAYOUT;
  // For a 100 by 40 hole at 20,100 in a 360 by 640 layout, right is 120 and bottom 140, so the
  // right piece is 240 wide and the bottom one 500 high.
  const right = Animated.add(position.x, size.x);
  const bottom = Animated.add(position.y, size.y);
  const tint = { backgroundColor: props.backdropColor };
  // The side pieces take the full height, the top and bottom ones just the hole's width;
  // translucent pieces that overlapped would show darker bands.
  return (
    <View pointerEvents="box-none" style={props.style as StyleProp<ViewStyle>}>
      <Animated.View testID="mask-left" style={[styles.piece, tint, { left: 0, top: 0, height, width: position.x }]} />
      <Animated.View
        testID="mask-right"
        style={[styles.piece, tint, { left: right, top: 0, height, width: Animated.subtract(width, right) }]}
      />
      <Animated.View
        testID="mask-top"
        style={[styles.piece, tint, { left: position.x, top: 0, width: size.x, height: position.y }]}
      />
      <Animated.View
        testID="mask-bottom"
        style={[
          styles.piece,
          tint,
          { left: position.x, top: bottom, width: size.x, height: Animated.subtract(height, bottom) },
        ]}
      />
      {props.maskImg ? (
        <Animated.Image
          source={props.maskImg as ImageSourcePropType}
          resizeMode="stretch"
          style={[styles.piece, { left: position.x, top: position.y, width: size.x, height: size.y }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute' } });
