export { navigationRef } from './navigationRef';
export { APP_VERSION } from './appVersion';
export { registerRouteNames, isRouteRegistered, navigate, resetTo, goBack } from './routeRegistry';
