/*
 * Answers the video module's calls from plain module state: the permission answers, the calls
 * started and the connection listeners. The controller methods set, read or clear that state and
 * the module methods work on the same state, so what one caller sets, another sees until reset is
 * called.
 */
import type { CallPermissionAnswers, NativeConnectionListener, NativeVideoApi, PermissionAnswer } from './types';

export type {
  CallPermissionAnswers,
  NativeConnectionListener,
  NativeVideoApi,
  PermissionAnswer,
  PermissionStatusReply,
} from './types';

export interface StartedCall {
  roomId: string;
  context: Record<string, unknown>;
}

export interface NativeVideoController {
  /** What the next permission questions answer (default: all granted). */
  setAnswers(answers: { camera?: PermissionAnswer | null; microphone?: PermissionAnswer | null }): void;
  /** Calls handed to the native screen; the room token is not kept. */
  startedCalls(): readonly StartedCall[];
  /** Plays the native screen taking (true) or ending (false) a call. */
  emitConnection(nativeVideoStatus: boolean): void;
  reset(): void;
}

const GRANTED: PermissionAnswer = 'granted';
let answers: { camera: PermissionAnswer | null; microphone: PermissionAnswer | null } = {
  camera: GRANTED,
  microphone: GRANTED,
};
const started: StartedCall[] = [];
const connectionListeners = new Set<NativeConnectionListener>();

/**
 * A null answer leaves its key out: with the camera set to null and the microphone granted, the
 * result is { microphone: 'granted' }.
 */
function callAnswers(): CallPermissionAnswers {
  const given: CallPermissionAnswers = {};
  if (answers.camera !== null) given.camera = answers.camera;
  if (answers.microphone !== null) given.microphone = answers.microphone;
  return given;
}

/** In-memory video module: records the calls it is asked to start. */
export const NativeVideo: NativeVideoApi & NativeVideoController = {
  checkCallPermissions: async () => ({
    camera: answers.camera === GRANTED,
    microphone: answers.microphone === GRANTED,
  }),
  // Listeners are held in a set, so one function added twice is called once per event, and
  // removing either subscription drops it.
  addConnectionListener: (listener) => {
    connectionListeners.add(listener);
    return { remove: () => void connectionListeners.delete(listener) };
  },
  emitConnection: (nativeVideoStatus) => connectionListeners.forEach((listener) => listener({ nativeVideoStatus })),
  // The context is copied one level deep, so later changes to its top-level keys do not alter the
  // record.
  startVideoCall: (_accessToken, roomId, context) => void started.push({ roomId, context: { ...context } }),
  requestCallPermissions: async () => callAnswers(),
  requestMicrophonePermission: async () => ({ permission_status: answers.microphone ?? undefined }),
  requestCameraPermission: async () => ({ permission_status: answers.camera ?? undefined }),
  setAnswers: (next) => {
    // Undefined keeps the earlier answer, while null is stored and means no answer.
    answers = {
      camera: next.camera === undefined ? answers.camera : next.camera,
      microphone: next.microphone === undefined ? answers.microphone : next.microphone,
    };
  },
  startedCalls: () => [...started],
  reset: () => {
    answers = { camera: GRANTED, microphone: GRANTED };
    // Emptied in place; lists handed out earlier are copies and keep their calls.
    started.length = 0;
    connectionListeners.clear();
  },
};
