import { ImageResizer } from 'app/platform';

export interface ResizedImage {
  uri: string;
  /** Size in bytes. */
  size: number;
}

// Photos are scaled into this box as JPEG before they are uploaded.
const BOX = { maxWidth: 1024, maxHeight: 1024, format: 'JPEG', quality: 90 } as const;

/** The smaller copy of the image with its size; rejects when the resizer fails or makes nothing. */
export async function getResizedImageObject(uri: string): Promise<ResizedImage> {
  const resized = await ImageResizer.createResizedImage({ uri, ...BOX });
  if (!resized?.uri) throw new Error('The resizer made no file');
  return { uri: resized.uri, size: resized.size };
}

/** The URI of a smaller copy of the image. */
export const getResizedImage = async (uri: string): Promise<string> => (await getResizedImageObject(uri)).uri;
