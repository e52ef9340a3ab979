/*
 * Draws a calendar outline as a vector: the shapes sit in a fixed 24 by 24 box, so width and
 * height scale them, and one colour serves every stroke.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface CalendarGlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

/** An outline calendar. */
export function CalendarGlyph({ width = 24, height = 24, color = '#6D8298' }: CalendarGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 9.5 H20.5 M8 3 V6.5 M16 3 V6.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
