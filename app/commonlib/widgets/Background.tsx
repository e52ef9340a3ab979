import type { ReactNode } from 'react';
import { ImageBackground, Platform, StatusBar, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme } from '../styles';
import { LinearGradient } from './gradient';

export interface BackgroundProps {
  children?: ReactNode;
  /** Gradient colours, top to bottom, in place of the default. */
  backgroundColor?: readonly string[];
  backgroundImage?: ImageSourcePropType;
  /** Draws the content from the very top, under the status bar. */
  hideTopPadding?: boolean;
  testID?: string;
  /** Extra style of the outer area, over the gradient's own. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_GRADIENT = [Theme.WHITE, Theme.COLOR_BG_POPUP];

/** On iOS the content starts below the status bar; Android's translucent bar lies over the content. */
function topInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return parseInt(String(Platform.Version), 10) ? Metrics.STATUS_BAR : 0;
}

/** The standard screen background: a vertical gradient under a translucent, dark-content status bar. */
export function Background({
  children,
  backgroundColor,
  backgroundImage,
  hideTopPadding,
  testID,
  style,
}: BackgroundProps) {
  const inset = hideTopPadding ? 0 : topInset();
  return (
    <LinearGradient
      testID={testID}
      colors={[...(backgroundColor ?? DEFAULT_GRADIENT)]}
      style={[styles.fill, { paddingTop: backgroundImage ? 0 : inset }, style]}
    >
      <StatusBar translucent backgroundColor={Theme.TRANSPARENT} barStyle="dark-content" />
      {backgroundImage ? (
        <ImageBackground source={backgroundImage} resizeMode="cover" style={[styles.picture, { paddingTop: inset }]}>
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
