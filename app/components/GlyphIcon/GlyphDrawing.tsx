/*
 * Draws a named entry of `GLYPH_DRAWINGS` as unfilled, stroked paths, scaled from a 24 by 24 box
 * to `size`.
 */
import Svg, { Path } from 'react-native-svg';
import { GLYPH_DRAWINGS } from './drawings';

export interface GlyphDrawingProps {
  name: string;
  size: number;
  color?: string;
  /**
   * Measured in box units, so it scales too: 2 at size 12 appears as 2 * 12 / 24 = 1.
   */
  strokeWidth: number;
}

/** A glyph the icon table lacks, drawn as lines. */
export function GlyphDrawing({ name, size, color, strokeWidth }: GlyphDrawingProps) {
  const drawing = GLYPH_DRAWINGS[name];
  // An unknown name draws nothing instead of failing on `paths`.
  if (!drawing) return null;
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {drawing.paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
