/*
 * Connects the app to the native step modules: the sync worker on Android and the observer on iOS.
 * Worker data is pulled and merged into the day cache, observer events are pushed to subscribers
 * or fetched as a kept list, and settings and the goal are passed down. Each function first asks
 * for its platform's module and does nothing, or gives an empty answer, when the module or method
 * is absent.
 */
import { Logger } from 'app/commonlib/services';
import { StepsBackgroundModules, type NativeSubscription } from 'app/platform';
import { trackError, trackEvent } from '../stepsAnalytics';
import { getCachedDay, setCachedDay, type DayRecord } from './caches';
import { onAndroid, onIos } from './healthPlatform';

/**
 * Handed out when there is nothing to listen to, so callers can call remove() without a check.
 */
const INERT: NativeSubscription = { remove: () => undefined };
/**
 * The platform is asked at each call and not once at load; elsewhere the answer is null.
 */
const syncModule = () => (onAndroid() ? StepsBackgroundModules.StepsSyncModule : null);
const observerModule = () => (onIos() ? StepsBackgroundModules.StepsObserverModule : null);
/**
 * Native values are not trusted to be numbers: NaN, Infinity, a missing value and even the string
 * '12' all become 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Takes over the Android worker's day when it is newer than the cached one; answers the day kept, or null. */
export async function mergeBackgroundSyncData(): Promise<DayRecord | null> {
  const module = syncModule();
  if (!module || typeof module.getLastSyncedData !== 'function') return null;
  try {
    const worker = await module.getLastSyncedData();
    // Zero steps count as no data, so an empty worker result never replaces a cached day.
    if (!worker || !worker.date || !num(worker.steps)) return null;
    const cached = await getCachedDay(worker.date);
    // The cached day wins only when both times are known and its own is strictly later. With
    // cached 2000 and worker 1000 it is kept; with equal times, or one missing, the worker's day
    // is taken.
    if (
      cached?.lastUpdated !== undefined &&
      typeof worker.timestamp === 'number' &&
      cached.lastUpdated > worker.timestamp
    ) {
      return cached;
    }
    // Steps and calories are rounded to whole numbers; distance is divided by 1000 and kept to two
    // places, so 4321 becomes 4.32. Without a positive timestamp the record counts as updated now.
    const record: DayRecord = {
      date: worker.date,
      steps: Math.round(num(worker.steps)),
      calories: Math.round(num(worker.calories)),
      distance: round2(num(worker.distance) / 1000),
      lastUpdated: typeof worker.timestamp === 'number' && worker.timestamp > 0 ? worker.timestamp : Date.now(),
    };
    // Stored before success is reported: if storing fails, the catch below reports the failure and
    // the answer is null.
    await setCachedDay(record);
    trackEvent('steps_background_sync_success', {
      source: 'background',
      syncType: 'background',
      date: record.date,
      steps: record.steps,
      calories: record.calories,
      distance: record.distance,
      timestamp: record.lastUpdated,
      data_available: true,
    });
    return record;
  } catch (failure) {
    trackError('steps_error_background_sync', failure, { op: 'mergeBackgroundSyncData' });
    trackEvent('steps_background_sync_failed', { source: 'background', timestamp: Date.now(), data_available: false });
    return null;
  }
}

function listen(event: string, deliver: (payload: Record<string, unknown>) => void): NativeSubscription {
  const module = observerModule();
  if (!module || typeof module.addListener !== 'function') return INERT;
  try {
    // A payload that is not an object becomes an empty record, so the callbacks can read its
    // members and get 0 through num.
    return module.addListener(event, (payload) =>
      deliver(typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {}),
    );
  } catch {
    return INERT;
  }
}

/** New steps seen by the iOS observer while the app was away. */
export const subscribeToBackgroundUpdates = (callback: (steps: number) => void): NativeSubscription =>
  listen('onStepsUpdated', (payload) => callback(Math.round(num(payload.steps))));

/** A tap on the iOS goal-reached notification. */
export const subscribeToGoalTap = (callback: (tap: { steps: number; goal: number }) => void): NativeSubscription =>
  listen('onStepsGoalTapped', (payload) => callback({ steps: num(payload.steps), goal: num(payload.goal) }));

/**
 * The id may be a number, but the native method is given a string: 42 is passed as '42'.
 */
export function configureAnalyticsUserId(userId: string | number): void {
  const module = observerModule();
  if (typeof module?.setAnalyticsUserId !== 'function') return;
  try {
    module.setAnalyticsUserId(String(userId));
  } catch (failure) {
    Logger.log('[StepsHK] configureAnalyticsUserId error:', failure instanceof Error ? failure.message : failure);
  }
}

export function configureAndroidAnalytics(endpoint: string, userId: string | number): void {
  const module = syncModule();
  if (typeof module?.setAnalyticsConfig !== 'function') return;
  try {
    module.setAnalyticsConfig(String(endpoint), String(userId));
  } catch (failure) {
    Logger.log('[StepsHC] configureAndroidAnalytics error:', failure instanceof Error ? failure.message : failure);
  }
}

/**
 * Takes undefined as well, so a caller can pass the result of its own check and a missing method
 * is simply skipped.
 */
const attempt = (call: (() => unknown) | undefined) => {
  try {
    call?.();
  } catch {
    // the modules' failures never reach the screens
  }
};

/** Hands the analytics endpoint to the iOS observer. */
export const configureFirehose = (endpoint: string): void => {
  const module = observerModule();
  // The && gives undefined when the module or the method is missing. The arrow function calls the
  // method on its module, so it keeps its receiver.
  attempt(module?.setAnalyticsEndpoint && (() => module.setAnalyticsEndpoint?.(endpoint)));
};

export const scheduleAndroidBackgroundSync = (): void => {
  const module = syncModule();
  attempt(module?.scheduleBackgroundSync && (() => module.scheduleBackgroundSync?.()));
};

export const cancelAndroidBackgroundSync = (): void => {
  const module = syncModule();
  attempt(module?.cancelBackgroundSync && (() => module.cancelBackgroundSync?.()));
};

/** The iOS observer's events kept while the app was away. */
export async function getPendingBackgroundEvents(): Promise<Record<string, unknown>[]> {
  const module = observerModule();
  if (typeof module?.getPendingBackgroundEvents !== 'function') return [];
  try {
    // A null answer is read as an empty list, and text that is not valid JSON ends in the catch
    // with the same result.
    const events = JSON.parse((await module.getPendingBackgroundEvents()) ?? '[]') as unknown;
    return Array.isArray(events) ? (events as Record<string, unknown>[]) : [];
  } catch {
    return [];
  }
}

/** The daily goal to the native side: only a finite goal above 0, not waited for. */
export function passGoalToNative(goal: unknown): void {
  // 0, -5, NaN and the string '8000' are all dropped here, leaving the native side with the goal
  // it had.
  if (typeof goal !== 'number' || !Number.isFinite(goal) || goal <= 0) return;
  const observer = observerModule();
  const worker = syncModule();
  // Two separate attempts, so a throw from the observer does not keep the goal from the worker.
  attempt(observer?.setGoal && (() => observer.setGoal?.(goal)));
  attempt(worker?.setDailyGoal && (() => worker.setDailyGoal?.(goal)));
}
