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
