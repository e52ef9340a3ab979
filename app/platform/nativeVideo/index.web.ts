import type { NativeVideoApi, PermissionAnswer } from './types';

export type {
  CallPermissionAnswers,
  NativeConnectionListener,
  NativeVideoApi,
  PermissionAnswer,
  PermissionStatusReply,
} from './types';

// The browser asks for a device when a page first opens it; the stream is closed at once.
async function ask(constraints: MediaStreamConstraints): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

// Reads the permission state without prompting; a browser that cannot tell counts as not granted.
async function granted(name: string): Promise<boolean> {
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return answer.state === 'granted';
  } catch {
    return false;
  }
}

/** The browser has no native video screen; calls run in the in-app video view instead. */
export const NativeVideo: NativeVideoApi = {
  checkCallPermissions: async () => ({ camera: await granted('camera'), microphone: await granted('microphone') }),
  // No native screen ever takes a call here.
  addConnectionListener: () => ({ remove: () => undefined }),
  // The router opens the in-app video screen where the feature allows; a native hand-off does nothing here.
  startVideoCall: () => undefined,
  requestCallPermissions: async () => ({
    camera: await ask({ video: true }),
    microphone: await ask({ audio: true }),
  }),
  requestMicrophonePermission: async () => ({ permission_status: await ask({ audio: true }) }),
  requestCameraPermission: async () => ({ permission_status: await ask({ video: true }) }),
};
