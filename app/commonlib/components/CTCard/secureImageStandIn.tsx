// Stand-in until the media kit's SecureImage lands: the same use, a plain picture without the access header.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface SecureImageStandInProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
}

export function SecureImage({ uri, style, onError }: SecureImageStandInProps) {
  return <Image source={{ uri }} style={style} onError={onError} accessibilityIgnoresInvertColors />;
}
