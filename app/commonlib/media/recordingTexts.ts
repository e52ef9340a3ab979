/** Said wherever a voice note is recorded, when the device gives no microphone or the recording will not start. */
export const RECORDING_NOT_STARTED =
  'Recording could not start. Please check that a microphone is connected and allowed.';
