export { navigationRef } from './navigationRef';
export { APP_VERSION } from './appVersion';
