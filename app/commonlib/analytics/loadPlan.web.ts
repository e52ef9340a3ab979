import { AnalyticsTransport } from 'app/platform';
import type { plannedEvent } from './planReader';

/**
 * In the browser the collector is the one place events go, from the start-up work on (once the login is
 * drawn): the tracking plan is fetched then, and the events reported before wait for it.
 */
export const loadPlan = (): Promise<typeof plannedEvent> =>
  AnalyticsTransport.whenCollecting()
    .then(() => import('./planReader'))
    .then((module) => module.plannedEvent);
