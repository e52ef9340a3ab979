import { Logger } from 'app/commonlib/services';

/*
 * The steps tracker's two entry points the App root calls. This build has no steps tracker:
 * its analytics queue is always empty and the background sync has nothing to simulate.
 */

export const flushStepsAnalyticsTransportQueue = async (): Promise<void> => undefined;

export const debugSimulateBackgroundSync = (stepCount: number) => () => {
  Logger.log('debugBGSync: no steps tracker in this build; steps: ', stepCount);
};
