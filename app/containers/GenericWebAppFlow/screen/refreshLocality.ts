import { addressAPI } from 'app/commonlib/clients/addressAPI/addressAPI';
import { Logger } from 'app/commonlib/services';
import type { AppDispatch } from 'app/store';
import { USER_LOCALITY_ERROR, USER_LOCALITY_RECEIVED } from 'app/store/actionTypes/orders';

/** Asks the back end for the locality of a chosen place and keeps it, as the store's locality read does. */
export async function refreshLocality(
  dispatch: AppDispatch,
  lat: number | undefined,
  long: number | undefined,
  token: string | null | undefined,
): Promise<void> {
  try {
    const { data } = await addressAPI.postUserAddress(lat, long, 2, undefined, token ?? null);
    dispatch({
      type: USER_LOCALITY_RECEIVED,
      location: { lat, long },
      payload: data,
      createdAt: new Date().toISOString(),
    });
  } catch (failure) {
    Logger.log('locality refresh failed => ', (failure as { status?: unknown })?.status ?? 'no status');
    dispatch({ type: USER_LOCALITY_ERROR, payload: { status: (failure as { status?: unknown })?.status ?? null } });
  }
}
