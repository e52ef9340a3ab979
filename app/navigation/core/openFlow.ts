import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';

export const NOT_AVAILABLE_TEXT = 'This is not available in this version of the app yet.';

/**
 * Opens a flow that a later version may bring; until its route exists the user is told so, rather
 * than a tap that does nothing.
 */
export function openFlow(route: string, params: Record<string, unknown>): void {
  if (isRouteRegistered(route)) {
    navigate(route, params);
    return;
  }
  Logger.log('navigation => route not available: ', route);
  Toast.showWithGravity(NOT_AVAILABLE_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE);
}
