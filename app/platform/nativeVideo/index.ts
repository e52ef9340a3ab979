import type { CallPermissionAnswers, NativeVideoApi, PermissionAnswer } from './types';

export type { CallPermissionAnswers, NativeVideoApi, PermissionAnswer, PermissionStatusReply } from './types';

export interface StartedCall {
  roomId: string;
  context: Record<string, unknown>;
}

export interface NativeVideoController {
  /** What the next permission questions answer (default: all granted). */
  setAnswers(answers: { camera?: PermissionAnswer | null; microphone?: PermissionAnswer | null }): void;
  /** Calls handed to the native screen; the room token is not kept. */
  startedCalls(): readonly StartedCall[];
  reset(): void;
}

const GRANTED: PermissionAnswer = 'granted';
let answers: { camera: PermissionAnswer | null; microphone: PermissionAnswer | null } = {
  camera: GRANTED,
  microphone: GRANTED,
};
const started: StartedCall[] = [];

function callAnswers(): CallPermissionAnswers {
  const given: CallPermissionAnswers = {};
  if (answers.camera !== null) given.camera = answers.camera;
  if (answers.microphone !== null) given.microphone = answers.microphone;
  return given;
}

/** In-memory video module: records the calls it is asked to start. */
export const NativeVideo: NativeVideoApi & NativeVideoController = {
  startVideoCall: (_accessToken, roomId, context) => void started.push({ roomId, context: { ...context } }),
  requestCallPermissions: async () => callAnswers(),
  requestMicrophonePermission: async () => ({ permission_status: answers.microphone ?? undefined }),
  requestCameraPermission: async () => ({ permission_status: answers.camera ?? undefined }),
  setAnswers: (next) => {
    answers = {
      camera: next.camera === undefined ? answers.camera : next.camera,
      microphone: next.microphone === undefined ? answers.microphone : next.microphone,
    };
  },
  startedCalls: () => [...started],
  reset: () => {
    answers = { camera: GRANTED, microphone: GRANTED };
    started.length = 0;
  },
};
