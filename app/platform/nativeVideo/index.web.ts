import type { NativeVideoApi, PermissionAnswer } from './types';

export type {
  CallPermissionAnswers,
  NativeConnectionListener,
  NativeVideoApi,
  PermissionAnswer,
  PermissionStatusReply,
} from './types';

// What the browser answers when the user (or the site's settings) said no; a missing or busy device is no refusal.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

/**
 * The browser asks for a device when a page first opens it; the stream is closed at once. Only a refusal
 * refuses: a computer without a camera or microphone still joins the call, whose screen then says that
 * its video is not available.
 */
async function ask(constraints: MediaStreamConstraints): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (failure) {
    return REFUSALS.has((failure as { name?: unknown } | null)?.name as string) ? 'denied' : 'granted';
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
