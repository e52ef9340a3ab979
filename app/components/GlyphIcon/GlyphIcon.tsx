import Svg, { Path } from 'react-native-svg';
import { ICON_FACE, kurvoIcons as FontGlyph } from 'app/commonlib/icons';
import { GLYPH_DRAWINGS } from './drawings';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A glyph of the app's icon font; where the font is not loaded, the same glyph as a line drawing. */
export function GlyphIcon({ name, size = 12, color, strokeWidth = 2 }: GlyphIconProps) {
  const drawing = GLYPH_DRAWINGS[name];
  if (ICON_FACE.loaded || !drawing) return <FontGlyph name={name} size={size} color={color} />;
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {drawing.paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
