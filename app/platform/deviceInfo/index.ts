import { Platform } from 'react-native';
import { AppManifest } from '../appManifest';
import { manifestBuildNumber } from './appValues';
import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

let uniqueId: string | null = null;

const randomId = (): string => Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/**
 * Device information from the platform constants; values a vendor module would add (maker, model)
 * read "unknown" until one is wired. The unique id lasts for the process.
 */
export const DeviceInfo: DeviceInfoApi = {
  getUniqueId: () => (uniqueId ??= randomId()),
  getManufacturer: async () => 'unknown',
  getModel: () => 'unknown',
  getBrand: () => 'unknown',
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'android' ? 'Android' : Platform.OS),
  getSystemVersion: () => String(Platform.Version),
  getBundleId: () => AppManifest.name,
  getBuildNumber: manifestBuildNumber,
  getVersion: () => AppManifest.version,
  getApiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0),
  getOs: () => Platform.OS,
  getUserAgent: () => `${AppManifest.name}/${AppManifest.version} (${Platform.OS})`,
};
