/**
 * The client's camera-vitals module at its native boundary: `SPOCameraManager` keeps each measurement it
 * is asked for, and a test answers as the module would, on the device's event emitter.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Started = { config: unknown; source: string; flag: boolean; eligibleProfiles: unknown[] };

const started: Started[] = [];

export const cameraVitalsMock = {
  started,
  /** The module answers a measurement with this reading. */
  finish(reading: Record<string, unknown>) {
    DeviceEventEmitter.emit('nativeToRN', { response: JSON.stringify(reading) });
  },
  deliver(event: 'nativeToRN' | 'onNativePulseShare', payload?: unknown) {
    DeviceEventEmitter.emit(event, payload);
  },
  reset() {
    started.length = 0;
  },
};

export function installCameraVitalsMock(): void {
  (NativeModules as Record<string, unknown>).SPOCameraManager = {
    startCameraX: (config: unknown, source: string, flag: boolean, eligibleProfiles: unknown[]) =>
      void started.push({ config, source, flag, eligibleProfiles }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
