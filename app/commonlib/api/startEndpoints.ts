import { ownPaths } from './requestAddress';
import { servicePath as at } from './basePaths';

/**
 * The paths the client calls as it starts (update check, configuration, short links): part of
 * ENDPOINTS, in a table of their own so that the first script carries these few, not every path.
 */
export const START_ENDPOINTS = ownPaths({
  CHECK_UPDATE: at('UPDATE', '/AppUpdates/check'),
  GET_CONFIGURATION_DATA: at('CONFIG', '/ConfigurationData/byName'),
  GET_ALL_CONFIGURATION_DATA: at('CONFIG', '/ConfigurationData/mine'),
  GET_MULTIPLE_CONFIGURATION_DATA: at('CONFIG', '/ConfigurationData/multiple?names={params}'),
  GET_FIREBASE_CONFIG: at('CONFIG', '/ConfigurationData/firebase'),
  GET_PUBLIC_CONFIGURATION: at('CONFIG', '/ConfigurationData/public'),
  FETCH_FEATURE_CONFIG: at('CONFIG', '/Features/fetch'),
  CONFIGURATION_FOR_CORPORATE_USER: at('CONFIG', '/Corporates/users/{USER_ID}/configuration'),
  FETCH_CORPORATE_CONFIG: at('CONFIG', '/Corporates/{ENCODED_URI_CORPORATE_ID}/configuration'),
  GET_TARGET_URL: at('DRAVO', '/shortLinks/target'),
} as const);
