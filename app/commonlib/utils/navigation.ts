import { CommonActions, StackActions } from '@react-navigation/native';
import { navigate, navigationRef } from 'app/commonlib/seams';

/** Takes every screen of this route out of the current stack, so nothing leads back to it. */
export function removeScreenFromStack(routeName: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const routes = state.routes.filter((route) => route.name !== routeName);
    if (routes.length === state.routes.length || routes.length === 0) return CommonActions.reset(state);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** Whether the screen right below the one on top is the dashboard. */
export function isPreviousRouteDashboard(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state) return false;
  return state.index > 0 && state.routes[state.index - 1]?.name === 'dashboard';
}

/** Goes back to the route's screen in the stack, as it was; opens it when the stack holds none. */
export function returnTo(routeName: string): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state?.routes.some((route) => route.name === routeName)) navigationRef.dispatch(StackActions.popTo(routeName));
  else navigate(routeName);
}

/** The order flow's own screens: the flow itself, and the lab tests' entry that shows the flow in its place. */
export const ORDER_FLOW_ROUTES: readonly string[] = ['orderFlow', 'postPDLabFlow'];

/**
 * Goes back to the order flow's screen nearest the top of the stack, with its order; opens the flow when the
 * stack holds none. Returns the route gone back to.
 */
export function returnToOrderFlow(): string {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const held = [...routes].reverse().find((route) => ORDER_FLOW_ROUTES.includes(route.name));
  const name = held?.name ?? ORDER_FLOW_ROUTES[0]!;
  returnTo(name);
  return name;
}

/** Lays new params over those of the order flow's screen, keeping its order's own. */
export function refreshOrderFlow(name: string, params: Record<string, unknown>): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { merge: true });
}
