export { navigationRef, APP_VERSION, registerRouteNames, isRouteRegistered, navigate, resetTo, goBack } from './core';
export * from './router';
export * from './deepLinks';
export * from './push';
export * from './routes';
