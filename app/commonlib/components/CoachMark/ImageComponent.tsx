/*
 * Shows a step's image in a box that is 250 high and full width by default, without cropping, and
 * draws nothing when there is no step or no image.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageComponentProps } from './types';

/** The step's picture, when it has one. */
export function ImageComponent({ currentStep }: ImageComponentProps) {
  if (!currentStep?.imageSource) return null;
  return (
    <Image
      source={currentStep.imageSource}
      resizeMode="contain"
      style={[styles.picture, currentStep.style?.image]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ picture: { height: 250, width: '100%', alignSelf: 'center' } });
