// The navigation pieces the common library and the store use. They import from here, not from the
// navigation index, because the router behind that index itself calls into the library.
export { navigationRef } from '../navigationRef';
export { APP_VERSION } from '../appVersion';
export { registerRouteNames, isRouteRegistered, navigate, resetTo, goBack } from '../routeRegistry';
