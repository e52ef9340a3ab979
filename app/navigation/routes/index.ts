import { registerRouteNames } from 'app/commonlib/seams';
import { ROUTE_NAMES } from './routeNames';

registerRouteNames(ROUTE_NAMES);

export { ROUTES, ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { RootNavigator } from './RootNavigator';
export { withMappedNavigationParams } from './withMappedNavigationParams';
