import type { CameraCaptureApi, CameraOptions, CameraShot } from './types';

export type { CameraCaptureApi, CameraOptions, CameraShot } from './types';

export interface CameraCaptureController {
  readonly opened: CameraOptions[];
  /** What the next opening answers; an Error rejects (a cancel or a failure). */
  setNextShot(shot: CameraShot | Error): void;
  reset(): void;
}

const opened: CameraOptions[] = [];
let next: CameraShot | Error = new Error('User cancelled image selection');

/** A camera that answers what a test sets, until the native camera module is wired. */
export const CameraCapture: CameraCaptureApi & CameraCaptureController = {
  opened,
  openCamera: async (options) => {
    opened.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
  setNextShot: (shot) => {
    next = shot;
  },
  reset: () => {
    opened.length = 0;
    next = new Error('User cancelled image selection');
  },
};
