import { registerRouteNames } from '../routeRegistry';
import { ROUTE_NAMES } from './routeNames';
import { mediaViewerRoutes } from 'app/containers/MediaViewers/routes';
import { bookingRoutes } from './bookingRoutes';

registerRouteNames(ROUTE_NAMES);
registerRouteNames(Object.keys(mediaViewerRoutes));
registerRouteNames(Object.keys(bookingRoutes));

export { ROUTES, ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { RootNavigator } from './RootNavigator';
export { withMappedNavigationParams } from './withMappedNavigationParams';
