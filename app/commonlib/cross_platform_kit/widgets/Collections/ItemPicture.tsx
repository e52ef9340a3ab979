import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from '../../components/Image';

export interface ItemPictureProps {
  url?: string;
  enableThumbnail: boolean;
  style: StyleProp<ImageStyle>;
}

/** An item's cover-fitted picture; an item without a picture address draws none. */
export function ItemPicture({ url, enableThumbnail, style }: ItemPictureProps) {
  return url ? (
    <Image source={{ uri: url }} enableThumbnail={enableThumbnail} resizeMode="cover" style={style} />
  ) : null;
}
