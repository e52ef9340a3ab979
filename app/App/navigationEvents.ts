/*
 * Reports a landing when navigation reaches the target of a pending notification. The ready
 * handler stores the starting route, and each later state change is compared with it, so ready has
 * to run first or the starting route itself would count as newly reached.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { NavigationInstrumentation } from 'app/platform';
import { SET_NOTIFICATIONS } from 'app/store';
import { getStore } from './appStore';
import { splitReached } from './landedOnTarget';

let previousRouteName: string | undefined;

const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export function handleRouteReady(): void {
  previousRouteName = currentRouteName();
  NavigationInstrumentation.registerNavigationContainer(navigationRef);
}

/** Reports each pending notification whose target the user has now reached, and drops it from the list. */
export function handleRouteStateChange(): void {
  const route = currentRouteName();
  const pending: unknown = getStore().getState().PushNotifications;
  if (route && route !== previousRouteName && Array.isArray(pending)) {
    const { reached, staying } = splitReached(pending, route);
    for (const notification of reached) {
      AppAnalytics.reportEvent(new PageViewed('LandedOnActualTarget', route, { notification }));
    }
    if (reached.length > 0) getStore().dispatch({ type: SET_NOTIFICATIONS, payload: staying });
  }
  // Updated even when nothing was pending, so leaving a route and coming back counts as a new
  // arrival.
  previousRouteName = route;
}
