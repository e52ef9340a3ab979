import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a camera screen says when the user would not let the app use the camera. */
export const CAMERA_UNAVAILABLE_TEXT =
  'Your camera could not be opened. Allow camera access for this app, then try again.';

/** What a camera screen says when the device has no camera at all, in the words of the calls. */
export const CAMERA_MISSING_TEXT = 'No camera was found on this device';

/** Why the camera cannot be used: there is none, or it was refused (or would not open). */
export type CameraUnavailable = 'missing' | 'refused';

/** The screen's words for why the camera cannot be used. */
export const cameraUnavailableText = (why: CameraUnavailable): string =>
  why === 'missing' ? CAMERA_MISSING_TEXT : CAMERA_UNAVAILABLE_TEXT;

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'on' | 'off';

export interface PictureOptions {
  /** 0 to 1. */
  quality: number;
  fixOrientation: boolean;
  forceUpOrientation: boolean;
}

/** Where the taken photo lies: a file path, without the "file://" scheme. */
export interface TakenPicture {
  path: string;
}

/** The system's own prompt before the preview may use the camera (Android). */
export interface CameraPermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  /** No sound is ever recorded; the preview takes photos only. */
  permissionPrompt?: CameraPermissionPrompt;
  style?: StyleProp<ViewStyle>;
  /** The camera cannot be used here: it was refused, or there is none. Said once per preview shown. */
  onUnavailable?: (why: CameraUnavailable) => void;
}

export interface CameraPreviewHandle {
  /** Resolves with nothing when the preview cannot take one. */
  takePicture(options: PictureOptions): Promise<TakenPicture | null>;
}

/** A live camera picture inside the app's own screen. */
export type CameraPreviewView = ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;
