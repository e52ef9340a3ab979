import { Platform } from 'react-native';
import { getAction, type RouterUser } from 'app/navigation/router';
import { isRecord } from 'app/store/reducerKit';
import type { RouterAction } from './selfCheckConfig';

/** The page a start button's target opens sits this far down on Android, under the status bar. */
export const startContainerStyle = () => ({ marginTop: Platform.OS === 'android' ? 30 : 0 });

/** Hands one of the pages' actions to the action router. */
export function routeTo(
  target: string,
  action: RouterAction | null,
  context: unknown,
  user: RouterUser,
  callerPage: string,
  withActions = false,
): void {
  const actions = withActions && Array.isArray(action?.actions) ? (action.actions as never) : null;
  void getAction(
    target,
    null,
    (action?.targeturltype ?? 0) as never,
    (isRecord(context) ? context : null) as never,
    actions,
    user,
    callerPage,
  );
}
