import { View } from 'react-native';
import { hasGlyph, kurvoIcons as FontGlyph } from 'app/commonlib/icons';
import { GLYPH_DRAWINGS } from './drawings';
import { DrawnGlyph } from './drawnGlyph';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  /** Line width of a drawn glyph (one the icon table lacks). */
  strokeWidth?: number;
}

/** A glyph of the app's icon font; a name the table lacks but a drawing has is drawn as lines. */
export function GlyphIcon({ name, size = 12, color, strokeWidth = 2 }: GlyphIconProps) {
  if (hasGlyph(name) || !GLYPH_DRAWINGS[name]) return <FontGlyph name={name} size={size} color={color} />;
  return (
    <View style={{ width: size, height: size }}>
      <DrawnGlyph name={name} size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}
