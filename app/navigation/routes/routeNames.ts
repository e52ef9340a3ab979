/** Names of the root navigator's routes in this build. */
export const ROUTES = Object.freeze({
  SPLASH: 'splash',
  HOME: 'home',
  DEVICE_REGISTRATION: 'device_reg_netstat',
  DASHBOARD: 'dashboard',
  UN_AUTHORISED: 'unAuthorised',
  FORCE_UPDATE: 'forceUpdate',
  TERMS_OF_USE: 'termsOfUse',
  CHANGE_LOGIN_SCHEME: 'changeLoginScheme',
  CONFIRMATION_PAGE: 'confirmationPage',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTES);
