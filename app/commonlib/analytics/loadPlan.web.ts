import { AnalyticsTransport } from 'app/platform';

type PlanReader = typeof import('./planReader');

/** The plan's reader comes with the code that first needs it: the collector's events, the engagement service's. */
export const loadReader = (): Promise<PlanReader> => import('./planReader');

/**
 * In the browser the collector is the one place events go, from the start-up work on (once the login is
 * drawn): the tracking plan is fetched then, and the events reported before wait for it.
 */
export const loadPlan = (): Promise<PlanReader['plannedEvent']> =>
  AnalyticsTransport.whenCollecting()
    .then(loadReader)
    .then((module) => module.plannedEvent);
