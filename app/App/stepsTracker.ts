/*
 * The steps tracker's two entry points the App root calls: the analytics queue, flushed each time the
 * network comes back, and the background-sync debug command of builds outside production.
 */
export { flushStepsAnalyticsTransportQueue } from 'app/commonlib/steps';
export { debugSimulateBackgroundSync } from 'app/store/actions';
