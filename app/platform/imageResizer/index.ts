import ImageResizerModule from '@bam.tech/react-native-image-resizer';
import { FileSystem } from '../fileSystem';
import type { ImageResizerApi } from './types';

export type { ImageFormat, ImageResizerApi, ResizeRequest, ResizedImageFile } from './types';

/** Scales, re-encodes and turns photos into new files in the cache, through the resizer module. */
export const ImageResizer: ImageResizerApi = {
  createResizedImage: async ({ uri, maxWidth, maxHeight, format, quality, rotation = 0 }) => {
    // The module's own place is the cache root, which sign-out does not clear: the copies go to the
    // folder it does, which the module expects to be there.
    const folder = `${FileSystem.cacheDir}/resized`;
    await FileSystem.mkdir(folder);
    // "contain" keeps the proportions inside the box; the photo's own metadata (its place) is dropped.
    const made = await ImageResizerModule.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      folder,
      false,
      {
        mode: 'contain',
      },
    );
    return { uri: made.uri, path: made.path, name: made.name, size: made.size, width: made.width, height: made.height };
  },
};
