export { StepsHealthBridge } from './bridge/StepsHealthBridge';
export type { PermissionStatus } from './bridge/permissions';
export type { SdkStatusRecord, SdkStatusText } from './bridge/healthConnectStart';
export type { ChartSeries, StepsRange } from './bridge/chartSeries';
export type { DayRecord } from './bridge/caches';
export type { HistoryEntry, MonthAggregate } from './bridge/history';
export { DEFAULT_STEPS_GOAL } from './bridge/goal';
export { healthPlatform } from './bridge/healthPlatform';
export type { HealthPlatform } from './bridge/healthPlatform';
export { passGoalToNative } from './bridge/background';
export { trackEvent, trackError, setUserProperties, debounceStepsAnalyticsKey } from './stepsAnalytics';
export { StepsSessionFlags } from './StepsSessionFlags';
export {
  maybeTransportStepsHealthData,
  flushStepsAnalyticsTransportQueue,
  transportFromNativeWorkerIfPending,
  maybeSendDailySummaries,
} from './transport/stepsDataTransport';
export type { StepsTransportInput } from './transport/stepsDataTransport';
export {
  normalizeStepsTransportRecord,
  shouldSendStepsDataSync,
  resolveStepsTransportUserId,
} from './transport/records';
export { dateToKey, todayKey, weekStartOf } from './dayKeys';
export { STEPS_KEYS, STEPS_PREFIX, dayCacheKey } from './storageKeys';
