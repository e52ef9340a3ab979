/*
 * Thunks that bring step totals, averages, charts and sync state into the slice. The three that
 * read today's totals share one path: _preflight decides whether a live reading may go on, then
 * _fetchAndDispatchFresh reads, dispatches and transports the record. A revoked permission pauses
 * tracking, while an unavailable health source ends the run early. Errors are caught inside each
 * thunk, logged and mostly tracked, so those returning a reading answer null when none was made.
 */
import { Logger } from 'app/commonlib/services';
import {
  StepsHealthBridge,
  flushStepsAnalyticsTransportQueue,
  maybeSendDailySummaries,
  maybeTransportStepsHealthData,
  passGoalToNative,
  trackError,
  trackEvent,
  transportFromNativeWorkerIfPending,
  type ChartSeries,
} from 'app/commonlib/steps';
import {
  STEPS_CHART_LOADING,
  STEPS_CHART_RECEIVED,
  STEPS_DATA_RECEIVED,
  STEPS_ERROR,
  STEPS_GOAL_SET,
  STEPS_HK_LOADING,
  STEPS_LOADING,
  STEPS_SYNC_STATUS_UPDATED,
  STEPS_TIME_FILTER_CHANGED,
  STEPS_TRACKING_PAUSED,
} from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';
import { _fetchAndDispatchFresh, _preflight, type FreshReading, type StepsTrigger } from './freshReading';
import { _dispatchCachedToday } from './todayRecord';

export type StepsTimeRange = '7Days' | '1Month' | '1Year';

const EMPTY_CHART = { labels: [], chartData: [] };
/**
 * Thrown values that are not Error objects give an empty text, which lets callers fall back to
 * their own wording with ||.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');
/**
 * Fills in empty arrays for a missing series or missing parts, so the slice receives both lists
 * whatever the bridge returned.
 */
const chartPayload = (series: Partial<ChartSeries> | null | undefined) => ({
  labels: series?.labels ?? [],
  chartData: series?.chartData ?? [],
});
const failed = (trigger: StepsTrigger, reason: string) =>
  trackEvent('steps_sync_failed', { source: 'foreground', trigger, reason });

/**
 * Shared by the three reading thunks: it records the failed sync, marks the permission as revoked
 * and pauses tracking. Callers still have to end their own loading state.
 */
function pauseRevoked(dispatch: AppDispatch, trigger: StepsTrigger) {
  failed(trigger, 'permission_revoked');
  dispatch({ type: STEPS_SYNC_STATUS_UPDATED, payload: { status: 'revoked', permissionGranted: false } });
  dispatch({ type: STEPS_TRACKING_PAUSED });
}

async function cachedChart(range: string) {
  // A rejected cache read becomes null and then an empty chart, so the revoked path can still
  // finish and clear its loading flag.
  return chartPayload(await StepsHealthBridge.getChartDataFromCacheOnly(range).catch(() => null));
}

/** Today's totals, the seven-day average and the range's chart, read live (or from the caches when revoked). */
export const fetchStepsData =
  (userId?: unknown, _profileId?: unknown, range: string = '7Days') =>
  async (dispatch: AppDispatch): Promise<FreshReading | null> => {
    const trigger = 'fetch_steps_data';
    dispatch({ type: STEPS_LOADING, payload: true });
    trackEvent('steps_sync_started', { source: 'foreground', trigger });
    try {
      // A null outcome means the live reading may go on; the other two values each have their own
      // exit below.
      const outcome = await _preflight();
      if (outcome === 'permission_revoked') {
        pauseRevoked(dispatch, trigger);
        // Live access is gone, so the screen is served from what was stored earlier: today's
        // cached record first, then the cached chart.
        await _dispatchCachedToday(dispatch);
        dispatch({ type: STEPS_CHART_RECEIVED, payload: await cachedChart(range) });
        dispatch({ type: STEPS_LOADING, payload: false });
        return null;
      }
      if (outcome === 'health_unavailable') {
        failed(trigger, outcome);
        // Without a health source the totals and the chart are explicitly set to zero and empty,
        // unlike in refreshTodayData, which leaves the slice's numbers alone in this case.
        dispatch({
          type: STEPS_DATA_RECEIVED,
          payload: { steps: 0, calories: 0, distance: 0, averageDaily: 0, timestamp: new Date().toISOString() },
        });
        dispatch({ type: STEPS_CHART_RECEIVED, payload: EMPTY_CHART });
        dispatch({ type: STEPS_LOADING, payload: false });
        return null;
      }
      // Today's numbers are dispatched inside this call, so they are already in the slice if the
      // history or chart read below fails.
      const fresh = await _fetchAndDispatchFresh(dispatch, trigger, userId, 'realtime');
      const week = await StepsHealthBridge.getHistoricalData(7);
      // A day without a finite step count adds 0 to the sum but still counts as a day in the
      // average.
      const total = week.reduce(
        (sum, day) => sum + (typeof day.steps === 'number' && Number.isFinite(day.steps) ? day.steps : 0),
        0,
      );
      // Divides by the number of days returned, not by a fixed 7: four days totalling 18002 steps
      // give 4500.5, rounded to 4501. The length test avoids dividing by zero when there is no
      // history.
      const averageDaily = week.length > 0 ? Math.round(total / week.length) : 0;
      const chart = await StepsHealthBridge.getChartDataForRange(range);
      // The ISO time placed after the spread replaces the reading's own timestamp in the payload;
      // the returned reading keeps the original one.
      dispatch({
        type: STEPS_DATA_RECEIVED,
        payload: { ...fresh, averageDaily, timestamp: new Date().toISOString() },
      });
      dispatch({ type: STEPS_CHART_RECEIVED, payload: chartPayload(chart) });
      dispatch({ type: STEPS_LOADING, payload: false });
      return fresh;
    } catch (failure) {
      Logger.log('StepsTracker fetchStepsData error:', messageOf(failure));
      dispatch({ type: STEPS_LOADING, payload: false });
      // Sent after the loading flag is lowered, with a fixed text when the failure carries no
      // message.
      dispatch({ type: STEPS_ERROR, payload: messageOf(failure) || 'Failed to fetch steps data' });
      trackError('steps_error_health_connect', failure, { trigger });
      failed(trigger, 'exception');
      return null;
    }
  };

/** Today again (forced: the last seven past days of the chart are read again too). */
export const refreshTodayData =
  (range: string = '7Days', forceRefresh = false) =>
  async (dispatch: AppDispatch): Promise<FreshReading | null> => {
    // The trigger names the cause in analytics and is also part of the debounce key in
    // _fetchAndDispatchFresh, so manual and ordinary refreshes are debounced separately.
    const trigger: StepsTrigger = forceRefresh ? 'manual_refresh' : 'refresh_today';
    dispatch({ type: STEPS_HK_LOADING, payload: true });
    trackEvent('steps_sync_started', { source: 'foreground', trigger, forceRefresh });
    try {
      const outcome = await _preflight();
      if (outcome === 'permission_revoked') {
        pauseRevoked(dispatch, trigger);
        // Only the chart comes from the cache here; today's cached record is not dispatched on
        // this path, as it is in fetchStepsData.
        dispatch({ type: STEPS_CHART_RECEIVED, payload: await cachedChart(range) });
        dispatch({ type: STEPS_HK_LOADING, payload: false });
        return null;
      }
      if (outcome === 'health_unavailable') {
        failed(trigger, outcome);
        dispatch({ type: STEPS_HK_LOADING, payload: false });
        return null;
      }
      // Runs before the live read, so a stored record can be shown while the health source is
      // still being asked.
      await _dispatchCachedToday(dispatch);
      const fresh = await _fetchAndDispatchFresh(dispatch, trigger, undefined, 'realtime');
      // The chart has its own catch because today's reading has already succeeded by now: a chart
      // failure is logged and tracked, but the fresh totals are still returned and no failed sync
      // is recorded.
      try {
        // A forced refresh passes 7 to have the past week read again; an ordinary one passes 0.
        const chart = await StepsHealthBridge.getChartDataForRange(range, forceRefresh ? 7 : 0);
        dispatch({ type: STEPS_CHART_RECEIVED, payload: chartPayload(chart) });
      } catch (failure) {
        Logger.log('StepsTracker refreshTodayData chart error:', messageOf(failure));
        trackError('steps_error_health_connect', failure, { trigger, op: 'getChartDataForRange' });
      }
      dispatch({ type: STEPS_HK_LOADING, payload: false });
      return fresh;
    } catch (failure) {
      Logger.log('StepsTracker refreshTodayData error:', messageOf(failure));
      dispatch({ type: STEPS_HK_LOADING, payload: false });
      trackError('steps_error_health_connect', failure, { trigger });
      failed(trigger, 'exception');
      return null;
    }
  };

/** What the steps screen needs when it opens: queued analytics, the goal, the worker's day, then today. */
export const loadStepsFromStorage =
  () =>
  async (dispatch: AppDispatch): Promise<FreshReading | null> => {
    const trigger = 'load_storage';
    dispatch({ type: STEPS_HK_LOADING, payload: true });
    trackEvent('steps_sync_started', { source: 'foreground', trigger });
    try {
      // The steps from here on run strictly in sequence within one try, so a rejection in an early
      // one skips all later ones, including the live reading.
      await flushStepsAnalyticsTransportQueue();
      await StepsHealthBridge.loadLastSyncTimestamp();
      await maybeSendDailySummaries();
      const goal = await StepsHealthBridge.loadGoal();
      // The stored goal goes to both the slice and the native step modules, the same two receivers
      // setStepsGoal serves when the user picks a new one.
      dispatch({ type: STEPS_GOAL_SET, payload: goal });
      passGoalToNative(goal);
      // The worker's day is merged before the cached record is dispatched and before the live
      // read, so what was counted in the background is taken in first. Nothing is sent when there
      // was nothing to merge.
      const merged = await StepsHealthBridge.mergeBackgroundSyncData();
      if (merged) {
        // The two labels come after the spread, so the record goes out as background data whatever
        // the merged one says.
        await maybeTransportStepsHealthData({ ...merged, source: 'background', syncType: 'background' });
      }
      await transportFromNativeWorkerIfPending();
      await _dispatchCachedToday(dispatch);
      const outcome = await _preflight();
      // Either non-null outcome ends the load here, after the cached day has been handed on. Only
      // a revoked permission also pauses tracking; an unavailable source is just recorded as a
      // failed sync.
      if (outcome) {
        if (outcome === 'permission_revoked') pauseRevoked(dispatch, trigger);
        else failed(trigger, outcome);
        dispatch({ type: STEPS_HK_LOADING, payload: false });
        return null;
      }
      // The await keeps a rejection inside this try; returning the bare promise would let it slip
      // past the catch below. The 'recovery' label sets this transport apart from the 'realtime'
      // ones.
      return await _fetchAndDispatchFresh(dispatch, trigger, undefined, 'recovery');
    } catch (failure) {
      Logger.log('StepsTracker loadStepsFromStorage error:', messageOf(failure));
      dispatch({ type: STEPS_HK_LOADING, payload: false });
      trackError('steps_error_health_connect', failure, { trigger });
      failed(trigger, 'exception');
      return null;
    }
  };

/** The chart of a range: live when access is granted, from the caches when revoked, else empty. */
export const fetchChartData =
  (_userId?: unknown, _profileId?: unknown, range: string = '7Days') =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: STEPS_CHART_LOADING, payload: true });
    try {
      // The status is read directly instead of through _preflight, so loading a chart does not
      // prompt for permission.
      if (StepsHealthBridge.isAvailable()) {
        const status = await StepsHealthBridge.checkPermissionsStatus();
        if (status === 'granted' || status === 'revoked') {
          const chart =
            status === 'granted'
              ? await StepsHealthBridge.getChartDataForRange(range)
              : await StepsHealthBridge.getChartDataFromCacheOnly(range);
          dispatch({ type: STEPS_CHART_RECEIVED, payload: chartPayload(chart) });
          return;
        }
      }
      // Reached when the health source is unavailable or the permission is neither granted nor
      // revoked; the empty chart replaces the one from the previous range.
      dispatch({ type: STEPS_CHART_RECEIVED, payload: EMPTY_CHART });
    } catch (failure) {
      Logger.log('StepsTracker fetchChartData error:', messageOf(failure));
      dispatch({ type: STEPS_ERROR, payload: messageOf(failure) || 'Failed to fetch chart data' });
      trackError('steps_error_health_connect', failure, { op: 'fetchChartData' });
    }
  };

/** Another chart range: the slice takes the range at once, its chart follows. */
export const updateTimeFilter =
  (userId?: unknown, profileId?: unknown, range: string = '7Days') =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: STEPS_TIME_FILTER_CHANGED, payload: range });
    // Waits for the chart, so a caller awaiting this thunk resumes only once the new range has
    // been loaded or has failed.
    await dispatch(fetchChartData(userId, profileId, range));
  };

/** The slice's sync state from the permission the system reports. */
export const checkSyncStatus =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      // With no health source there is no permission to ask about, so the state is reported as
      // disabled right away.
      if (!StepsHealthBridge.isAvailable()) {
        dispatch({ type: STEPS_SYNC_STATUS_UPDATED, payload: { status: 'disabled', permissionGranted: false } });
        return;
      }
      const status = await StepsHealthBridge.checkPermissionsStatus();
      // Anything other than granted or revoked is shown as disabled, and permissionGranted is true
      // only for granted.
      dispatch({
        type: STEPS_SYNC_STATUS_UPDATED,
        payload: {
          status: status === 'granted' ? 'enabled' : status === 'revoked' ? 'revoked' : 'disabled',
          permissionGranted: status === 'granted',
        },
      });
    } catch (failure) {
      // A failed check is only logged, leaving the sync state in the slice as it was.
      Logger.log('StepsTracker checkSyncStatus error:', messageOf(failure));
    }
  };
