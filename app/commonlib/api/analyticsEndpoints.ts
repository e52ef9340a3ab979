import { ownPaths } from './requestAddress';
import { servicePath as at } from './basePaths';

/**
 * The event collector's path: part of ENDPOINTS, in a table of its own so that the analytics reporter
 * carries this one, not every path.
 */
export const ANALYTICS_ENDPOINTS = ownPaths({
  COLLECT_EVENTS: at('EVENTS', '/events'),
} as const);
