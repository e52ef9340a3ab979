import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Text, View } from 'react-native';
import { FileSystem } from '../fileSystem';
import { readBase64 } from '../fileInput';
import {
  cameraUnavailableText,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraPreviewView,
  type CameraUnavailable,
  type TakenPicture,
} from './types';

export type * from './types';
export { CAMERA_MISSING_TEXT, CAMERA_UNAVAILABLE_TEXT, cameraUnavailableText } from './types';

type Phase = 'starting' | 'live' | CameraUnavailable;

// The browser's answers that there is no camera to open, as against one refused or busy.
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError']);

const frameOf = (video: HTMLVideoElement, quality: number): Promise<Blob | null> => {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
};

/** The browser's camera stream in a video element; a frame of it becomes the photo. */
export const CameraPreview: CameraPreviewView = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, style, onUnavailable }, ref) {
    const [node, setNode] = useState<HTMLVideoElement | null>(null);
    const [phase, setPhase] = useState<Phase>('starting');
    const [stream, setStream] = useState<MediaStream | null>(null);
    const unavailable = useRef(onUnavailable);
    useLayoutEffect(() => {
      unavailable.current = onUnavailable;
    });

    useEffect(() => {
      let held: MediaStream | null = null;
      let live = true;
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      const asking = media?.getUserMedia
        ? media.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
        : Promise.reject(Object.assign(new Error('No camera in this browser'), { name: 'NotFoundError' }));
      asking.then(
        (granted) => {
          if (!live) {
            granted.getTracks().forEach((track) => track.stop());
            return;
          }
          held = granted;
          setStream(granted);
          setPhase('live');
        },
        (failure: unknown) => {
          if (!live) return;
          const why: CameraUnavailable = NO_DEVICE.has((failure as Error | null)?.name ?? '') ? 'missing' : 'refused';
          setPhase(why);
          unavailable.current?.(why);
        },
      );
      return () => {
        live = false;
        held?.getTracks().forEach((track) => track.stop());
      };
    }, [facing]);

    // Stable per stream, so the element is not detached and attached again on every draw.
    const attach = useCallback(
      (element: HTMLVideoElement | null) => {
        if (element && stream && element.srcObject !== stream) element.srcObject = stream;
        setNode(element);
      },
      [stream],
    );

    useImperativeHandle(ref, () => ({
      takePicture: async ({ quality }): Promise<TakenPicture | null> => {
        if (!node || phase !== 'live' || node.videoWidth === 0) return null;
        const blob = await frameOf(node, quality);
        if (!blob) return null;
        const path = `${FileSystem.cacheDir}/camera/${Date.now()}.jpg`;
        await FileSystem.writeFile(path, await readBase64(blob), 'base64');
        return { path };
      },
    }));

    // A caller told of a missing camera says what the user can do; for any other the preview says it.
    const missing = onUnavailable
      ? null
      : createElement(
          Text,
          { style: { color: 'white', textAlign: 'center', paddingHorizontal: 48 } },
          phase === 'missing'
            ? cameraUnavailableText('missing')
            : 'The camera is not available in this browser. Allow camera access to take a photo.',
        );
    return createElement(
      View,
      { style: [style, { justifyContent: 'center' }], testID: 'camera-preview' },
      phase === 'missing' || phase === 'refused'
        ? missing
        : createElement('video', {
            ref: attach,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          }),
    );
  },
);
