import { appUpdate } from 'app/commonlib/clients/appUpdate';
import { APP_NAME } from 'app/commonlib/deviceRegistrar';
import { currentPlatForm } from 'app/commonlib/utils';
import { DeviceInfo } from 'app/platform';
import { CHECK_UPDATE_RESPONSE } from '../../actionTypes/config';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { reportFailure } from 'app/commonlib/failures';

/** Asks whether a newer app version exists; `requestTime` (ms) travels with the answer. */
export const GetUpdateInfo =
  (requestTime: number) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await appUpdate.checkUpdates(currentPlatForm(), DeviceInfo.getBuildNumber(), APP_NAME);
      const reply = isRecord(data) ? data : {};
      dispatch({ type: CHECK_UPDATE_RESPONSE, payload: { ...reply, updateInfoRegTime: requestTime } });
    } catch (failure) {
      // The update card must still learn that there is nothing to show.
      dispatch({ type: CHECK_UPDATE_RESPONSE, payload: { updateInfoRegTime: requestTime } });
      reportFailure(failure);
    }
  };
