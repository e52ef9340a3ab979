import { registerRouteNames } from '../routeRegistry';
import { ROUTE_NAMES } from './routeNames';
import { mediaViewerRoutes } from 'app/containers/MediaViewers/routes';
import { careTeamRoutes } from 'app/containers/CareTeamV2/routes';

registerRouteNames(ROUTE_NAMES);
registerRouteNames(Object.keys(mediaViewerRoutes));
registerRouteNames(Object.keys(careTeamRoutes));

export { ROUTES, ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { RootNavigator } from './RootNavigator';
export { withMappedNavigationParams } from './withMappedNavigationParams';
