import { CAMERA_UNAVAILABLE_TEXT } from '../cameraPreview/types';
import { keepMeasurement } from './keptReadings';
import { openReadingScreen } from './readingScreen';
import { MEASURING_UNAVAILABLE_TEXT, scriptedMeasurementServed } from './standIn';
import type { CameraVitalsApi, CameraVitalsEvent } from './types';

export { PULSE_BRIDGE_ROUTE } from './types';
export type { CameraVitalsApi, CameraVitalsEvent, CameraVitalsMode, CameraVitalsSubscription } from './types';

// A page cannot read a pulse through the camera. Served by the sandbox, the browser build answers with a
// scripted reading, through the same events the native module sends, so the flows around it run end to end;
// against any other back end it says it cannot measure here, and opens, keeps and answers nothing. It reads
// only while it holds the camera: without one there is no measurement, so nothing is kept or answered.
const MEASURING_MS = 1200;
const HEART_RATE = 76;
const SPO2 = 98;
const BLOOD_PRESSURE = { sys: 118, dia: 78 };
const GLUCOSE = 104;

type Listener = (payload: unknown) => void;
const listeners = new Map<CameraVitalsEvent, Set<Listener>>();

const emit = (event: CameraVitalsEvent, payload: unknown) => {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
};

const profileIdOf = (profile: unknown): unknown =>
  profile && typeof profile === 'object' ? (profile as { profileId?: unknown }).profileId : undefined;

const trackerValue = (source: string) => (source === 'BP' ? BLOOD_PRESSURE : source === 'GLU' ? GLUCOSE : undefined);

/** What the scripted measurement reads: both vitals, and the tracker's own reading for its first profile. */
export function scriptedReading(source: string, eligibleProfiles: readonly unknown[]): Record<string, unknown> {
  const reading: Record<string, unknown> = { heart_rate: HEART_RATE, spo2: SPO2 };
  const value = trackerValue(source);
  const pID = profileIdOf(eligibleProfiles[0]);
  if (value !== undefined) reading.results = pID === undefined ? [] : [{ pID, value }];
  return reading;
}

// What the native screen shows of a measurement its caller does not show.
const readingLines = () => [`Heart rate ${HEART_RATE} bpm`, `SpO2 ${SPO2} %`];

/** The camera a fingertip covers: the back one where there are two. None without a camera, or when refused. */
async function openCamera(): Promise<MediaStream | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return null;
  try {
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
}

const release = (camera: MediaStream) => camera.getTracks().forEach((track) => track.stop());

export const CameraVitals: CameraVitalsApi = {
  mode: () => 'module',
  startCameraX: (_config, source, flag, eligibleProfiles) => {
    const screen = flag ? null : openReadingScreen();
    const reading = scriptedReading(source, eligibleProfiles);
    // The caller waiting for a result hears nothing, as from a measurement the user left.
    const fail = (reason: string) => (screen ?? openReadingScreen()).fail(reason);
    void scriptedMeasurementServed().then(async (scripted) => {
      if (!scripted) {
        fail(MEASURING_UNAVAILABLE_TEXT);
        return;
      }
      const camera = await openCamera();
      if (!camera) {
        fail(CAMERA_UNAVAILABLE_TEXT);
        return;
      }
      setTimeout(() => {
        release(camera);
        // As the native module does, the measured profile's reading is kept before it is answered.
        const kept = { heart_rate: HEART_RATE, spo2: SPO2, value: trackerValue(source) };
        void keepMeasurement(source, eligibleProfiles[0], kept).then(() => {
          if (screen) screen.show(readingLines());
          else emit('nativeToRN', { response: JSON.stringify(reading) });
        });
      }, MEASURING_MS);
    });
    return true;
  },
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};
