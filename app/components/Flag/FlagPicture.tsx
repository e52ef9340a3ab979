import { SvgXml } from 'react-native-svg';

import type { FlagPictureProps } from './flagPictureTypes';

export type { FlagPictureProps } from './flagPictureTypes';

/** A flag's drawing, from its SVG text. */
export function FlagPicture({ xml, size }: FlagPictureProps) {
  return <SvgXml xml={xml} width={size} height={size} />;
}
