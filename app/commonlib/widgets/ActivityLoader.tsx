/*
 * Shows a loading animation on a page as large as the screen metrics, announced to screen readers
 * as a progress bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme } from '../styles';
import loader from './images/loader.gif';

export interface ActivityLoaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ImageStyle>;
}

/** A full white page with the loading animation, while a screen waits for its data. */
export function ActivityLoader({ containerStyle, loaderStyle }: ActivityLoaderProps) {
  // The caller's styles come last in each array, so they override the defaults.
  return (
    <View style={[styles.page, containerStyle]}>
      <Image
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        source={loader}
        resizeMode="contain"
        style={[styles.loader, loaderStyle]}
      />
    </View>
  );
}

/**
 * On a height of 800 the top margin is 320, so the 70-high image spans 320 to 390, a little above
 * the middle.
 */
const styles = StyleSheet.create({
  page: { height: Metrics.FULL_HEIGHT, width: Metrics.FULL_WIDTH, backgroundColor: Theme.WHITE },
  loader: { height: 70, width: 64, alignSelf: 'center', marginTop: Metrics.FULL_HEIGHT / 2 - 80 },
});
