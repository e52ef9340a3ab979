import ImageCropPicker from 'react-native-image-crop-picker';
import type { CameraCaptureApi, CameraShot } from './types';

export type { CameraCaptureApi, CameraOptions, CameraShot } from './types';

const withoutScheme = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

/**
 * The phone's own camera through the crop picker, which asks for the camera permission itself and
 * rejects when the user backs out or the camera fails.
 */
export const CameraCapture: CameraCaptureApi = {
  openCamera: async ({ mediaType, compressImageQuality, cropping }) => {
    const { path, width, height, mime } = await ImageCropPicker.openCamera({
      mediaType,
      compressImageQuality,
      cropping,
    });
    const shot: CameraShot = { width, height, mime };
    if (path) shot.path = withoutScheme(path);
    return shot;
  },
};
