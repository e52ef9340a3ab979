/*
 * Draws a container that centres its children and takes its corners and shadow from the platform.
 * The platform part is worked out once, when the module loads, by a function that gets the
 * platform as an argument, and every card shares that result.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme, ThemeGlobals } from '../styles';

export interface CardViewProps {
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface CardPlatform {
  os: string;
  isAndroid70: boolean;
}

/** iOS draws a shadow, Android an elevation; Android 7.0 clips rounded cards badly, so its corners are square. */
export function cardViewStyle({ os, isAndroid70 }: CardPlatform): ViewStyle {
  // Any os value other than 'ios' takes the elevation branch, not just Android.
  const shadow: ViewStyle =
    os === 'ios'
      ? {
          shadowColor: Theme.TEXT_COLOR,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: Metrics.CARD_VIEW_SHADOW / 4,
          shadowRadius: Metrics.CARD_VIEW_SHADOW * 1.5,
        }
      : { elevation: Metrics.CARD_VIEW_SHADOW };
  return { borderRadius: isAndroid70 ? 0 : ThemeGlobals.BASIC_NUMBER, ...shadow };
}

const platformStyle = cardViewStyle({ os: Platform.OS, isAndroid70: ThemeGlobals.IS_ANDROID_7_0 });

/** The standard white card with rounded corners and a light shadow. */
export function CardView({ height, style, children, testID }: CardViewProps) {
  // Later entries win, so the caller's style can override the platform's corners and shadow and
  // even the height prop.
  return (
    <View testID={testID} style={[styles.card, platformStyle, height !== undefined ? { height } : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ThemeGlobals.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
});
