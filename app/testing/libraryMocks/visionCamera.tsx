/**
 * react-native-vision-camera at its module boundary: a granted back and front camera whose view
 * draws nothing; each photo asked for is kept with the view's settings and, unless a test set an
 * answer, written as the module does (through the file module's stand-in).
 */
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraProps, TakePhotoOptions } from 'react-native-vision-camera';
import BlobUtil from './blobUtil';

type Taken = TakePhotoOptions & Pick<CameraProps, 'photoQualityBalance' | 'outputOrientation' | 'audio'>;
type Photo = { path: string; width: number; height: number };

let made = 0;

// Like the module: into the folder asked for, which must already be there, else into the cache root,
// named as Android names its photos.
async function writePhoto(folder: string = BlobUtil.fs.dirs.CacheDir): Promise<Photo> {
  if (!(await BlobUtil.fs.exists(folder))) throw new Error(`${folder} is not a directory`);
  made += 1;
  const path = `${folder}/mrousavy${made}.jpg`;
  await BlobUtil.fs.writeFile(path, 'jpeg', 'utf8');
  return { path: `file://${path}`, width: 1080, height: 1920 };
}

type CodeReader = { onCodeScanned: (codes: Array<{ type: string; value?: string }>, frame: object) => void };

export const visionCameraMock = {
  taken: [] as Taken[],
  /** The code scanner of the camera on screen, while it reads. */
  reader: null as CodeReader | null,
  /** Shows the camera a code: the scanner on screen reads it, as the module would. */
  emitCode(value: string) {
    this.reader?.onCodeScanned([{ type: 'qr', value }], { width: 1080, height: 1920 });
  },
  /** What the next photo answers instead of a written one; an Error rejects. */
  next: null as Photo | Error | null,
  permission: 'granted' as 'granted' | 'not-determined' | 'denied',
  /** A phone without a camera: no device on either side. */
  noDevice: false,
  setNextPhoto(photo: Photo | Error) {
    this.next = photo;
  },
  reset() {
    this.taken = [];
    this.reader = null;
    this.next = null;
    this.permission = 'granted';
    this.noDevice = false;
    made = 0;
  },
};

const CameraView = forwardRef<{ takePhoto(options?: TakePhotoOptions): Promise<Photo> }, CameraProps>(
  function Camera(props, ref) {
    useEffect(() => {
      const reader = props.isActive && props.codeScanner ? (props.codeScanner as CodeReader) : null;
      visionCameraMock.reader = reader;
      return () => {
        if (visionCameraMock.reader === reader) visionCameraMock.reader = null;
      };
    }, [props.codeScanner, props.isActive]);
    useImperativeHandle(ref, () => ({
      takePhoto: async (options = {}) => {
        const { photoQualityBalance, outputOrientation, audio } = props;
        visionCameraMock.taken.push({ ...options, photoQualityBalance, outputOrientation, audio });
        const { next } = visionCameraMock;
        if (next instanceof Error) throw next;
        return next ?? writePhoto(options.path);
      },
    }));
    return createElement(View, {
      testID: 'camera-preview',
      style: props.style,
      accessibilityHint: props.device.position,
    });
  },
);

export const Camera = Object.assign(CameraView, {
  getCameraPermissionStatus: () => visionCameraMock.permission,
  requestCameraPermission: async () => {
    if (visionCameraMock.permission === 'not-determined') visionCameraMock.permission = 'granted';
    return visionCameraMock.permission === 'granted' ? 'granted' : 'denied';
  },
});

export const useCameraDevice = (position: 'back' | 'front') =>
  visionCameraMock.noDevice ? undefined : { id: position, position };

export const useCodeScanner = <T,>(scanner: T): T => scanner;
