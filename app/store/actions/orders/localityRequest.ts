import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { isEmptyFailure, storedFailure } from 'app/commonlib/failures';
import { USER_LOCALITY_ERROR, USER_LOCALITY_RECEIVED } from '../../actionTypes/orders';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { handLocalityToDevice, type LocalityLabel } from './locality';

type Token = string | null | undefined;

// A module of its own: screens load the address client with it, and the first route needs neither.

function withLabel(data: unknown, label: LocalityLabel | null | undefined): unknown {
  if (!label) return data;
  return { ...(isRecord(data) ? data : {}), label: label.label, locality: label.locality || label.label };
}

/** Asks for the locality of a position and keeps it, with when and where it was asked. */
export const GetUserLocality =
  (
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    distance: unknown,
    geoAddress: unknown,
    accessToken: Token,
    label?: LocalityLabel | null,
    createdAt?: unknown,
    pageName?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await addressAPI.postUserAddress(latitude, longitude, distance, geoAddress, accessToken));
      dispatch({
        type: USER_LOCALITY_RECEIVED,
        location: { lat: latitude, long: longitude },
        payload: withLabel(data, label),
        createdAt,
        pageName,
      });
    } catch (failure) {
      if (!isEmptyFailure(failure)) dispatch({ type: USER_LOCALITY_ERROR, payload: storedFailure(failure) });
      return;
    }
    // The device keeps the server's own names, not the picked place's.
    handLocalityToDevice(data);
  };
