import { memo } from 'react';
import { Image } from 'react-native';
import { kurvoIcons as Glyph } from '../../../icons';
import internetIssue from './images/internet_issue.png';
import mute from './images/mute.png';
import serverError from './images/server_error.png';
import unmute from './images/unmute.png';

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

const PICTURES = { internet_issue: internetIssue, server_error: serverError, mute, unmute } as const;

const pictureOf = (name: string | undefined) =>
  name && Object.prototype.hasOwnProperty.call(PICTURES, name)
    ? PICTURES[name as keyof typeof PICTURES]
    : PICTURES.internet_issue;

/** The kit's small icon: a glyph of the app's icon font or one of four pictures. */
export const Icon = memo(function Icon({ name, ext, size, color, width, height }: IconProps) {
  if (!ext) return null;
  if (ext === 'svg') return <Glyph name={name ?? ''} size={size} color={color} />;
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={`kit-icon-${name && name in PICTURES ? name : 'internet_issue'}`}
      source={pictureOf(name)}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
});
