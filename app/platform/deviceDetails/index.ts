import type { DeviceDetailsApi } from './types';

export type { DeviceDetailsApi } from './types';

export type DeviceDetailsCall = {
  [K in keyof DeviceDetailsApi]-?: { method: K; value: Parameters<NonNullable<DeviceDetailsApi[K]>>[0] };
}[keyof DeviceDetailsApi];

export interface DeviceDetailsRecorder {
  /** Every call in the order received. */
  readonly calls: DeviceDetailsCall[];
  /** The latest value given to a method. */
  latest<K extends keyof DeviceDetailsApi>(method: K): Parameters<NonNullable<DeviceDetailsApi[K]>>[0] | undefined;
  clear(): void;
}

const calls: DeviceDetailsCall[] = [];
const record =
  <K extends keyof DeviceDetailsApi>(method: K) =>
  (value: Parameters<NonNullable<DeviceDetailsApi[K]>>[0]) =>
    void calls.push({ method, value } as DeviceDetailsCall);

/** In-memory device-details module: keeps what it was handed, in memory only; sends nothing. */
export const DeviceDetails: Required<DeviceDetailsApi> & DeviceDetailsRecorder = {
  calls,
  setUserId: record('setUserId'),
  setUserLocation: record('setUserLocation'),
  setDeviceUniqueId: record('setDeviceUniqueId'),
  setSecretKey: record('setSecretKey'),
  setClientId: record('setClientId'),
  setBuildVersion: record('setBuildVersion'),
  setUserAccessToken: record('setUserAccessToken'),
  setDeviceDetails: record('setDeviceDetails'),
  latest: (method) => {
    for (let i = calls.length - 1; i >= 0; i -= 1) {
      const call = calls[i];
      if (call?.method === method) return call.value as never;
    }
    return undefined;
  },
  clear: () => void calls.splice(0, calls.length),
};
