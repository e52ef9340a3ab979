/*
 * Passes the device id, keys, build version and access token to a native Android module, and does
 * nothing on other platforms. The plain values go first in one pass; the device record follows
 * once its promise settles, and a failure there is only logged.
 */
import { Platform } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { Logger } from 'app/commonlib/services';
import { DeviceDetails, DeviceInfo } from 'app/platform';

/** Hands the request headers to the Android device-details module, in its fixed order. */
export function updateRequestHeaderToNative(accessToken: string | null): void {
  if (Platform.OS !== 'android') return;
  // The optional calls let a native module without one of these setters be passed over.
  DeviceDetails.setDeviceUniqueId?.(DeviceInfo.getUniqueId());
  DeviceDetails.setSecretKey?.(API_SAUCE.SECRET_KEY);
  DeviceDetails.setClientId?.('PA');
  DeviceDetails.setBuildVersion?.(DeviceRegistrar.getAppAndBundleVersion());
  DeviceDetails.setUserAccessToken?.(accessToken);
  DeviceRegistrar.getDeviceInfo().then(
    (record) => DeviceDetails.setDeviceDetails?.(JSON.stringify(record)),
    (failure) => Logger.log('device record not handed over', failure instanceof Error ? failure.message : ''),
  );
}
