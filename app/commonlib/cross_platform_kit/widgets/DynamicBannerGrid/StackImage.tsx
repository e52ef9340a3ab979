import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, LayoutChangeEvent, StyleProp } from 'react-native';
import { Theme } from '../../../styles';
import { serverPictureUri } from '../../../utils/assetAddress';

export interface StackImageProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
}

// Without a size from the server, a picture fills its box's width at its own proportions.
const FALLBACK_RATIO = 16 / 9;

/** A server picture as wide as its box and as tall as its own proportions make it. */
export function StackImage({ source, style }: StackImageProps) {
  const [ratio, setRatio] = useState(FALLBACK_RATIO);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={styles.box}>
      <Image
        accessibilityIgnoresInvertColors
        source={source.uri ? { uri: serverPictureUri(source.uri) } : source}
        resizeMode="cover"
        onLoad={(event) => {
          const size = event.nativeEvent.source;
          if (size?.width && size.height) setRatio(size.width / size.height);
        }}
        style={[styles.picture, width ? { height: width / ratio } : null, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', aspectRatio: FALLBACK_RATIO, backgroundColor: Theme.GREY_1 },
});
