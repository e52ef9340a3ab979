import { findFocusedRoute } from '@react-navigation/native';
import type { RouteState } from './routeStates';

/** The address of a history entry: the name of the screen on top, never its parameters. */
export const pathOfState = (state: RouteState): string => `/${encodeURIComponent(findFocusedRoute(state)?.name ?? '')}`;
