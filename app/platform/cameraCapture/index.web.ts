import { FileSystem } from '../fileSystem';
import { pickFiles, storePickedFile } from '../fileInput';
import type { CameraCaptureApi } from './types';

export type { CameraCaptureApi, CameraOptions, CameraShot } from './types';

/** A phone's browser opens its camera for a capturing file input; a desktop one offers its files. */
export const CameraCapture: CameraCaptureApi = {
  openCamera: async () => {
    const files = await pickFiles({ accept: 'image/*', capture: 'environment' });
    const file = files?.[0];
    if (!file) throw new Error('User cancelled image selection');
    const stored = await storePickedFile(file, `${FileSystem.cacheDir}/camera`);
    return { path: stored.path, mime: stored.type };
  },
};
