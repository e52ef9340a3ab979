import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { SecureImage } from '../SecureImage';
import { serverPictureUri } from '../../utils/assetAddress';

export interface ImageViewProps {
  src: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  borderWidth?: number;
  /** Load through the access-token image, for media the back end serves only to the signed-in user. */
  secureimg?: boolean;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** The window width the box is held to; read once when the kit loads. */
  windowWidth?: number;
}

/** A markup image: at most the window's width, its height from its own proportions unless given. */
export function ImageView({
  src,
  width,
  height,
  resizeMode,
  borderRadius,
  borderWidth,
  secureimg,
  style,
  accessibilityLabel,
  windowWidth = Metrics.FULL_WIDTH,
}: ImageViewProps) {
  // Taken when the view is made, as the markup wrote them; later inputs do not resize it.
  const [box] = useState({ width, height, resizeMode, borderRadius });
  const [intrinsic, setIntrinsic] = useState({ imgWidth: 0, imgHeight: 0 });
  useEffect(() => {
    if (secureimg) return;
    let live = true;
    Image.getSize(
      src,
      (imgWidth, imgHeight) => live && setIntrinsic({ imgWidth, imgHeight }),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Measured once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const w = box.width !== undefined && box.width <= windowWidth ? box.width : windowWidth;
  const scale = intrinsic.imgWidth ? w / intrinsic.imgWidth : 1;
  const h = box.height ?? intrinsic.imgHeight * scale;
  const b = 2 * (borderWidth ?? 0);
  const imageStyle: StyleProp<ImageStyle> = [
    { width: Math.max(w - b, 0), height: Math.max(h - b, 0) },
    style,
    box.borderRadius !== undefined ? { borderRadius: box.borderRadius } : null,
  ];
  const clip = { overflow: 'hidden' as const, width: Math.max(w, 0), height: Math.max(h - b, 0) };
  return (
    <View style={clip}>
      {secureimg ? (
        <SecureImage
          source={src}
          style={imageStyle}
          resizeMode={box.resizeMode}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <Image
          source={{ uri: serverPictureUri(src), cache: 'force-cache' }}
          style={imageStyle}
          resizeMode={box.resizeMode}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}
