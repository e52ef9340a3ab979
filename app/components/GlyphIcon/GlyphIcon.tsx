import Svg, { Path } from 'react-native-svg';
import { hasGlyph, kurvoIcons as FontGlyph } from 'app/commonlib/icons';
import { GLYPH_DRAWINGS } from './drawings';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  /** Line width of a drawn glyph (one the icon table lacks). */
  strokeWidth?: number;
}

/** A glyph of the app's icon font; a name the table lacks but a drawing has is drawn as lines. */
export function GlyphIcon({ name, size = 12, color, strokeWidth = 2 }: GlyphIconProps) {
  const drawing = GLYPH_DRAWINGS[name];
  if (hasGlyph(name) || !drawing) return <FontGlyph name={name} size={size} color={color} />;
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {drawing.paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
