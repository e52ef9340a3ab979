import { NativeModules } from 'react-native';
import { DeviceInfo } from '../deviceInfo';
import { NativeEvents } from '../nativeEvents';
import type { CameraVitalsApi } from './types';

export { PULSE_BRIDGE_ROUTE } from './types';
export type { CameraVitalsApi, CameraVitalsEvent, CameraVitalsMode, CameraVitalsSubscription } from './types';

const MODULE = 'SPOCameraManager';

interface CameraManager {
  startCameraX(config: unknown, source: string, flag: boolean, eligibleProfiles: readonly unknown[]): void;
}

const manager = (): CameraManager | undefined => {
  const found = (NativeModules as Record<string, unknown>)[MODULE] as Partial<CameraManager> | undefined;
  return typeof found?.startCameraX === 'function' ? (found as CameraManager) : undefined;
};

/** The client's native camera module on Android; iOS measures on its own native screen. */
export const CameraVitals: CameraVitalsApi = {
  mode: () => (DeviceInfo.getOs() === 'ios' ? 'bridgeRoute' : 'module'),
  startCameraX: (config, source, flag, eligibleProfiles) => {
    const found = manager();
    if (!found) return false;
    found.startCameraX(config, source, flag, [...eligibleProfiles]);
    return true;
  },
  addListener: (event, listener) => NativeEvents.addListener(event, listener),
};
