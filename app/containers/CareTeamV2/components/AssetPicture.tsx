import { useState, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { assetUri } from 'app/commonlib/utils';

export interface AssetPictureProps {
  /** A path under the content-asset address. */
  path?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Drawn without a path, or once the picture fails to load. */
  fallback?: ReactNode;
}

/** A content asset picture that gives way to its fallback (or to nothing) when it cannot be shown. */
export function AssetPicture({ path, style, fallback = null }: AssetPictureProps) {
  const uri = assetUri(path);
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return <>{fallback}</>;
  return <Image source={{ uri }} style={style} onError={() => setFailed(uri)} />;
}
