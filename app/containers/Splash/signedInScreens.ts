import { ROUTES } from 'app/navigation';

/**
 * The screens a signed-in start opens (device registration, then the dashboard), through their families'
 * own route records, which are small and come before the whole route table does.
 */
export const signedInScreenRecords = () =>
  Promise.all([import('../DeviceRegistration/routes'), import('../DashboardContainer/routes')]).then(
    ([registration, dashboard]) => [
      registration.deviceRegistrationRoutes[ROUTES.DEVICE_REGISTRATION],
      dashboard.dashboardRoutes[ROUTES.DASHBOARD],
    ],
  );

/** Gets the code of a signed-in start's screens, each at once; a failure is met where the screen draws. */
export const preloadSignedInScreens = (): void =>
  void signedInScreenRecords().then(
    (screens) => {
      for (const screen of screens) screen.preload().catch(() => undefined);
    },
    () => undefined,
  );
