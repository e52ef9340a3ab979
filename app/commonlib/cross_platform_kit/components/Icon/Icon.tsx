import { memo } from 'react';
import { kurvoIcons as Glyph } from '../../../icons';
import { KitPicture } from './KitPicture';

export interface IconProps {
  /** A glyph of the icon font, or one of the kit's pictures. */
  name?: string;
  /** "svg" draws a font glyph; any other value a picture; none draws nothing. */
  ext?: string;
  size?: number;
  color?: string;
  width?: number;
  height?: number;
}

/** The kit's small icon: a glyph of the app's icon font or one of four pictures. */
export const Icon = memo(function Icon({ name, ext, size, color, width, height }: IconProps) {
  if (!ext) return null;
  if (ext === 'svg') return <Glyph name={name ?? ''} size={size} color={color} />;
  return <KitPicture name={name} width={width} height={height} />;
});
