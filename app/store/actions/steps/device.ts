/*
 * Links a device as the steps source, hides the linked notice and stores the daily goal. Linking
 * gathers the device's identity, dispatches it and reports failures through the slice. Setting a
 * goal updates the slice first and saves afterwards, so a failed save is only logged.
 */
import { Platform } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { StepsHealthBridge, passGoalToNative } from 'app/commonlib/steps';
import { DeviceInfo } from 'app/platform';
import {
  STEPS_DEVICE_LINKED,
  STEPS_DEVICE_LINKED_TOAST_DISMISSED,
  STEPS_ERROR,
  STEPS_GOAL_SET,
  STEPS_LOADING,
} from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';

export interface DeviceHints {
  deviceId?: string;
  deviceName?: string;
  osType?: string;
}

/** Links this device as the steps source; asks the device only for what the hints leave out. */
export const confirmDeviceSync =
  (_deviceId?: unknown, device: DeviceHints = {}) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: STEPS_LOADING, payload: true });
    try {
      // Empty hints count as missing too, since each fallback uses a truthiness test.
      const deviceId = device.deviceId || DeviceInfo.getUniqueId() || 'unknown_device';
      // The device is asked for its name only when the hint gives none, so a full set of hints
      // links without waiting on it.
      const deviceName = device.deviceName || (await DeviceInfo.getDeviceName()) || 'Android Device';
      const osType = device.osType || (Platform.OS === 'ios' ? 'ios' : 'android');
      dispatch({
        type: STEPS_DEVICE_LINKED,
        payload: { deviceId, deviceName, osType, linkedAt: new Date().toISOString() },
      });
      dispatch({ type: STEPS_LOADING, payload: false });
    } catch (failure) {
      Logger.log('StepsTracker confirmDeviceSync error:', failure instanceof Error ? failure.message : failure);
      // Loading ends before the error is dispatched, so a failure does not leave the loading flag
      // raised.
      dispatch({ type: STEPS_LOADING, payload: false });
      dispatch({
        type: STEPS_ERROR,
        payload: (failure instanceof Error && failure.message) || 'Failed to link device',
      });
    }
  };

export const dismissDeviceLinkedToast = () => (dispatch: AppDispatch) =>
  dispatch({ type: STEPS_DEVICE_LINKED_TOAST_DISMISSED });

/** The chosen daily goal: into the slice at once, kept for the next start, and handed to the step modules. */
export const setStepsGoal =
  (goal: number) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: STEPS_GOAL_SET, payload: goal });
    // Runs before the save, so the step modules get the new goal even if storing it fails.
    passGoalToNative(goal);
    try {
      await StepsHealthBridge.saveGoal(goal);
    } catch (failure) {
      Logger.log('StepsTracker setStepsGoal error:', failure instanceof Error ? failure.message : failure);
    }
  };
