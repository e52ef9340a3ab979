import {
  StepsHealthBridge,
  debounceStepsAnalyticsKey,
  maybeTransportStepsHealthData,
  trackEvent,
} from 'app/commonlib/steps';
import { STEPS_LOCAL_DATA_RECEIVED } from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';
import { _getCachedToday, _todayKey, _updateCacheIfNewer, type TodayRecord } from './todayRecord';

export type StepsTrigger = 'fetch_steps_data' | 'refresh_today' | 'manual_refresh' | 'load_storage';
export type StepsSyncType = 'realtime' | 'recovery' | 'background';

export type Preflight = 'health_unavailable' | 'permission_revoked' | null;

/** Whether a live reading may go on: asks for access when it is not granted (and not revoked). */
export async function _preflight(): Promise<Preflight> {
  if (!StepsHealthBridge.isAvailable()) return 'health_unavailable';
  const status = await StepsHealthBridge.checkPermissionsStatus();
  if (status === 'revoked') return 'permission_revoked';
  if (status !== 'granted') await StepsHealthBridge.requestPermissions();
  return null;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface FreshReading {
  steps: number;
  calories: number;
  distance: number;
  timestamp: number;
}

/** Reads today live, keeps it as today's record, shows it, and hands the kept record to the transport. */
export async function _fetchAndDispatchFresh(
  dispatch: AppDispatch,
  trigger: StepsTrigger,
  userId: unknown,
  syncType: StepsSyncType,
): Promise<FreshReading> {
  const reading = await StepsHealthBridge.getAllData();
  const today = _todayKey();
  if (await _updateCacheIfNewer(reading)) trackEvent('steps_cache_updated', { date: today, source: 'async_storage' });
  const fresh = { steps: num(reading.steps), calories: num(reading.calories), distance: num(reading.distance) };
  dispatch({ type: STEPS_LOCAL_DATA_RECEIVED, payload: fresh });
  if (debounceStepsAnalyticsKey(`steps_sync_ok_${trigger}_${today}`, 800)) {
    trackEvent('steps_sync_success', { source: 'foreground', trigger, ...fresh, from_cache: false });
  }
  let kept: TodayRecord | null = null;
  try {
    kept = await _getCachedToday();
  } catch {
    kept = null;
  }
  // A skipped lower reading leaves the stored higher one: that is what goes out.
  await maybeTransportStepsHealthData({
    userId,
    date: kept?.date ?? today,
    steps: kept?.steps ?? fresh.steps,
    calories: kept?.calories ?? fresh.calories,
    distance: kept?.distance ?? fresh.distance,
    lastUpdated: kept?.lastUpdated || reading.timestamp || Date.now(),
    source: 'foreground',
    syncType,
  });
  return { ...fresh, timestamp: reading.timestamp };
}
