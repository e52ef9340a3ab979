import Svg, { Path } from 'react-native-svg';

export interface FastingIconProps {
  color: string;
}

// Ring, fork (left), spoon (right) and the strike from upper left to lower right, all filled shapes.
const RING = 'M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0zm0 1.2a5.8 5.8 0 1 0 0 11.6A5.8 5.8 0 0 0 7 1.2z';
const FORK =
  'M4 3.4h.5v2.1h.4V3.4h.5v2.1h.4V3.4h.5v2.6c0 .5-.4.9-.9 1v3.6h-1V7c-.5-.1-.9-.5-.9-1V3.4z';
const SPOON = 'M9.3 3.3c.7 0 1.2.8 1.2 1.8 0 .9-.4 1.6-1 1.8v3.7h-.9V6.9c-.6-.2-1-.9-1-1.8 0-1 .6-1.8 1.2-1.8z';
const STRIKE = 'M2.6 1.8l9.6 9.6-.8.8-9.6-9.6z';

/** The fasting symbol: fork and spoon in a struck-through circle. */
export function FastingIcon({ color }: FastingIconProps) {
  return (
    <Svg width={20.31} height={20.31} viewBox="0 0 14 14" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={FORK} fill={color} />
      <Path d={SPOON} fill={color} />
      <Path d={STRIKE} fill={color} />
    </Svg>
  );
}
