import { navigationRef } from 'app/commonlib/seams';
import { BOTTOM, Logger, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { failureStatus, serverErrorRecord } from '../failures/readers';
import { isServiceWebPage } from './webPageOrigin';

const NO_PERMISSION = 420;
const OPEN_WEB_PAGE = 340;
const SERVICE_UNAVAILABLE = 503;

// The last state the App root's network listener reported; null when it reported none.
let connected: boolean | null = true;
const backListeners = new Set<() => void>();

/**
 * Turns the server errors the request layer deals with itself into null (no-permission toast,
 * the service's web page opened, silence); every other failure is returned unchanged.
 */
function preProcessResponseErr(failure: unknown): unknown {
  const record = serverErrorRecord(failure);
  // Status and the server's record only: the request's headers and body stay on the device.
  Logger.log('Error in API response - ', JSON.stringify({ status: failureStatus(failure), error: record }));
  switch (record?.statusCode) {
    case NO_PERMISSION:
      Toast.showWithGravity(TEXT_KEY.NO_PERMISSION, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      return null;
    case OPEN_WEB_PAGE:
      // Only the service's own pages: the web page host hands them the signed-in user.
      if (!isServiceWebPage(record.uri)) return failure;
      navigationRef.navigate('genericWebView', { type: 'reset', uri: record.uri });
      return null;
    case SERVICE_UNAVAILABLE:
      return null;
    default:
      return failure;
  }
}

/** The connection flag the App root keeps current, and the pre-processing of server errors. */
export const NetworkConnectivity = {
  preProcessResponseErr,
  handleNetStateChange: (isConnected: boolean | null | undefined): void => {
    const back = isConnected === true && connected !== true;
    connected = isConnected ?? null;
    if (back) backListeners.forEach((listener) => listener());
  },
  /** Calls the listener each time the network comes back; the result removes it. */
  onBack: (listener: () => void): (() => void) => {
    backListeners.add(listener);
    return () => void backListeners.delete(listener);
  },
  /** Settles at once unless the network is known lost, else once it is back. */
  whenConnected: (): Promise<void> =>
    connected === false
      ? new Promise((resolve) => {
          const stop = NetworkConnectivity.onBack(() => {
            stop();
            resolve();
          });
        })
      : Promise.resolve(),
  isNetConnected: (): boolean | null => connected,
};
