export {
  fetchStepsData,
  refreshTodayData,
  loadStepsFromStorage,
  fetchChartData,
  updateTimeFilter,
  checkSyncStatus,
} from './readings';
export type { StepsTimeRange } from './readings';
export { syncStepsHealthPermissionsFromSystem } from './permissionSync';
export { enableHealthKit, disableHealthKit, enableHealthConnect, disableHealthConnect } from './switches';
export { confirmDeviceSync, dismissDeviceLinkedToast, setStepsGoal } from './device';
export type { DeviceHints } from './device';
export { debugSimulateBackgroundSync } from './debug';
export type { FreshReading } from './freshReading';
