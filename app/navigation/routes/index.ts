import { registerRouteNames } from 'app/commonlib/seams';
import { ROUTE_NAMES } from './routeNames';

registerRouteNames(ROUTE_NAMES);

export { ROUTES, ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { RootNavigator } from './RootNavigator';
export type { RootNavigatorProps, RouteTable } from './RootNavigator';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { withMappedNavigationParams } from './withMappedNavigationParams';
