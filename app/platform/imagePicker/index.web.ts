import { FileSystem } from '../fileSystem';
import { pickFiles, storePickedFile } from '../fileInput';
import { PICKER_CANCELLED, type ImagePickerApi, type PickedImage } from './types';

export { PICKER_CANCELLED } from './types';
export type { ImagePickerApi, PickedImage, PickerOptions } from './types';

async function sizeOf(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/** The browser's file chooser, limited to images. */
export const ImagePicker: ImagePickerApi = {
  openPicker: async ({ multiple }) => {
    const files = await pickFiles({ accept: 'image/*', multiple });
    if (!files) throw Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
    return Promise.all(
      files.map(async (file): Promise<PickedImage> => {
        const stored = await storePickedFile(file, `${FileSystem.cacheDir}/picked`);
        return { path: stored.uri, ...(await sizeOf(file)), size: file.size, mime: file.type, filename: file.name };
      }),
    );
  },
};
