/*
 * Lets the user choose images in the browser and copies each into the page's file store, so the
 * app gets paths as it does on a phone. The copies stay until cleanSingle or clean removes them,
 * and both look at the same two folders.
 */
import { FileSystem } from '../fileSystem';
import { pickFiles, storePickedFile } from '../fileInput';
import { PICKER_CANCELLED, type ImagePickerApi, type PickedImage } from './types';

export { PICKER_CANCELLED } from './types';
export type { ImagePickerApi, PickedImage, PickerOptions } from './types';

/**
 * An image the browser cannot decode counts as 0 by 0, so the pick itself still succeeds.
 */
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

// The page keeps each chosen file in its file store until the app lets it go: the library's here, the
// camera input's with the camera's photos.
const pickedFolder = () => `${FileSystem.cacheDir}/picked`;
const copyFolders = () => [pickedFolder(), `${FileSystem.cacheDir}/camera`];
const withoutScheme = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

/** The browser's file chooser, limited to images. */
export const ImagePicker: ImagePickerApi = {
  openPicker: async ({ multiple }) => {
    const files = await pickFiles({ accept: 'image/*', multiple });
    if (!files) throw Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
    // The photos keep the order of the choice; if storing one fails, the whole pick rejects.
    return Promise.all(
      files.map(async (file): Promise<PickedImage> => {
        const stored = await storePickedFile(file, pickedFolder());
        return { path: stored.uri, ...(await sizeOf(file)), size: file.size, mime: file.type, filename: file.name };
      }),
    );
  },
  cleanSingle: async (path) => {
    const file = withoutScheme(path);
    // The added slash keeps a sibling such as "picked-old/a.jpg" from matching the "picked"
    // folder.
    if (copyFolders().some((folder) => file.startsWith(`${folder}/`))) await FileSystem.unlink(file);
  },
  clean: async () => {
    await Promise.all(copyFolders().map((folder) => FileSystem.unlink(folder).catch(() => undefined)));
  },
};
