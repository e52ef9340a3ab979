import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import { FileSystem } from '../fileSystem';
import type { CameraPermissionPrompt, CameraPreviewHandle, CameraPreviewProps, CameraPreviewView } from './types';

export type * from './types';
export { CAMERA_MISSING_TEXT, CAMERA_UNAVAILABLE_TEXT, cameraUnavailableText } from './types';

/** Whether the camera may be used, asking once where the system still may (with the app's reason on Android). */
async function cameraPermitted(prompt?: CameraPermissionPrompt): Promise<boolean> {
  if (Camera.getCameraPermissionStatus() === 'granted') return true;
  if (Platform.OS === 'android' && prompt) {
    return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt)) === 'granted';
  }
  return (await Camera.requestCameraPermission()) === 'granted';
}

/**
 * The live picture of the camera module, photos only (no microphone). Until the camera is granted
 * and found, the area stays dark and a picture asked for is nothing.
 */
export const CameraPreview: CameraPreviewView = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, flash, permissionPrompt, style, onUnavailable }, ref) {
    const device = useCameraDevice(facing);
    const camera = useRef<Camera>(null);
    const [permitted, setPermitted] = useState(() => Camera.getCameraPermissionStatus() === 'granted');
    const prompt = useRef(permissionPrompt);
    const unavailable = useRef(onUnavailable);
    useLayoutEffect(() => {
      unavailable.current = onUnavailable;
    });
    useEffect(() => {
      let live = true;
      const answered = (granted: boolean) => {
        if (!live) return;
        setPermitted(granted);
        if (!granted) unavailable.current?.('refused');
      };
      cameraPermitted(prompt.current).then(answered, () => answered(false));
      return () => {
        live = false;
      };
    }, []);
    // Granted, yet the phone has no camera on this side to show.
    const missing = permitted && !device;
    useEffect(() => {
      if (missing) unavailable.current?.('missing');
    }, [missing]);
    useImperativeHandle(
      ref,
      () => ({
        // The module takes photos at the session's quality (its best, below) and turned as the phone
        // is held, which is what the app's options ask for; it has no JPEG quality of its own.
        takePicture: async () => {
          const view = camera.current;
          if (!view) return null;
          // The module's own place is the cache (Android) or temporary (iOS) root, which sign-out does not
          // clear; it writes only into a folder that is already there.
          const folder = `${FileSystem.cacheDir}/camera`;
          await FileSystem.mkdir(folder);
          const photo = await view.takePhoto({ flash, enableShutterSound: true, path: folder });
          return { path: photo.path.replace(/^file:\/\//, '') };
        },
      }),
      [flash],
    );
    if (!device || !permitted) return <View style={style} accessibilityLabel="Camera" />;
    return (
      <Camera
        ref={camera}
        style={style}
        device={device}
        isActive
        photo
        audio={false}
        outputOrientation="device"
        photoQualityBalance="quality"
      />
    );
  },
);
