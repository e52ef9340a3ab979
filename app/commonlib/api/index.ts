export { API_SAUCE } from './apiSauce';
export { BASE_PATHS, NOTIFICATION_FILTER } from './basePaths';
export type { ServiceName } from './basePaths';
export { ENDPOINTS } from './endpoints';
export type { EndpointKey } from './endpoints';
export { NW_METHOD_TYPE, NW_METHOD_NAME, methodCodeOf } from './methodTypes';
export type { NwMethodCode, NwMethodName } from './methodTypes';
export { PLATFORM_TYPE, LOGIN_SCHEMES, SECRET_KEY, secretKeyFor } from './platformTypes';
export type { PlatformType, LoginScheme } from './platformTypes';
