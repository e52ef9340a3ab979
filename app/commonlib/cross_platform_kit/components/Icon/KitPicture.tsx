import { Image } from 'react-native';
import internetIssue from './images/internet_issue.png';
import mute from './images/mute.png';
import serverError from './images/server_error.png';
import unmute from './images/unmute.png';

export interface KitPictureProps {
  /** One of the four pictures; any other name shows the no-internet one. */
  name?: string;
  width?: number;
  height?: number;
}

const PICTURES = { internet_issue: internetIssue, server_error: serverError, mute, unmute } as const;

const known = (name: string | undefined): keyof typeof PICTURES =>
  name && Object.prototype.hasOwnProperty.call(PICTURES, name) ? (name as keyof typeof PICTURES) : 'internet_issue';

/**
 * One of the kit's pictures, apart from the icon font's glyphs so that the failure page (and the
 * app's error boundary with it) does not bring the glyph table into the first script.
 */
export function KitPicture({ name, width, height }: KitPictureProps) {
  const shown = known(name);
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={`kit-icon-${shown}`}
      source={PICTURES[shown]}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
