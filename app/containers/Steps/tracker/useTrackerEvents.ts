/*
 * Connects the tracker to events that start outside it and undoes the connections when the screen
 * closes. Each event refreshes permissions or steps through the store first, then calls the
 * handlers the screen passed in. The handlers are read through a ref at the moment of the event,
 * so new callbacks on a render don't cause new subscriptions.
 */
import { useEffect } from 'react';
import { StepsHealthBridge, healthPlatform } from 'app/commonlib/steps';
import { AppLifecycle } from 'app/platform';
import { refreshTodayData, syncStepsHealthPermissionsFromSystem } from 'app/store';
import type { FreshReading } from './goalCheck';
import { useLatest } from '../shared/useLatest';
import { goalInForce } from './goalCheck';
import { timeFilterOf, type TrackerKit } from './trackerKit';
import { ROUTES } from 'app/navigation';

interface TrackerEventHandlers {
  foregroundSync: () => void;
  permissionCheck: () => Promise<void>;
  checkGoal: (fresh?: FreshReading | null) => unknown;
  updateSyncTime: () => void;
}

/**
 * What reaches the screen from outside: the app's return to the foreground (and, on iOS, the screen's
 * focus), and the iOS observer's step updates and goal-reached notification taps.
 */
export function useTrackerEvents(kit: TrackerKit, on: TrackerEventHandlers) {
  const handlers = useLatest(on);
  useEffect(() => {
    const foregroundSync = () => handlers.current.foregroundSync();
    const permissionCheck = () => handlers.current.permissionCheck();
    const checkGoal = (fresh?: FreshReading | null) => handlers.current.checkGoal(fresh);
    const updateSyncTime = () => handlers.current.updateSyncTime();
    let _appState = AppLifecycle.currentState();
    const syncPermissions = () => kit.dispatch(syncStepsHealthPermissionsFromSystem());
    const _appStateSubscription = AppLifecycle.addChangeListener((next) => {
      // Compared before the stored state is overwritten. Background, inactive, active counts as
      // one return, on the last step; a change that starts from active counts as none.
      const back = (_appState === 'background' || _appState === 'inactive') && next === 'active';
      _appState = next;
      if (!back) return;
      StepsHealthBridge.recheckSdkAvailability();
      // The permissions in the store are brought up to date before the sync and the check. If that
      // fails, neither of them runs.
      syncPermissions()
        .then(() => {
          if (!kit.mounted.current) return;
          foregroundSync();
          return permissionCheck();
        })
        .catch(() => undefined);
    });
    const ios = healthPlatform() === 'ios';
    // On iOS, focus repeats the permission check but starts no step sync. Elsewhere this is null,
    // which is why the cleanup calls it optionally.
    const _focusSubscription = ios
      ? kit.navigation.addListener?.('focus', () => {
          syncPermissions()
            .then(() => (kit.mounted.current ? permissionCheck() : undefined))
            .catch(() => undefined);
        })
      : null;

    const _backgroundStepsSubscription = StepsHealthBridge.subscribeToBackgroundUpdates((steps) => {
      kit
        .dispatch(refreshTodayData(timeFilterOf(kit.slice.current)))
        .then((reading) => {
          if (!kit.mounted.current) return;
          updateSyncTime();
          // The refreshed reading wins. Without one, an observer count of 5200 is passed as the
          // reading, while a count of 0 passes null and the check falls back to the slice.
          return checkGoal(reading ?? (steps ? { steps } : null));
        })
        .catch(() => undefined);
    });
    const _goalTapSubscription = StepsHealthBridge.subscribeToGoalTap(({ goal }) => {
      void (async () => {
        const slice = kit.slice.current;
        // A notification that carries no positive goal falls back to the goal in force now.
        const target = goal > 0 ? goal : await goalInForce(slice.goal);
        if (!kit.mounted.current) return;
        // The day mark is neither read nor written here, so a tap opens the page even if a goal
        // check has already opened it today.
        kit.navigation.navigate(ROUTES.STEPS_CONGRATULATIONS, {
          goal: target,
          calories: slice.caloriesBurned ?? 0,
          distance: slice.distanceTraveled ?? 0,
          userName: kit.userName.current,
        });
      })().catch(() => undefined);
    });

    return () => {
      _appStateSubscription();
      _focusSubscription?.();
      _backgroundStepsSubscription.remove();
      _goalTapSubscription.remove();
    };
  }, [kit, handlers]);
}
