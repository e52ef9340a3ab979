import { LONG, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { NetworkConnectivity } from './NetworkConnectivity';

/** True, after the no-internet notice, when the device is not known to be online. */
export function refuseOffline(): boolean {
  if (NetworkConnectivity.isNetConnected() === true) return false;
  Toast.showWithGravity(TEXT_KEY.NO_INTERNET, LONG, TOP, TOAST_TYPE.RELEASE);
  return true;
}
