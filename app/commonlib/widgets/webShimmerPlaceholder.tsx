/*
 * Makes a component that draws a grey bar with a gradient sliding across it until its content is
 * ready, then draws the content alone. The gradient component is passed to the factory, so nothing
 * here imports one. A single animated value drives the sweep: an effect loops it from -1 to 1, and
 * rendering maps it to a horizontal shift of the gradient.
 */
import { forwardRef, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * The browser build's stand-in for the shimmer placeholder package, whose published module is JSX
 * that the web bundler does not compile in dependencies. Same factory and the props this app uses.
 */
export interface WebShimmerProps {
  width?: number;
  height?: DimensionValue;
  duration?: number;
  shimmerColors?: string[];
  location?: number[];
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  children?: ReactNode;
}

type Gradient = ComponentType<{
  colors: string[];
  locations?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
}>;

const DEFAULT_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'];

export const createShimmerPlaceholder = (LinearGradient: Gradient) =>
  forwardRef<View, WebShimmerProps>(function WebShimmer(
    {
      width = 200,
      height = 15,
      duration = 1000,
      shimmerColors = DEFAULT_COLORS,
      location,
      visible,
      style,
      containerProps,
      children,
    },
    ref,
  ) {
    // The lazy initialiser creates one value per mounted bar and keeps it across renders, so a
    // re-render does not restart the sweep.
    const [progress] = useState(() => new Animated.Value(-1));
    useEffect(() => {
      // No loop runs while the children are shown. When visible turns true, the cleanup of the
      // previous run stops the loop; turning it false again starts a new one.
      if (visible) return undefined;
      const loop = Animated.loop(
        Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
      );
      loop.start();
      return () => loop.stop();
    }, [progress, duration, visible]);
    // This return must stay below the hooks, because React needs the same hooks to run on each
    // render.
    if (visible) return <View ref={ref}>{children}</View>;
    // With the default width of 200, progress -1 gives -200, 0 gives 0 and 1 gives 200, so the
    // gradient enters from the left edge and leaves past the right one, where the container clips
    // it.
    const translateX = progress.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
    return (
      <View ref={ref} style={[{ width, height }, styles.clip, style]} {...containerProps}>
        <View style={[styles.fill, { backgroundColor: shimmerColors[0] }]}>
          <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={shimmerColors}
              locations={location ?? [0.3, 0.5, 0.7]}
              start={{ x: -1, y: 0.5 }}
              end={{ x: 2, y: 0.5 }}
              style={[styles.fill, { width }]}
            />
          </Animated.View>
        </View>
      </View>
    );
  });

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
