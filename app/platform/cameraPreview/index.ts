import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps, CameraPreviewView, PictureOptions, TakenPicture } from './types';

export type * from './types';

export interface CameraPreviewController {
  /** The options of every picture asked for. */
  readonly taken: PictureOptions[];
  /** What the next picture answers; an Error rejects. */
  setNextPicture(picture: TakenPicture | null | Error): void;
  reset(): void;
}

const taken: PictureOptions[] = [];
let next: TakenPicture | null | Error = { path: '/cache/camera/picture.jpg' };

/** A preview that takes what a test sets, until the native camera view is wired. */
export const CameraPreview: CameraPreviewView = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, flash, style }, ref) {
    useImperativeHandle(ref, () => ({
      takePicture: async (options) => {
        taken.push(options);
        if (next instanceof Error) throw next;
        return next;
      },
    }));
    return createElement(View, { testID: 'camera-preview', style, accessibilityHint: `${facing} ${flash}` });
  },
);

export const CameraPreviewControl: CameraPreviewController = {
  taken,
  setNextPicture: (picture) => {
    next = picture;
  },
  reset: () => {
    taken.length = 0;
    next = { path: '/cache/camera/picture.jpg' };
  },
};
