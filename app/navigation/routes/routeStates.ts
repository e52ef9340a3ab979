import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigator state as the root navigator reports it, or as a history entry keeps it. */
export type RouteState = NavigationState | PartialState<NavigationState>;

type Route = RouteState['routes'][number];

/** The key of the route whose screen is on top, at whatever depth of nested navigators. */
export function focusedKey(state: RouteState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const child = route.state as RouteState | undefined;
  return child ? (focusedKey(child) ?? route.key) : route.key;
}

const keysOf = (state: RouteState): (string | undefined)[] => state.routes.map((route) => route.key);

/** Whether the root stack of `lower` is the bottom of the root stack of `upper`, screen by screen. */
export function isBelow(lower: RouteState, upper: RouteState): boolean {
  const low = keysOf(lower);
  const up = keysOf(upper);
  return low.length <= up.length && low.every((key, at) => key !== undefined && key === up[at]);
}

/** How a navigator's state changed: screens laid on, taken off, or the top one changed. */
export type StateChange = { kind: 'push'; by: number } | { kind: 'pop'; by: number } | { kind: 'replace' };

// Tabs and drawers count their own history; a stack counts its routes.
const depthOf = (state: RouteState): number =>
  'history' in state && Array.isArray(state.history) ? state.history.length : state.routes.length;

const focusedRoute = (state: RouteState): Route | undefined => state.routes[state.index ?? state.routes.length - 1];

/**
 * The change from one state to the next, read at the navigator that changed: a root stack that kept its
 * screens and only changed inside its top one is read there, a tab switch as a step of its own.
 */
export function changeOf(before: RouteState, after: RouteState): StateChange {
  const common = before.routes.length === after.routes.length && isBelow(before, after);
  if (common) {
    const was = focusedRoute(before);
    const now = focusedRoute(after);
    const wasChild = was?.state as RouteState | undefined;
    const nowChild = now?.state as RouteState | undefined;
    if (was?.key === now?.key && wasChild && nowChild && wasChild.key === nowChild.key) {
      return changeOf(wasChild, nowChild);
    }
  }
  const by = depthOf(after) - depthOf(before);
  if (by > 0) return { kind: 'push', by };
  if (by < 0) return { kind: 'pop', by: -by };
  return { kind: 'replace' };
}

/**
 * The root state `steps` screens lower than `state`, leaving out the screens in `closed` on the way (never the
 * bottom one); the bottom screen alone stays as it is.
 */
export function walkDown(state: NavigationState, steps: number, closed: ReadonlySet<string>): NavigationState {
  let routes = [...state.routes];
  for (let step = 0; step < steps && routes.length > 1; step += 1) {
    routes = routes.slice(0, -1);
    while (routes.length > 1 && closed.has(routes[routes.length - 1]!.key)) routes = routes.slice(0, -1);
  }
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as NavigationState;
}

/** The root state without the screens in `closed` between its bottom and its top one. */
export function leaveOut(state: NavigationState, closed: ReadonlySet<string>): NavigationState {
  const last = state.routes.length - 1;
  const routes = state.routes.filter((one, at) => at === 0 || at === last || !closed.has(one.key));
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 } as NavigationState;
}

/** The keys of the screens of the root stack above its bottom one. */
export const keysAbove = (state: RouteState): string[] =>
  state.routes.slice(1).flatMap((route) => (route.key ? [route.key] : []));
