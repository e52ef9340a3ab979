export { DEV_ROUTES, ROUTES, ROUTE_NAMES } from './routeNames';
export type { DevRouteName, RouteName } from './routeNames';
export { BrowserHistory, startBrowserHistory } from './browserHistory';
export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps, RouteTable } from './RootNavigator';
export { lazyComponent, lazyScreen } from './lazyScreen';
export type { LazyComponent, LazyScreen } from './lazyScreen';
export {
  afterFrame,
  fetchRoutesAfterFrame,
  onRoutesWanted,
  preloadAfterFrame,
  preloadRoutes,
  provideRouteScreens,
  routesMounted,
  whenRoutesMounted,
  whenRouteTableReady,
} from './routePreloads';
export { loginDrawn, whenLoginDrawn } from './loginDrawn';
export { withMappedNavigationParams } from './withMappedNavigationParams';
