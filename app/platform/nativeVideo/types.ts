/** Answers of a permission request; "granted" is the only one that grants. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});

/** The two answers of the Android call-permission request; a missing one means the system gave none. */
export interface CallPermissionAnswers {
  camera?: PermissionAnswer;
  microphone?: PermissionAnswer;
}

/** What the iOS video module answers to a permission question. */
export interface PermissionStatusReply {
  permission_status?: PermissionAnswer;
}

/** The native video screen took a call (true) or ended it (false). */
export type NativeConnectionListener = (event: { nativeVideoStatus: boolean }) => void;

/** The client's own native video modules (the Android one and the iOS one share these calls). */
export interface NativeVideoApi {
  /** Whether the camera and the microphone are granted now, without asking. */
  checkCallPermissions(): Promise<{ camera: boolean; microphone: boolean }>;
  /** Hears "onNativeTwilioConnected" of the native video screen. */
  addConnectionListener(listener: NativeConnectionListener): { remove(): void };
  /** Hands a consultation call to the native video screen. */
  startVideoCall(accessToken: string, roomId: string, context: Record<string, unknown>): void;
  /** Android: asks for the camera and the microphone together. */
  requestCallPermissions(): Promise<CallPermissionAnswers>;
  /** iOS: the microphone question of the video module. */
  requestMicrophonePermission(): Promise<PermissionStatusReply>;
  /** iOS: the camera question of the video module. */
  requestCameraPermission(): Promise<PermissionStatusReply>;
}
