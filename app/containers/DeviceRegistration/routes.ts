/*
 * Maps the registration route to a screen whose module loads on demand.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const deviceRegistrationRoutes = {
  [ROUTES.DEVICE_REGISTRATION]: lazyScreen(() =>
    import('./DeviceRegisterContainer').then((m) => m.DeviceRegisterContainer),
  ),
};
