/*
 * Vector icons for the steps pages, drawn as SVG paths on small fixed view boxes. The icon
 * components wrap their own Svg and scale to the size they are given, while the goal marker is a
 * bare path placed by coordinates inside a chart's Svg.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { StepsPalette, Theme } from 'app/commonlib/styles';

interface IconProps {
  /**
   * Width and height alike, as the view boxes are square.
   */
  size: number;
  /**
   * Left out, it is white for the shoe, refresh and flame icons, which then need a darker
   * background.
   */
  color?: string;
}

/** The outline of a shoe on a 20 × 20 view box. */
export const SHOE_PATH =
  'M2.5 13.5V6.2c0-.6.5-1 1.1-.9l2.4.5 1 2.4 2.1.5 6.2 2.3c1.3.5 2.2 1.7 2.2 3.1v.4H2.5ZM2.5 15.8h15M7 8.2l1.1-1.7M9.4 8.7l1.1-1.7';

/** A shoe, drawn on a 20 × 20 view box. */
export function ShoeIcon({ size, color = Theme.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={SHOE_PATH} stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RefreshIcon({ size, color = Theme.WHITE }: IconProps) {
  // An open arc with a separate arrowhead, both stroked in the same colour and width so that they
  // read as one line.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M13.2 6.4A5.5 5.5 0 1 0 13 10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13.6 2.6v3.9H9.7" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FlameIcon({ size, color = Theme.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5c.4 2.2 3.8 3.7 3.8 7.4A3.8 3.8 0 0 1 4.2 9c0-1.6.8-2.6 1.7-3.4.1 1.1.6 1.9 1.4 2.2C7 5.7 7.2 3.3 8 1.5Z"
        fill={color}
      />
    </Svg>
  );
}

export function PinIcon({ size, color = StepsPalette.DISTANCE_PIN }: IconProps) {
  // The dot is white whatever the colour, so a white pin would lose it.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1.5a4.8 4.8 0 0 0-4.8 4.8C3.2 9.9 8 14.5 8 14.5s4.8-4.6 4.8-8.2A4.8 4.8 0 0 0 8 1.5Z" fill={color} />
      <Circle cx={8} cy={6.3} r={1.8} fill={Theme.WHITE} />
    </Svg>
  );
}

/** The flag at the start of the chart's goal line, 12 × 12. */
export function GoalMarker({ x, y }: { x: number; y: number }) {
  // The point x, y is the top left corner of the marker's box. At x = 10, y = 20 the pole stands
  // at 12 and runs from 31.5 up to 20.5, with the notched flag to its right.
  return (
    <Path
      d={`M${x + 2},${y + 11.5} V${y + 0.5} M${x + 2},${y + 1} H${x + 10.5} L${x + 8.5},${y + 3.75} L${x + 10.5},${y + 6.5} H${x + 2}`}
      stroke={StepsPalette.GOAL_LINE}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}
