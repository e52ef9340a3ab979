export interface CameraOptions {
  mediaType: 'photo';
  /** 0 to 1. */
  compressImageQuality: number;
  cropping: boolean;
}

/** What the system camera answers: the photo's file path (no scheme), or nothing usable. */
export interface CameraShot {
  path?: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The phone's own camera app, for one photo. */
export interface CameraCaptureApi {
  /** Rejects when the user backs out or the camera fails. */
  openCamera(options: CameraOptions): Promise<CameraShot>;
}
