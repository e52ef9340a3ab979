export interface ResizedImage {
  uri: string;
  /** Size in bytes. */
  size: number;
}

// No image resizer is linked into this build; callers upload the picked image unchanged on failure.
const noResizer = (): Error => new Error('Image resizing is not available');

/** The URI of a smaller copy of the image. */
export function getResizedImage(_uri: string): Promise<string> {
  return Promise.reject(noResizer());
}

/** The smaller copy of the image with its size. */
export function getResizedImageObject(_uri: string): Promise<ResizedImage> {
  return Promise.reject(noResizer());
}
