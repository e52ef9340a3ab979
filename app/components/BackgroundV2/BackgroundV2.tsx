import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { LinearGradient } from 'app/commonlib/widgets';

export interface BackgroundV2Props {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** A plain colour; the gradient then stays transparent over it. */
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  gradientColor?: readonly string[];
}

/** Colours of the background gradient: the given ones, else transparent over a plain colour, else white. */
export function backgroundV2Colors(gradientColor?: readonly string[], backgroundColor?: string): string[] {
  if (gradientColor && gradientColor.length > 0) return [...gradientColor];
  return backgroundColor ? [Theme.TRANSPARENT, Theme.TRANSPARENT] : [Theme.WHITE, Theme.WHITE];
}

/** The screens' background: a gradient or colour that fills the parent, under a translucent status bar. */
export function BackgroundV2({
  children,
  containerStyle,
  backgroundColor,
  backgroundImage,
  gradientColor,
}: BackgroundV2Props) {
  return (
    <LinearGradient
      colors={backgroundV2Colors(gradientColor, backgroundColor)}
      style={[styles.fill, containerStyle, backgroundColor ? { backgroundColor } : null]}
    >
      <StatusBar translucent backgroundColor={Theme.TRANSPARENT} barStyle="dark-content" />
      {backgroundImage ? (
        <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.picture}>
          {children}
        </ImageBackground>
      ) : (
        children
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, backgroundColor: Theme.CLOUD_GREY },
});
