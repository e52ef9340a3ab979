/*
 * Reads the health permission from the system and carries it into stored flags, session flags, the
 * Android background worker and the slice. A dispatch first checks onboarding, waits briefly,
 * reads the status and hands it to apply, which has one branch for granted, one for revoked and
 * one for the rest. The module-level promise makes overlapping dispatches share a single run.
 */
import { Logger } from 'app/commonlib/services';
import {
  STEPS_KEYS,
  StepsHealthBridge,
  StepsSessionFlags,
  healthPlatform,
  type PermissionStatus,
} from 'app/commonlib/steps';
import { KeyValueStorage } from 'app/platform';
import {
  STEPS_HEALTH_CONNECT_TOGGLED,
  STEPS_HEALTH_KIT_TOGGLED,
  STEPS_SYNC_STATUS_UPDATED,
  STEPS_TRACKING_PAUSED,
  STEPS_TRACKING_RESUMED,
} from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';
import { writeDisabledFlag } from './switches';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function onboarded(): Promise<boolean> {
  try {
    // Only the stored text 'true' counts as onboarded; a missing value or a failed read stops the
    // sync before it touches anything.
    return (await KeyValueStorage.getItem(STEPS_KEYS.ONBOARDED)) === 'true';
  } catch {
    return false;
  }
}

async function apply(dispatch: AppDispatch, status: PermissionStatus): Promise<void> {
  const android = healthPlatform() === 'android';
  const toggled = android ? STEPS_HEALTH_CONNECT_TOGGLED : STEPS_HEALTH_KIT_TOGGLED;
  const disabledKey = android ? STEPS_KEYS.HC_DISABLED : STEPS_KEYS.HK_DISABLED;
  if (status === 'granted') {
    // Awaited first, so the slice hears of the new state only after the flag write has finished.
    await writeDisabledFlag(disabledKey, false);
    if (!android) StepsSessionFlags.markHkEnabled();
    dispatch({ type: toggled, payload: true });
    if (android) StepsHealthBridge.scheduleAndroidBackgroundSync();
    dispatch({ type: STEPS_SYNC_STATUS_UPDATED, payload: { status: 'enabled', permissionGranted: true } });
    dispatch({ type: STEPS_TRACKING_RESUMED });
    return;
  }
  if (status === 'revoked') {
    await writeDisabledFlag(disabledKey, true);
    if (!android) StepsSessionFlags.markHkDisabled();
    dispatch({ type: toggled, payload: false });
    if (android) StepsHealthBridge.cancelAndroidBackgroundSync();
    dispatch({ type: STEPS_SYNC_STATUS_UPDATED, payload: { status: 'revoked', permissionGranted: false } });
    dispatch({ type: STEPS_TRACKING_PAUSED });
    return;
  }
  // For any other status the toggle goes off and tracking pauses, but the stored disabled flag and
  // the session flags stay as they were; only a revoked permission sets them to disabled.
  dispatch({ type: toggled, payload: false });
  if (android) StepsHealthBridge.cancelAndroidBackgroundSync();
  dispatch({ type: STEPS_SYNC_STATUS_UPDATED, payload: { status: 'disabled', permissionGranted: false } });
  dispatch({ type: STEPS_TRACKING_PAUSED });
}

/**
 * Holds the run in progress, or null when idle.
 */
let running: Promise<PermissionStatus | null> | null = null;

/**
 * Brings the disabled flags, the Android worker and the slice in line with the permission the system
 * reports, once steps onboarding is done. One run at a time: a dispatch during a run shares its result.
 */
export const syncStepsHealthPermissionsFromSystem =
  () =>
  (dispatch: AppDispatch): Promise<PermissionStatus | null> => {
    // Two runs at once could interleave their flag writes and dispatches, so a second caller gets
    // the first one's promise.
    if (running) return running;
    running = (async () => {
      try {
        if (!(await onboarded())) return null;
        if (healthPlatform() === 'android') {
          StepsHealthBridge.recheckSdkAvailability();
          await wait(250);
        } else {
          await wait(350);
        }
        const status = await StepsHealthBridge.checkPermissionsStatus();
        await apply(dispatch, status);
        return status;
      } catch (failure) {
        Logger.log('syncStepsHealthPermissionsFromSystem error:', failure instanceof Error ? failure.message : failure);
        // Errors end as null, the same result as before onboarding, so callers cannot tell the two
        // apart and need no catch.
        return null;
      } finally {
        // Cleared on success, early return and failure alike; otherwise later dispatches would
        // keep getting the finished run's result. The await on onboarded makes this happen after
        // the promise has been assigned above.
        running = null;
      }
    })();
    return running;
  };
