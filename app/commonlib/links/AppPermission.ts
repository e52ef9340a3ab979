import { Platform } from 'react-native';
import { PERMISSION_RESULTS, Permissions } from 'app/platform';
import type { PermissionStatus } from 'app/platform';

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

  /** The state after the system's prompt; when asking fails, the user is sent to the settings instead. */
  requestNotificationPermission: async (): Promise<PermissionStatus> => {
    try {
      return await Permissions.requestNotifications();
    } catch (error) {
      console.debug('Cannot request notification permission:', error);
      try {
        await Permissions.openSettings(Platform.OS === 'android' ? 'notifications' : 'application');
      } catch (settingsError) {
        console.debug('Cannot open settings:', settingsError);
      }
      return PERMISSION_RESULTS.BLOCKED;
    }
  },
};
