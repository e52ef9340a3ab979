import { findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { navigationRef } from 'app/commonlib/seams';
import { LaunchUrl } from 'app/platform';

type Options = LinkingOptions<ParamListBase>;
type State = Parameters<NonNullable<Options['getPathFromState']>>[0];
// The navigator takes back a whole state as well as the partial one an address gives.
type PathState = ReturnType<NonNullable<Options['getStateFromPath']>>;

/**
 * The address of a history entry: the name of the screen on top. Never its parameters, which hold records,
 * ids and health details that an address would show and keep.
 */
export const pathOfState = (state: State): string => `/${encodeURIComponent(findFocusedRoute(state)?.name ?? '')}`;

/**
 * The browser's history follows the navigator: a screen opened adds an entry, one closed goes back to the
 * entry before, and the browser's Back and Forward bring back the screens of their entries. An address is
 * never read as screens: the app starts from its splash and follows links through its own link handling,
 * so an entry left by an earlier load of the page (before a reload) leaves the screens as they are.
 */
const LINKING: Options = {
  prefixes: [],
  getPathFromState: pathOfState,
  getStateFromPath: () => (navigationRef.isReady() ? (navigationRef.getRootState() as PathState) : undefined),
  getActionFromState: () => undefined,
};

/** The navigator's web history; the link the page was opened with is read before its first entry is written. */
export function historyLinking(): Options {
  LaunchUrl.keepLaunchAddress();
  return LINKING;
}
