import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

// The library reports what it cannot read as "unknown" (or -1).
const known = (value: string) => (value === 'unknown' ? '' : value);

/**
 * Device and installation details from the device-info module. The version and build number are
 * the native app's (versionName / versionCode, MARKETING_VERSION / CURRENT_PROJECT_VERSION), which
 * the native projects keep equal to app.json's.
 */
export const DeviceInfo: DeviceInfoApi = {
  getUniqueId: () => NativeDeviceInfo.getUniqueIdSync(),
  getManufacturer: () => NativeDeviceInfo.getManufacturer(),
  getModel: () => NativeDeviceInfo.getModel(),
  getDeviceName: async () => known(await NativeDeviceInfo.getDeviceName()),
  getBrand: () => NativeDeviceInfo.getBrand(),
  getSystemName: () => NativeDeviceInfo.getSystemName(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
  getBundleId: () => NativeDeviceInfo.getBundleId(),
  getBuildNumber: () => known(NativeDeviceInfo.getBuildNumber()),
  getVersion: () => known(NativeDeviceInfo.getVersion()),
  getApiLevel: () => Math.max(0, NativeDeviceInfo.getApiLevelSync()),
  getOs: () => Platform.OS,
  // Only Android answers the web view's user agent at once; iOS gets the app's own.
  getUserAgent: () =>
    Platform.OS === 'android'
      ? NativeDeviceInfo.getUserAgentSync()
      : `${NativeDeviceInfo.getApplicationName()}/${NativeDeviceInfo.getVersion()} (${Platform.OS})`,
};
