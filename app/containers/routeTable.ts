import type { RouteTable } from 'app/navigation';
import { dashboardRoutes } from './Dashboard/routes';
import { deviceRegistrationRoutes } from './DeviceRegistration/routes';
import { forceUpdateRoutes } from './ForceUpdate/routes';
import { homeRoutes } from './Home/routes';
import { splashRoutes } from './Splash/routes';
import { unAuthorisedRoutes } from './UnAuthorised/routes';

/** Every screen family's routes, for the root navigator. */
export const routeTable: RouteTable = {
  ...splashRoutes,
  ...homeRoutes,
  ...deviceRegistrationRoutes,
  ...dashboardRoutes,
  ...unAuthorisedRoutes,
  ...forceUpdateRoutes,
};
