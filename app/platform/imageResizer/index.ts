import { FileSystem } from '../fileSystem';
import type { ImageResizerApi, ResizeRequest } from './types';

export type { ImageFormat, ImageResizerApi, ResizeRequest, ResizedImageFile } from './types';

export interface ImageResizerController {
  readonly requests: ResizeRequest[];
  /** The next request fails. */
  failNext(): void;
  reset(): void;
}

const requests: ResizeRequest[] = [];
let failing = false;
let made = 0;

/** A resizer that writes a marker file per request, until the native resizer is wired; tests read it. */
export const ImageResizer: ImageResizerApi & ImageResizerController = {
  requests,
  createResizedImage: async (request) => {
    requests.push(request);
    if (failing) {
      failing = false;
      throw new Error('Could not resize the image');
    }
    made += 1;
    const name = `resized-${made}.${request.format === 'PNG' ? 'png' : 'jpg'}`;
    const path = `${FileSystem.cacheDir}/resized/${name}`;
    await FileSystem.writeFile(path, `resized ${request.uri}`, 'utf8');
    return { uri: `file://${path}`, path, name, size: 1, width: request.maxWidth, height: request.maxHeight };
  },
  failNext: () => {
    failing = true;
  },
  reset: () => {
    requests.length = 0;
    failing = false;
    made = 0;
  },
};
