import type { ReactNode } from 'react';
import { Image, ImageBackground, View, type ImageProps, type ImageResizeMode } from 'react-native';
import { mediaSource, useMediaUser } from 'app/commonlib/media';

export interface SecureImageProps extends Omit<ImageProps, 'source' | 'resizeMode'> {
  /** The image's full address; without it nothing is drawn. */
  source?: string | null;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
}

/**
 * An image the back end serves only to a signed-in user: it is fetched with the access token, which goes
 * only to the back end's own addresses. Loading and caching are the image view's.
 */
export function SecureImage({ source, style, resizeMode = 'cover', children, ...rest }: SecureImageProps) {
  const user = useMediaUser();
  if (!source) return <View />;
  const image = mediaSource(source, user);
  if (children) {
    return (
      <ImageBackground source={image} resizeMode={resizeMode} style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...rest} source={image} resizeMode={resizeMode} style={style} />;
}
