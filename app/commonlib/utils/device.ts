import { Alert, Dimensions } from 'react-native';
import { DeviceInfo, Permissions } from 'app/platform';

// Window sizes (width x height) of iPhones with a notch and home indicator.
const NOTCHED_IOS_ONLY = new Set(['375x812', '812x375']);
const NOTCHED_ANY_PLATFORM = new Set(['414x896', '896x414', '390x844', '393x852', '428x926']);

/** True when the window has the size of a notched iPhone. */
export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  const size = `${width}x${height}`;
  return (DeviceInfo.getOs() === 'ios' && NOTCHED_IOS_ONLY.has(size)) || NOTCHED_ANY_PLATFORM.has(size);
}

/** Value of the `platform` request header: "android", "ios" or "web". */
export function currentPlatForm(): string {
  return DeviceInfo.getOs();
}

// Android 10 (API 29) brought scoped storage, so saving needs no write permission from then on.
const SCOPED_STORAGE_API_LEVEL = 29;
// Android 13 (API 33) replaced the storage read permission by per-media permissions.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

const isAndroidBelow = (apiLevel: number): boolean =>
  DeviceInfo.getOs() === 'android' && DeviceInfo.getApiLevel() < apiLevel;

/** Whether this Android version still needs the storage write permission before a file is saved. */
export const requireWritePermissionAndroid = (): boolean => isAndroidBelow(SCOPED_STORAGE_API_LEVEL);

/** Whether this Android version still needs the storage read permission before files are picked. */
export const requireReadPermissionAndroid = (): boolean => isAndroidBelow(MEDIA_PERMISSIONS_API_LEVEL);

export const GO_TO_SETTINGS = 'Go To Settings';

/** Explains a missing permission and offers the app's page in the system settings. */
export function openAppSettings(title: string, message: string): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: GO_TO_SETTINGS, onPress: () => void Permissions.openSettings('application').catch(() => undefined) },
  ]);
}
