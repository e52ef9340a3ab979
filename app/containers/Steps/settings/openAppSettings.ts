import { Permissions, SystemDialog, UrlOpener } from 'app/platform';
import { healthPlatform } from 'app/commonlib/steps';

/** The app's page in the system settings; on iOS an alert says so when no settings page opens. */
export async function _openAppSettings(): Promise<boolean> {
  if (healthPlatform() !== 'ios') {
    await Permissions.openSettings('application').catch(() => undefined);
    return true;
  }
  try {
    if (await UrlOpener.canOpenURL('app-settings:')) await UrlOpener.openURL('app-settings:');
    else await Permissions.openSettings('application');
    return true;
  } catch {
    try {
      await Permissions.openSettings('application');
      return true;
    } catch {
      SystemDialog.show('Unable to open Settings', 'Please open iPhone Settings and enable Health access for kurvo.', [
        { text: 'OK' },
      ]);
      return false;
    }
  }
}
