import { Permissions, type MediaPermission } from 'app/platform';
import { permissionRegime } from 'app/commonlib/components/mediaKit';
import { Toast } from 'app/commonlib/services';

export const NO_PERMISSION = 'Sorry , Cannot proceed with out permissions';

/**
 * Asks for what the camera needs on this phone: with the storage-write rule the camera and storage together,
 * else the camera alone. A missing answer says so; a refusal ends quietly.
 */
export async function cameraAllowed(): Promise<boolean> {
  const wanted: MediaPermission[] = permissionRegime() === 'storageRule' ? ['camera', 'writeStorage'] : ['camera'];
  const answers = await Permissions.requestMedia(wanted);
  const list = wanted.map((permission) => answers[permission]);
  if (list.some((answer) => !answer)) {
    Toast.show(NO_PERMISSION, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    return false;
  }
  return list.every((answer) => answer === 'granted');
}
