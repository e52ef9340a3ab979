import { DeviceInfo, Permissions } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { requireWritePermissionAndroid } from 'app/commonlib/utils';

/**
 * Whether a file may be saved now: on Android versions that need the write permission it is checked and,
 * when missing, asked for, each step reported with the given context. Elsewhere nothing is asked.
 */
export async function writePermissionGranted(context: Record<string, unknown>): Promise<boolean> {
  if (DeviceInfo.getOs() !== 'android' || !requireWritePermissionAndroid()) return true;
  const granted = await Permissions.checkMedia('writeStorage');
  AppAnalytics.reportEvent(new ButtonClicked('write_permission', { ...context, granted }));
  if (granted) return true;
  const answer = (await Permissions.requestMedia(['writeStorage'])).writeStorage;
  AppAnalytics.reportEvent(new ButtonClicked('write_permission', { ...context, granted: answer }));
  return answer === 'granted';
}
