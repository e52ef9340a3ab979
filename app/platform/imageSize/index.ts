import { Image } from 'react-native';
import type { ImageSizeApi } from './types';

export type { ImageSizeApi } from './types';

/** The image module's own reading (the browser's image element under react-native-web). */
export const ImageSize: ImageSizeApi = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('Cannot read the image size')),
      ),
    ),
};
