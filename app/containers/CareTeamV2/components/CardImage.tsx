import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface CardImageProps {
  /** A picture source, or a drawing. */
  image: ImageSourcePropType | ReactNode;
  /** Side of the square the picture is drawn in. */
  imageDimension?: number;
  /** Side of the round background. */
  containerDimension?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** A picture centred on the care-team icon background. */
export function CardImage({
  image,
  imageDimension = 20,
  containerDimension = 20,
  resizeMode = 'contain',
  style,
}: CardImageProps) {
  const side = { width: containerDimension, height: containerDimension, borderRadius: containerDimension / 2 };
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.background, side]}>
        {isValidElement(image) ? (
          image
        ) : (
          <Image
            source={image as ImageSourcePropType}
            resizeMode={resizeMode}
            style={{ width: imageDimension, height: imageDimension }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  background: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.KURVO_BLUE_0 },
});
