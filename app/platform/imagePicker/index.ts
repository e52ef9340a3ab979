import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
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
};
