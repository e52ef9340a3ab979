import { View } from 'react-native';
import { hasGlyph, kurvoIcons as FontGlyph } from 'app/commonlib/icons';
import { lazyComponent } from 'app/navigation';
import { GLYPH_DRAWINGS } from './drawings';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  /** Line width of a drawn glyph (one the icon table lacks). */
  strokeWidth?: number;
}

// The few drawn glyphs come with the vector drawing library, which the font's glyphs do not need.
const GlyphDrawing = lazyComponent(() => import('./GlyphDrawing').then((m) => m.GlyphDrawing));

/** A glyph of the app's icon font; a name the table lacks but a drawing has is drawn as lines. */
export function GlyphIcon({ name, size = 12, color, strokeWidth = 2 }: GlyphIconProps) {
  if (hasGlyph(name) || !GLYPH_DRAWINGS[name]) return <FontGlyph name={name} size={size} color={color} />;
  return (
    <View style={{ width: size, height: size }}>
      <GlyphDrawing name={name} size={size} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}
