import { Permissions, PERMISSION_RESULTS, type MediaPermission } from 'app/platform';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from '../services';

export const BLOCKED_PERMISSION_TEXT =
  "Allow kurvo access to your device's camera and storage. Go to Setting > kurvo > Permission and turn Camera on";

/**
 * Asks for one permission when the system still may, and answers whether it is held. A permission
 * refused for good shows where to turn it on; an internal error answers nothing (not granted).
 */
export async function checkAndRequestPermission(permission: MediaPermission): Promise<boolean | undefined> {
  try {
    const status = await Permissions.checkMediaStatus(permission);
    switch (status) {
      case PERMISSION_RESULTS.DENIED: {
        const answers = await Permissions.requestMedia([permission]);
        return answers[permission] === 'granted' || answers[permission] === 'limited';
      }
      case PERMISSION_RESULTS.LIMITED:
      case PERMISSION_RESULTS.GRANTED:
        return true;
      case PERMISSION_RESULTS.BLOCKED:
        Toast.showWithGravity(BLOCKED_PERMISSION_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
        return false;
      default:
        return false;
    }
  } catch (failure) {
    Logger.log('err', failure instanceof Error ? failure.message : 'permission check failed');
    return undefined;
  }
}
