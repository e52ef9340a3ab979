export { navigationRef } from './navigationRef';
export { APP_VERSION } from './appVersion';
export { registerRouteNames, isRouteRegistered, navigate, resetTo, goBack } from './routeRegistry';
export * from './router';
export * from './deepLinks';
export * from './push';
export * from './routes';
