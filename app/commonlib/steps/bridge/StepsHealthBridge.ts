/*
 * Gathers the functions of the step modules into one class of static members, so that callers need
 * a single import. Nearly all members are the modules' own functions, and the state behind them,
 * such as caches, flags and sync time, stays in those modules. The class adds only the
 * availability check, the recheck of Health Connect and the full reset.
 */
import { clearHistoricalCache, evictStaleCache, forgetCaches, getCachedDay, setCachedDay } from './caches';
import {
  cancelAndroidBackgroundSync,
  configureAnalyticsUserId,
  configureAndroidAnalytics,
  configureFirehose,
  getPendingBackgroundEvents,
  mergeBackgroundSyncData,
  scheduleAndroidBackgroundSync,
  subscribeToBackgroundUpdates,
  subscribeToGoalTap,
} from './background';
import { getChartDataForRange, getChartDataFromCacheOnly } from './chartSeries';
import { forgetFlags, invalidateDisabledFlags } from './flags';
import { loadGoal, saveGoal } from './goal';
import { getHealthConnectSdkStatus, resetHcInitState } from './healthConnectStart';
import { loadHK } from './healthKitBinding';
import { healthPlatform } from './healthPlatform';
import { getHistoricalData, getMonthlyAggregates } from './history';
import { openHealthConnectSettings, openHealthConnectStore } from './links';
import { checkPermissionsStatus, requestPermissions } from './permissions';
import {
  _getCaloriesForRange,
  _getDistanceForRange,
  _getStepCountForRange,
  getCalories,
  getDistance,
  getStepCount,
} from './reads';
import { forgetSyncTime, getAllData, getLastSyncTimestamp, loadLastSyncTimestamp } from './syncTime';
import {
  getUnsupportedReason,
  hasShownUnsupportedBanner,
  isUnsupportedOS,
  markUnsupportedBannerShown,
} from './unsupported';

/** The one way into the phone's health store (Health Connect or HealthKit), its caches and the step modules. */
export class StepsHealthBridge {
  /**
   * On Android the platform alone decides; on iOS loadHK() must also answer true. The order
   * matters: loadHK() is not reached on another platform.
   */
  static isAvailable = (): boolean => healthPlatform() === 'android' || (healthPlatform() === 'ios' && loadHK());
  /** An install or update of Health Connect done while the app was away takes effect at the next start. */
  static recheckSdkAvailability = (): void => resetHcInitState();
  /**
   * These fields hold the imported functions themselves, taken once when the class is evaluated.
   * Replacing a field changes only calls made through the class; the modules go on calling each
   * other directly.
   */
  static getHealthConnectSdkStatus = getHealthConnectSdkStatus;
  static openHealthConnectStore = openHealthConnectStore;
  static openHealthConnectSettings = openHealthConnectSettings;
  static requestPermissions = requestPermissions;
  static checkPermissionsStatus = checkPermissionsStatus;
  static invalidateDisabledFlags = invalidateDisabledFlags;
  static isUnsupportedOS = isUnsupportedOS;
  static getUnsupportedReason = getUnsupportedReason;
  static hasShownUnsupportedBanner = hasShownUnsupportedBanner;
  static markUnsupportedBannerShown = markUnsupportedBannerShown;

  static getStepCount = getStepCount;
  static getCalories = getCalories;
  static getDistance = getDistance;
  static _getStepCountForRange = _getStepCountForRange;
  static _getCaloriesForRange = _getCaloriesForRange;
  static _getDistanceForRange = _getDistanceForRange;
  static getAllData = getAllData;
  static loadLastSyncTimestamp = loadLastSyncTimestamp;
  static getLastSyncTimestamp = getLastSyncTimestamp;
  static getHistoricalData = getHistoricalData;
  static getMonthlyAggregates = getMonthlyAggregates;
  static getChartDataForRange = getChartDataForRange;
  static getChartDataFromCacheOnly = getChartDataFromCacheOnly;
  /**
   * The merge of background data reads and writes days through these same two functions, so a day
   * it stores is found here too.
   */
  static getCachedDay = getCachedDay;
  static setCachedDay = setCachedDay;
  static clearHistoricalCache = clearHistoricalCache;
  static evictStaleCache = evictStaleCache;
  /**
   * Answers the day that was kept, which may be the cached one, or null when there is nothing to
   * take over.
   */
  static mergeBackgroundSyncData = mergeBackgroundSyncData;
  static subscribeToBackgroundUpdates = subscribeToBackgroundUpdates;
  static subscribeToGoalTap = subscribeToGoalTap;
  static configureAnalyticsUserId = configureAnalyticsUserId;
  static configureAndroidAnalytics = configureAndroidAnalytics;
  static configureFirehose = configureFirehose;
  /**
   * Scheduling and cancelling do nothing off Android and swallow what the native call throws, so
   * callers need no platform check and get no sign of failure.
   */
  static scheduleAndroidBackgroundSync = scheduleAndroidBackgroundSync;
  static cancelAndroidBackgroundSync = cancelAndroidBackgroundSync;
  static getPendingBackgroundEvents = getPendingBackgroundEvents;
  static loadGoal = loadGoal;
  static saveGoal = saveGoal;

  /** Back to the start state: caches, flags, sync time, Health Connect start; every "@steps_" key removed. */
  static resetAllState = async (): Promise<void> => {
    // The flags, the sync time and the Health Connect start are reset before the first await, so
    // they are handled by the time the caller gets its promise.
    forgetFlags();
    forgetSyncTime();
    resetHcInitState();
    // Waited for, so a caller that must not meet old cached days has to await the reset; a failure
    // here rejects it after the other three have run.
    await forgetCaches();
  };
}
