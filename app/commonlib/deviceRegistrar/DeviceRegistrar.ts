import { getDeviceInfo, registerAndUpdateToken } from './deviceRecord';
import { getAndroidAPILevel, getAppAndBundleVersion, getBundleId, getDeviceId } from './versions';

/** The device record and the version texts sent with every request. */
export const DeviceRegistrar = {
  getDeviceInfo,
  registerAndUpdateToken,
  getAppAndBundleVersion,
  getDeviceId,
  getBundleId,
  getAndroidAPILevel,
};
