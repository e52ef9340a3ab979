import { BuildConfig, OCCLUDE_ALL_TEXT_FIELDS, SessionRecorder } from 'app/platform';

/** Starts the recorder with every text field masked, then opts out: recording waits for an opt-in. */
export function startSessionRecording(): void {
  SessionRecorder.optIntoSchematicRecordings();
  SessionRecorder.startWithConfiguration({
    userAppKey: BuildConfig.UXCAM_APP_KEY ?? '',
    enableAutomaticScreenNameTagging: false,
    occlusions: [{ type: OCCLUDE_ALL_TEXT_FIELDS }],
  });
  SessionRecorder.optOutOverall();
}
