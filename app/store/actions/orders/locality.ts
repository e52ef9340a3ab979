import { DeviceDetails, DeviceInfo } from 'app/platform';
import {
  CLEAR_USER_CURRENT_LOCATION,
  CLEAR_USER_LOCALITY,
  USER_CURRENT_LOCATION_ERROR,
  USER_CURRENT_LOCATION_RECEIVED,
  USER_LOCALITY_ERROR,
  USER_LOCALITY_RECEIVED,
  USER_LOCATION_PERMISSION_ASKED,
} from '../../actionTypes/orders';
import type { AppDispatch } from '../../configureStore';
import { isRecord, type AnyRecord } from '../../reducerKit';
import { failedPayload } from 'app/commonlib/failures';

/** The record's own position when it has both coordinates; otherwise none, read as unknown. */
export function positionOfLocality(locality: AnyRecord | null | undefined): { lat: number; long: number } | undefined {
  const position = isRecord(locality?.location) ? (locality.location as AnyRecord) : {};
  const { lat, long } = position;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof long === 'number' && Number.isFinite(long)
    ? { lat, long }
    : undefined;
}

/** The names a picked place gives the locality in place of the server's. */
export interface LocalityLabel {
  label?: string | null;
  locality?: string | null;
}

// Only the Android build has the native device-details module that keeps the locality.
export function handLocalityToDevice(locality: unknown): void {
  if (DeviceInfo.getOs() === 'android') DeviceDetails.setUserLocation?.(JSON.stringify(locality));
}

/** Keeps a locality a screen already has, for example from a place's serviceability check. */
export const UserLocalityReceived = (locality: AnyRecord | null | undefined) => {
  // A made-up position would place the user somewhere they are not; no position reads as unknown.
  const location = positionOfLocality(locality);
  return (dispatch: AppDispatch): void => {
    dispatch({ type: USER_LOCALITY_RECEIVED, ...(location ? { location } : {}), payload: locality });
    handLocalityToDevice(locality);
  };
};

/** Records a failed locality lookup of a screen's own. */
export const UserLocalityError = (error: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_LOCALITY_ERROR, payload: failedPayload(error) });

export const ClearUserLocality = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_USER_LOCALITY });

/** Keeps the device position. */
export const SetUserCurrentLocation = (latitude: number, longitude: number) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude, longitude } });

export const UserCurrentLocationError = (error: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_CURRENT_LOCATION_ERROR, payload: error });

export const ClearUserCurrentLocation = () => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAR_USER_CURRENT_LOCATION });

/** Remembers that the location permission was asked for (callers pass 1). */
export const setUserLocationPermissionAsked = (permission: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: USER_LOCATION_PERMISSION_ASKED, payload: { permission } });
