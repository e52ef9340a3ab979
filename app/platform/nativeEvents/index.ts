import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeEventsApi } from './types';

export type { NativeEventName, NativeEventsApi, NativeEventSubscription } from './types';

// Android delivers every module's events on the device emitter; iOS delivers them through the module
// that sends them (the camera-vitals manager), and an iOS build without it has no such events.
const IOS_SENDER = 'SPOCameraManager';

function emitterFor() {
  if (Platform.OS === 'android') return new NativeEventEmitter();
  const sender = NativeModules[IOS_SENDER];
  return sender ? new NativeEventEmitter(sender) : DeviceEventEmitter;
}

let emitter: ReturnType<typeof emitterFor> | null = null;

/** The client's own native events, on the platform's event emitter. */
export const NativeEvents: NativeEventsApi = {
  addListener: (event, listener) => {
    emitter ??= emitterFor();
    return emitter.addListener(event, listener);
  },
};
