import { Platform } from 'react-native';
import { PERMISSION_RESULTS, Permissions } from 'app/platform';
import type { PermissionStatus } from 'app/platform';

// iOS keeps an app's notification switch on its own settings page; Android and the browser have one for it.
const settingsTarget = () => (Platform.OS === 'ios' ? 'application' : 'notifications');

async function openNotificationSettings(): Promise<void> {
  try {
    await Permissions.openSettings(settingsTarget());
  } catch (settingsError) {
    console.debug('Cannot open settings:', settingsError);
  }
}

/** Reads and asks for the permission to show notifications. */
export const AppPermission = {
  /** True only when the permission is granted; a failure to read it counts as not granted. */
  checkNotificationPermission: async (): Promise<boolean> => {
    try {
      return (await Permissions.checkNotifications()) === PERMISSION_RESULTS.GRANTED;
    } catch (error) {
      console.debug('Cannot fetch permission status:', error);
      return false;
    }
  },

  /**
   * The state after the system's prompt. Where the system will not ask (the user blocked notifications) or
   * asking fails, the user is sent to the settings instead, where notifications can still be allowed.
   */
  requestNotificationPermission: async (): Promise<PermissionStatus> => {
    try {
      if ((await Permissions.checkNotifications()) === PERMISSION_RESULTS.BLOCKED) {
        await openNotificationSettings();
        return PERMISSION_RESULTS.BLOCKED;
      }
      return await Permissions.requestNotifications();
    } catch (error) {
      console.debug('Cannot request notification permission:', error);
      await openNotificationSettings();
      return PERMISSION_RESULTS.BLOCKED;
    }
  },
};
