/*
 * Scales, turns and re-encodes a photo on a canvas, then writes the result to the cache's
 * "resized" folder. The scaled size is worked out before the turn, the canvas takes its sides from
 * both, and the size reported is the canvas's own.
 */
import { readBase64 } from '../fileInput';
import { FileSystem } from '../fileSystem';
import { freshName } from '../fileSystem/freshName';
import type { ImageFormat, ImageResizerApi } from './types';

export type { ImageFormat, ImageResizerApi, ResizeRequest, ResizedImageFile } from './types';

const TYPES: Record<ImageFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };
const ENDINGS: Record<ImageFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

/**
 * The canvas reports a failed encoding as a null blob, which becomes a rejection here.
 */
function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Could not encode the image'))), type, quality),
  );
}

/** A canvas: the photo is drawn scaled down (never up) into the box, turned, and encoded again. */
export const ImageResizer: ImageResizerApi = {
  createResizedImage: async ({ uri, maxWidth, maxHeight, format, quality, rotation = 0 }) => {
    const bitmap = await createImageBitmap(await (await fetch(FileSystem.addressOf(uri))).blob());
    // A 4000 by 3000 photo in a 1024 box: the smaller ratio, 0.256, wins and gives 1024 by 768.
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    // Rounds to whole quarter turns from 0 to 3; adding 4 lifts a negative remainder, so -90 gives
    // 3 and 450 gives 1.
    const quarterTurns = ((Math.round(rotation / 90) % 4) + 4) % 4;
    const canvas = document.createElement('canvas');
    canvas.width = quarterTurns % 2 ? height : width;
    canvas.height = quarterTurns % 2 ? width : height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas is not available');
    // With the origin at the centre, the photo turns about its middle and is drawn with its
    // unturned sides.
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((quarterTurns * Math.PI) / 2);
    context.drawImage(bitmap, -width / 2, -height / 2, width, height);
    bitmap.close();
    const blob = await toBlob(canvas, TYPES[format], quality / 100);
    const name = freshName('resized-', `.${ENDINGS[format]}`);
    const path = `${FileSystem.cacheDir}/resized/${name}`;
    await FileSystem.writeFile(path, await readBase64(blob), 'base64');
    return { uri: `file://${path}`, path, name, size: blob.size, width: canvas.width, height: canvas.height };
  },
};
