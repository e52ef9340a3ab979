import ImageResizerModule from '@bam.tech/react-native-image-resizer';
import type { ImageResizerApi } from './types';

export type { ImageFormat, ImageResizerApi, ResizeRequest, ResizedImageFile } from './types';

/** Scales, re-encodes and turns photos into new files in the cache, through the resizer module. */
export const ImageResizer: ImageResizerApi = {
  createResizedImage: async ({ uri, maxWidth, maxHeight, format, quality, rotation = 0 }) => {
    // "contain" keeps the proportions inside the box; the photo's own metadata (its place) is dropped.
    const made = await ImageResizerModule.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      null,
      false,
      {
        mode: 'contain',
      },
    );
    return { uri: made.uri, path: made.path, name: made.name, size: made.size, width: made.width, height: made.height };
  },
};
