/*
 * Paints the tour's backdrop as a single SVG shape around the hole that useMaskMotion reports as
 * plain numbers. The path is a string built from those numbers, so the cut-out moves when a render
 * brings a new hole.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FALLBACK_LAYOUT, useMaskMotion, type MaskProps } from './maskMotion';

/** The backdrop as one drawn path with the hole cut out (even-odd fill), following the animated hole. */
export function SvgMask(props: MaskProps) {
  const { hole } = useMaskMotion(props);
  const { width, height } = props.layout ?? FALLBACK_LAYOUT;
  const { x, y } = hole;
  // A 100 by 40 hole at 20,100 in a 360 by 640 layout gives M0,0H360V640H0Z M20,100H120V140H20Z.
  // Both outlines run clockwise, so the default fill rule would paint the hole over.
  const path = `M0,0H${width}V${height}H0Z M${x},${y}H${x + hole.width}V${y + hole.height}H${x}Z`;
  return (
    <View pointerEvents="box-none" style={props.style as StyleProp<ViewStyle>}>
      <Svg width={width} height={height} testID="mask-drawn">
        <Path d={path} fill={props.backdropColor} fillRule="evenodd" />
      </Svg>
      {props.maskImg ? (
        <Image
          source={props.maskImg as ImageSourcePropType}
          resizeMode="stretch"
          style={[styles.hole, { left: x, top: y, width: hole.width, height: hole.height }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hole: { position: 'absolute' } });
