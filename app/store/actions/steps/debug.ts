import { Logger } from 'app/commonlib/services';
import { maybeTransportStepsHealthData, todayKey } from 'app/commonlib/steps';
import { STEPS_LOCAL_DATA_RECEIVED } from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';

const DEFAULT_STEPS = 5000;

/**
 * Development aid: plays a background sync that counted `steps` today, as the worker would report it: the
 * numbers reach the slice and go to the transport as a background record.
 */
export const debugSimulateBackgroundSync =
  (steps: number = DEFAULT_STEPS) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const count = Number.isFinite(steps) && steps >= 0 ? Math.round(steps) : DEFAULT_STEPS;
    const record = { steps: count, calories: Math.round(count * 0.04), distance: Math.round(count * 0.075) / 100 };
    Logger.log('debugBGSync: steps', count);
    dispatch({ type: STEPS_LOCAL_DATA_RECEIVED, payload: record });
    await maybeTransportStepsHealthData({
      ...record,
      date: todayKey(),
      lastUpdated: Date.now(),
      source: 'background',
      syncType: 'background',
    });
  };
