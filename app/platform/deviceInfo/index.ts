import { Platform } from 'react-native';
// By name: the release bundle keeps only the library's functions its readers import by name.
import {
  getApiLevelSync,
  getApplicationName,
  getBrand,
  getBuildNumber,
  getBundleId,
  getDeviceName,
  getManufacturer,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueIdSync,
  getUserAgentSync,
  getVersion,
} from 'react-native-device-info';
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
  getUniqueId: () => getUniqueIdSync(),
  getManufacturer: () => getManufacturer(),
  getModel: () => getModel(),
  getDeviceName: async () => known(await getDeviceName()),
  getBrand: () => getBrand(),
  getSystemName: () => getSystemName(),
  getSystemVersion: () => getSystemVersion(),
  getBundleId: () => getBundleId(),
  getBuildNumber: () => known(getBuildNumber()),
  getVersion: () => known(getVersion()),
  getApiLevel: () => Math.max(0, getApiLevelSync()),
  getOs: () => Platform.OS,
  // Only Android answers the web view's user agent at once; iOS gets the app's own.
  getUserAgent: () =>
    Platform.OS === 'android' ? getUserAgentSync() : `${getApplicationName()}/${getVersion()} (${Platform.OS})`,
};
