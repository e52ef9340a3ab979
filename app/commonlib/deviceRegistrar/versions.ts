import { AppManifest, DeviceInfo } from 'app/platform';

/** "1.0.0-b100": the app version and the bundle version; "" when the device reports no app version. */
export function getAppAndBundleVersion(): string {
  const version = DeviceInfo.getVersion();
  return version ? `${version}-${AppManifest.bundleVersion}` : '';
}

export const getDeviceId = (): string => DeviceInfo.getUniqueId() || '';

export const getBundleId = (): string => DeviceInfo.getBundleId() || '';

export const getAndroidAPILevel = (): number => DeviceInfo.getApiLevel();
