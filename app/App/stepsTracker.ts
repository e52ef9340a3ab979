/*
 * The steps tracker's two entry points the App root calls: the analytics queue, flushed each time the
 * network comes back, and the background-sync debug command of builds outside production. Both load the
 * tracker's code when first called, so start-up does not carry it.
 */
import type { AppDispatch } from 'app/store';

export const flushStepsAnalyticsTransportQueue = async (): Promise<void> =>
  (await import('app/commonlib/steps')).flushStepsAnalyticsTransportQueue();

export const debugSimulateBackgroundSync = (steps: number) => async (dispatch: AppDispatch) =>
  dispatch((await import('app/store/actions/steps')).debugSimulateBackgroundSync(steps));
