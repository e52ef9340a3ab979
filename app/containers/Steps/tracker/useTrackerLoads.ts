/*
 * Runs the work that opening the tracker calls for: it reports the visit, starts the loads, sets
 * up the native side and checks the goal. The stored and the live load run in parallel, and their
 * readings are merged once both have settled. Goal checks are spread over time because the step
 * count can arrive late; the day mark keeps the repeats from opening the page twice. When the
 * service day turns, the live data is fetched again.
 */
import { useEffect } from 'react';
import { useServiceDayTurn } from 'app/commonlib/components/shared/useServiceDay';
import { StepsHealthBridge, healthPlatform, trackEvent } from 'app/commonlib/steps';
import { BuildConfig } from 'app/platform';
import { checkSyncStatus, fetchStepsData, loadStepsFromStorage } from 'app/store';
import { reportPage } from '../shared/stepsEvents';
import type { FreshReading } from './goalCheck';
import { useLatest } from '../shared/useLatest';
import { _flushPendingBackgroundEvents } from './useSyncRuns';
import { timeFilterOf, useTimer, type TrackerKit } from './trackerKit';

const FALLBACK_CHECK_MS = 4500;
const SECOND_CHECK_MS = 2000;

interface LoadHandlers {
  checkGoal: (fresh?: FreshReading | null) => unknown;
  showAge: () => void;
  updateSyncTime: () => void;
  permissionCheck: () => Promise<void>;
}

/**
 * Undefined, text that isn't a number and infinity give 0, so one bad source can't turn the
 * maximum below into NaN.
 */
const rounded = (value: unknown) => {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** The reading both loads give together: the most steps any of them saw, the first one's calories and distance. */
export function freshFromLoads(local: FreshReading | null, live: FreshReading | null, sliceSteps: unknown) {
  // With no reading at all the goal check gets null and judges by the slice alone.
  if (!local && !live) return null;
  // With 5200 stored, 6100 live and 5900 in the slice, steps is 6100, yet calories and distance
  // still come from the stored reading. A stored 0 is kept too, since ?? passes over null and
  // undefined alone.
  return {
    steps: Math.max(rounded(local?.steps), rounded(live?.steps), rounded(sliceSteps)),
    calories: local?.calories ?? live?.calories,
    distance: local?.distance ?? live?.distance,
  };
}

/** The screen's opening: the stored and the live load side by side, the native modules set up, and the goal checked. */
export function useTrackerLoads(kit: TrackerKit, on: LoadHandlers) {
  const handlers = useLatest(on);
  const _goalCheckFallback = useTimer();
  const _goalCheckTimeout = useTimer();
  useEffect(() => {
    reportPage('StepsTracker');
    trackEvent('steps_screen_viewed');
    const { userId, profileId } = kit.ids.current;
    const known = userId !== null && userId !== undefined && userId !== '';
    const range = timeFilterOf(kit.slice.current);
    const local = kit.dispatch(loadStepsFromStorage());
    // Without a user the live load is an already resolved null, so the code that waits for both
    // needs no second path.
    const live = known ? kit.dispatch(fetchStepsData(userId, profileId, range)) : Promise.resolve(null);
    if (known) void kit.dispatch(checkSyncStatus());
    const firehose = BuildConfig.FIREHOSE_URL;
    if (firehose && known) {
      if (healthPlatform() === 'ios') {
        StepsHealthBridge.configureFirehose(firehose);
        StepsHealthBridge.configureAnalyticsUserId(String(userId));
      } else {
        StepsHealthBridge.configureAndroidAnalytics(firehose, String(userId));
      }
    }
    StepsHealthBridge.scheduleAndroidBackgroundSync();
    // The flush swallows its own failures, so the age is updated whether or not it found anything.
    void _flushPendingBackgroundEvents(kit).then(() => handlers.current.updateSyncTime());
    // Covers loads that hang: if they haven't settled after 4.5 seconds, the goal is checked
    // against the slice. Settling sooner cancels this.
    _goalCheckFallback.start(FALLBACK_CHECK_MS, () => void handlers.current.checkGoal());
    // allSettled rather than all, so a failed load doesn't discard the other one's reading.
    void Promise.allSettled([local, live]).then(([stored, read]) => {
      if (!kit.mounted.current) return;
      _goalCheckFallback.cancel();
      const value = (outcome: PromiseSettledResult<unknown>) =>
        outcome.status === 'fulfilled' ? ((outcome.value as FreshReading | null) ?? null) : null;
      void handlers.current.checkGoal(freshFromLoads(value(stored), value(read), kit.slice.current.currentSteps));
      // A second look two seconds later picks up steps that reached the slice after the loads.
      _goalCheckTimeout.start(SECOND_CHECK_MS, () => void handlers.current.checkGoal());
      handlers.current.showAge();
    });
    void handlers.current.permissionCheck();
  }, [kit, handlers, _goalCheckFallback, _goalCheckTimeout]);

  // India's day turned with the tracker open: today is the new day, its steps and the chart read again.
  useServiceDayTurn(() => {
    // Read at the turn rather than kept from the opening, because the signed-in user or profile
    // may have changed since.
    const { userId, profileId } = kit.ids.current;
    if (userId === null || userId === undefined || userId === '') return;
    void kit.dispatch(fetchStepsData(userId, profileId, timeFilterOf(kit.slice.current)));
  });
}
