import Svg, { Path } from 'react-native-svg';

/** The pills' built-in picture, for a value without its own. */
export function RocketIcon({ color, size = 36 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="rocket-icon">
      <Path
        d="M12 3c3 2 4.5 5 4.5 8.5L15 15H9l-1.5-3.5C7.5 8 9 5 12 3zM9 15l-2 3 3-1M15 15l2 3-3-1M12 9.5v.01"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
