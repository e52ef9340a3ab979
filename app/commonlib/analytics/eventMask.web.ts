import { AnalyticsTransport } from 'app/platform';
import type { maskPersonalValues } from './personalValues';

/**
 * In the browser the collector is the one place events go, from the start-up work on (once the login is
 * drawn): the masking rules are fetched then, and the events reported before wait for them.
 */
export const loadEventMask = (): Promise<typeof maskPersonalValues> =>
  AnalyticsTransport.whenCollecting()
    .then(() => import('./personalValues'))
    .then((module) => module.maskPersonalValues);
