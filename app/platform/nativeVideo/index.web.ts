import type { NativeVideoApi, PermissionAnswer } from './types';

export type { CallPermissionAnswers, NativeVideoApi, PermissionAnswer, PermissionStatusReply } from './types';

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

/** The browser has no native video screen; calls run in the in-app video view instead. */
export const NativeVideo: NativeVideoApi = {
  // The router opens the in-app video screen where the feature allows; a native hand-off does nothing here.
  startVideoCall: () => undefined,
  requestCallPermissions: async () => ({
    camera: await ask({ video: true }),
    microphone: await ask({ audio: true }),
  }),
  requestMicrophonePermission: async () => ({ permission_status: await ask({ audio: true }) }),
  requestCameraPermission: async () => ({ permission_status: await ask({ video: true }) }),
};
