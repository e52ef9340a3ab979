/*
 * Turns a health store on or off for the user. Each switch changes the stored disabled flag before
 * it dispatches the toggle, so a failed write leaves the slice as it was. For Health Connect,
 * Android's background sync is scheduled or cancelled last, once flag and slice agree.
 */
import { Logger } from 'app/commonlib/services';
import { STEPS_KEYS, StepsHealthBridge, StepsSessionFlags } from 'app/commonlib/steps';
import { KeyValueStorage } from 'app/platform';
import { STEPS_HEALTH_CONNECT_TOGGLED, STEPS_HEALTH_KIT_TOGGLED } from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';

/** Records the user's switch-off of a health store, or takes it back; the bridge reads the flag again. */
export async function writeDisabledFlag(key: string, disabled: boolean): Promise<void> {
  if (disabled) await KeyValueStorage.setItem(key, 'true');
  else await KeyValueStorage.removeItem(key);
  StepsHealthBridge.invalidateDisabledFlags();
}

/**
 * A throw skips the remaining steps and is logged, so the dispatched promise resolves either way
 * and a caller can't tell failure from success by it.
 */
const sequence =
  (name: string, steps: (dispatch: AppDispatch) => Promise<void>) => () => async (dispatch: AppDispatch) => {
    try {
      await steps(dispatch);
    } catch (failure) {
      Logger.log(`StepsTracker ${name} error:`, failure instanceof Error ? failure.message : failure);
    }
  };

export const enableHealthKit = sequence('enableHealthKit', async (dispatch) => {
  // The session mark comes before the write, so it stays set even when storage fails.
  StepsSessionFlags.markHkEnabled();
  await writeDisabledFlag(STEPS_KEYS.HK_DISABLED, false);
  dispatch({ type: STEPS_HEALTH_KIT_TOGGLED, payload: true });
});

export const disableHealthKit = sequence('disableHealthKit', async (dispatch) => {
  StepsSessionFlags.markHkDisabled();
  await writeDisabledFlag(STEPS_KEYS.HK_DISABLED, true);
  dispatch({ type: STEPS_HEALTH_KIT_TOGGLED, payload: false });
});

export const enableHealthConnect = sequence('enableHealthConnect', async (dispatch) => {
  await writeDisabledFlag(STEPS_KEYS.HC_DISABLED, false);
  dispatch({ type: STEPS_HEALTH_CONNECT_TOGGLED, payload: true });
  StepsHealthBridge.scheduleAndroidBackgroundSync();
});

export const disableHealthConnect = sequence('disableHealthConnect', async (dispatch) => {
  await writeDisabledFlag(STEPS_KEYS.HC_DISABLED, true);
  dispatch({ type: STEPS_HEALTH_CONNECT_TOGGLED, payload: false });
  StepsHealthBridge.cancelAndroidBackgroundSync();
});
