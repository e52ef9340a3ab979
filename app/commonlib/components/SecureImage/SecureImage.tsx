import type { ReactNode } from 'react';
import { Image, ImageBackground, View, type ImageProps, type ImageResizeMode } from 'react-native';
import { mediaSource } from 'app/commonlib/media';
import { useImageSource } from './useImageSource';
import { useKitUser } from '../shared/storeSlices';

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
  const user = useKitUser();
  const image = useImageSource(mediaSource(source ?? '', user));
  if (!source) return <View />;
  // Still fetching in the browser: the box keeps its place, with whatever is laid over it.
  if (!image) return <View style={style}>{children}</View>;
  if (children) {
    return (
      <ImageBackground source={image} resizeMode={resizeMode} style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...rest} source={image} resizeMode={resizeMode} style={style} />;
}
