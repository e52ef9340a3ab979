import get from 'lodash/get';

export interface CameraSettings {
  /** The phone's own camera view instead of the in-app preview. */
  showNativeCameraView: boolean;
  compressImageQuality: number;
  enableCropping: boolean;
}

/** The camera configuration of the feature entry, each field with its default. */
export function cameraSettings(features: unknown): CameraSettings {
  const config = (key: string): unknown => get(features, ['appCameraConfig', 'config', key]);
  const quality = Number(config('compressImageQuality'));
  return {
    showNativeCameraView: config('showNativeCameraView') === true,
    compressImageQuality: Number.isFinite(quality) && quality > 0 && quality <= 1 ? quality : 1,
    enableCropping: config('enableCropping') === true,
  };
}

/** Local photos are addressed with the file scheme everywhere past the camera. */
export const fileUri = (location: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : `file://${location}`;
