import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { Logger } from 'app/commonlib/services';
import { USER_LOCALITY_RECEIVED, type AppDispatch } from 'app/store';

/**
 * Asks for the locality of a position the package pages were given and keeps it. It talks to the address
 * client itself: taking the store's locality creator into these pages' scripts draws the address client and
 * the endpoint table into the app's first script. A failed lookup keeps the locality there was.
 */
export async function refreshLocality(
  dispatch: AppDispatch,
  position: { lat: number; long: number; distance: number | null },
  accessToken: string | null | undefined,
): Promise<void> {
  try {
    const { data } = await addressAPI.postUserAddress(
      position.lat,
      position.long,
      position.distance,
      null,
      accessToken ?? null,
    );
    dispatch({
      type: USER_LOCALITY_RECEIVED,
      location: { lat: position.lat, long: position.long },
      payload: data,
      createdAt: new Date().toISOString(),
    });
  } catch {
    Logger.log('package page => locality lookup failed');
  }
}
