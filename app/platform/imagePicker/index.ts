import { Platform } from 'react-native';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import { FileSystem } from '../fileSystem';
import { androidCopyFolders, isPickerCopy, withoutScheme } from './pickerCopies';
import type { ImagePickerApi, PickedImage } from './types';

export { PICKER_CANCELLED } from './types';
export type { ImagePickerApi, PickedImage, PickerOptions } from './types';

const pickedOf = ({ path, width, height, size, mime, filename }: Image): PickedImage => ({
  path,
  width,
  height,
  size,
  mime,
  ...(filename ? { filename } : {}),
});

/**
 * The phone's photo library through the crop picker, which asks for the library permission itself
 * and rejects with its own codes (E_PICKER_CANCELLED on a cancel, which the app reads).
 */
export const ImagePicker: ImagePickerApi = {
  openPicker: async ({ mediaType, multiple, compressImageQuality, includeBase64 }) => {
    const picked: Image | Image[] = await ImageCropPicker.openPicker({
      mediaType,
      multiple,
      compressImageQuality,
      includeBase64,
    });
    return (Array.isArray(picked) ? picked : [picked]).map(pickedOf);
  },
  cleanSingle: async (path) => {
    const file = withoutScheme(path);
    if (!isPickerCopy(file)) return;
    await ImageCropPicker.cleanSingle(file).catch(() => undefined);
  },
  clean: async () => {
    if (Platform.OS !== 'android') {
      await ImageCropPicker.clean().catch(() => undefined);
      return;
    }
    // The module's clean() on Android empties only its cache folder, and first asks Android 10 and older
    // for storage access, which must not pop up at sign-out.
    await Promise.all(androidCopyFolders().map((folder) => FileSystem.unlink(folder).catch(() => undefined)));
  },
};
