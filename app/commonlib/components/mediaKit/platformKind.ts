import { DeviceInfo } from 'app/platform';
import { requireWritePermissionAndroid } from 'app/commonlib/utils';

/**
 * How permissions are settled here: iOS asks per feature; Android versions before scoped storage also need
 * the storage permission; newer Android versions and the browser ask for the camera alone.
 */
export type PermissionRegime = 'ios' | 'storageRule' | 'newer';

export function permissionRegime(): PermissionRegime {
  if (DeviceInfo.getOs() === 'ios') return 'ios';
  return DeviceInfo.getOs() === 'android' && requireWritePermissionAndroid() ? 'storageRule' : 'newer';
}
