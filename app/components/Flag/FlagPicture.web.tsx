import { Image } from 'react-native';
import type { FlagPictureProps } from './flagPictureTypes';

export type { FlagPictureProps } from './flagPictureTypes';

/**
 * The browser draws SVG text as a picture by itself, so the login's flag does not bring the vector
 * drawing library into its code.
 */
export function FlagPicture({ xml, size }: FlagPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width: size, height: size }}
      style={{ width: size, height: size }}
    />
  );
}
