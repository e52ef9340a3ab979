/*
 * Draws a picture centred on a larger background picture that comes in an active and an inactive
 * version. One dimension drives both sizes, and the caller's style goes on the outer view that
 * holds the pair, so it can move the whole widget without changing either picture.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import activeBackground from './images/bg-icon-active.png';
import inactiveBackground from './images/bg-icon.png';

export interface CardImageProps {
  image: ImageSourcePropType;
  /** Chooses the active background picture. */
  active?: boolean;
  /**
   * Side of the square icon, 40 unless given; the background's side is derived from it.
   */
  imageDimension?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Read out in place of the picture. */
  accessibilityLabel?: string;
}

export const CARD_IMAGE_BACKGROUNDS = { active: activeBackground, inactive: inactiveBackground } as const;

/** An icon on a circular background picture twice its size. */
export function CardImage({
  image,
  active = false,
  imageDimension = 40,
  resizeMode = 'contain',
  style,
  accessibilityLabel,
}: CardImageProps) {
  // The default 40 gives a background of 80 by 80.
  const backgroundSize = imageDimension * 2;
  return (
    <View style={[styles.outer, style]}>
      <ImageBackground
        testID="card-image-background"
        source={active ? CARD_IMAGE_BACKGROUNDS.active : CARD_IMAGE_BACKGROUNDS.inactive}
        resizeMode="cover"
        style={[styles.background, { width: backgroundSize, height: backgroundSize }]}
      >
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          source={image}
          resizeMode={resizeMode}
          style={[styles.icon, { width: imageDimension, height: imageDimension }]}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * The icon's right and bottom margins count in the centring, so it sits 2 units left of and above
 * the true middle.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', marginVertical: 10, paddingHorizontal: 5 },
  background: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 4, marginBottom: 4 },
});
