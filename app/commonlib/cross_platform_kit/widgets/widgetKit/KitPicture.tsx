import { Image, StyleSheet } from 'react-native';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import { Theme } from '../../../styles';
import { serverPictureUri } from '../../../utils/assetAddress';

export interface KitPictureProps extends Omit<ImageProps, 'source' | 'style'> {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** The page's thumbnail switch; pictures load whole until the kit's image takes them over. */
  enableThumbnail?: boolean;
}

/** A server picture on the loading grey (a path of the server's own on the asset host); one place to swap in the kit's own image. */
export function KitPicture({ uri, style, enableThumbnail: _thumbnail, ...imageProps }: KitPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={uri ? { uri: serverPictureUri(uri) } : {}}
      style={[styles.placeholder, style]}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Theme.GREY_1 } });
