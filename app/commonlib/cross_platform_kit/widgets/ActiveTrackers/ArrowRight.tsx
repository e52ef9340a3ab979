/*
 * Draws a small stroked SVG arrow; since the view box stays 15 by 15, the width and height props
 * scale the path without any change to its data.
 */
import Svg, { Path } from 'react-native-svg';
import { Theme } from '../../../styles';

export interface ArrowRightProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A right-pointing arrow on a 15 by 15 grid. */
export function ArrowRight({ color = Theme.GREY_5, width = 15, height = 15 }: ArrowRightProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none" accessibilityElementsHidden>
      <Path
        d="M2.5 7.5h10M8.5 3.5l4 4-4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
