import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps, ViewStyle } from 'react-native';

/**
 * The browser build's linear gradient: a view painted with a CSS gradient, with the props of the
 * phone's gradient view. The web package for it is CommonJS that reads React Native as one whole
 * namespace, which kept every React Native for the web module in the first chunk.
 */
export interface WebLinearGradientProps extends ViewProps {
  colors: readonly (string | number)[];
  locations?: readonly number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  useAngle?: boolean;
  angle?: number;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

function LinearGradient({
  colors,
  locations = [],
  start = TOP,
  end = BOTTOM,
  useAngle = false,
  angle = 0,
  style,
  onLayout,
  children,
  ...rest
}: WebLinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      onLayout?.(event);
    },
    [onLayout],
  );
  // The start-to-end line measured on the laid-out box, as the phone's view draws it. Only a slanted
  // line depends on the box: a layout ask costs the browser a measure, so the others make none.
  const slanted = !useAngle && start.x !== end.x && start.y !== end.y;
  const direction = useAngle
    ? `${angle}deg`
    : `${Math.atan2(size.width * (end.y - start.y), size.height * (end.x - start.x)) + Math.PI / 2}rad`;
  const stops = colors.map((color, at) => (locations[at] ? `${color} ${locations[at] * 100}%` : `${color}`));
  const paint = { backgroundImage: `linear-gradient(${direction},${stops.join(',')})` } as ViewStyle;
  return (
    <View {...rest} style={[style, paint]} onLayout={slanted ? measure : onLayout}>
      {children}
    </View>
  );
}

export default LinearGradient;
export { LinearGradient };
