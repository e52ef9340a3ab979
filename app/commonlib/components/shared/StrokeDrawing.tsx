import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export interface StrokeDrawingProps extends SvgProps {
  /** The drawing's path on its view box. */
  d: string;
  color: string;
  strokeWidth: number;
  /** Filled in the colour instead of stroked. */
  filled?: boolean;
  /** The view box's width and height, also the drawing's size unless `width` and `height` are given. */
  box?: readonly [number, number];
}

/** One path drawn with rounded ends and joins: the line icons of the kit and the media components. */
export function StrokeDrawing({
  d,
  color,
  strokeWidth,
  filled = false,
  box = [24, 24],
  ...drawing
}: StrokeDrawingProps) {
  const [width, height] = box;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...drawing}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={filled ? 0 : strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
