/*
 * Obtains the device's record for a push token, adds the address when one is given, and sends it
 * under the account's token without making the caller wait for the reply.
 */
import { deviceRegistrar } from 'app/commonlib/clients/deviceRegistrarAPI';
import { DeviceRegistrar, type DeviceRecord } from 'app/commonlib/deviceRegistrar';
import { Logger } from 'app/commonlib/services';
import type { AppDispatch } from '../../configureStore';
import { loggableFailure } from 'app/commonlib/failures';
import { REGISTERED_DEVICE_SUCCESSFULLY } from '../../actionTypes/account';

/** Sends the device record without waiting for the answer, which is only logged. */
export function subscribeDevice(accessToken: string | null, record: object, logTag: string): void {
  // Both outcomes are handled here, so a failed request cannot surface as an unhandled rejection.
  deviceRegistrar.subscribeToPushNotication(accessToken, record).then(
    (reply) => Logger.log(logTag, reply.data),
    (failure) => Logger.log('error =>> ', loggableFailure(failure)),
  );
}

/** Registers the device's push token for the signed-in account. */
export const registerFCMToken =
  (pushToken: string, userId: string, accessToken: string | null, geoAddress?: unknown) =>
  async (dispatch: AppDispatch) => {
    let record: DeviceRecord & { geoAddress?: unknown };
    try {
      record = await DeviceRegistrar.registerAndUpdateToken(pushToken, userId);
    } catch {
      // Without a record there is nothing to send: no request and no action follow.
      return;
    }
    // Copies the record, leaving the registrar's object unchanged.
    if (geoAddress) record = { ...record, geoAddress };
    subscribeDevice(accessToken, record, 'res =>> ');
    dispatch({ type: REGISTERED_DEVICE_SUCCESSFULLY });
  };
