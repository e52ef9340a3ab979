import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageZoomView, { type ImageZoomProps } from 'react-native-image-pan-zoom';

// A class component typed before React's props lost their implicit children.
const ImageZoom = ImageZoomView as unknown as ComponentType<Partial<ImageZoomProps> & { children?: ReactNode }>;

import type { PanZoomImageProps } from './panZoomTypes';

export type { PanZoomImageProps };

/**
 * The picture under the fingers: pinch or double tap to zoom, drag to pan. Its zoom is told to screen readers
 * (and tests) as the view's value.
 */
export function PanZoomImage({ width, height, children }: PanZoomImageProps) {
  const [scale, setScale] = useState(1);
  return (
    <View
      accessible
      accessibilityLabel="Image"
      accessibilityValue={{ text: `zoom ${Math.round(scale * 100)}%` }}
      style={{ width, height }}
    >
      <ImageZoom
        cropWidth={width}
        cropHeight={height}
        imageWidth={width}
        imageHeight={height}
        enableDoubleClickZoom
        doubleClickInterval={300}
        onMove={({ scale: next }) => setScale(next)}
        style={styles.zoom}
      >
        {children}
      </ImageZoom>
    </View>
  );
}

const styles = StyleSheet.create({ zoom: { backgroundColor: 'transparent' } });
