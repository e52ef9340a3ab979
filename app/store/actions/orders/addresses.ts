/*
 * Fills the address and delivery slices of the store from the address service, and keeps the
 * selected address, profile and order info. The place, locality and distance lookups go through
 * lookUp, which stores a result or a failure record. Delivery checks go through checkDelivery,
 * which stores successes only. Saved addresses are fetched by hand, because the list has to be
 * unwrapped from the reply before it is dispatched. The remaining creators dispatch straight away
 * without a request.
 */
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import type { ServiceabilityPayload } from 'app/commonlib/clients/addressAPI';
import { Logger } from 'app/commonlib/services';
import {
  ADDRESS_SELECT,
  CLEAR_DEFAULT_LOCALITIES,
  CLEAR_MULTIPLE_DISTANCE,
  DEFAULT_LOCALITIES_ERROR,
  DEFAULT_LOCALITIES_RECEIVED,
  MULTIPLE_DISTANCE_ERROR,
  MULTIPLE_DISTANCE_RECEIVED,
  PLACES_ERROR,
  PLACES_RECEIVED,
  PROFILE_SELECT,
  RECEIVED_ADDRESSES,
  SAVE_ORDER_INFO,
  STORE_DELIVERY_LOCATION,
  STORE_DELIVERY_RESET,
} from '../../actionTypes/orders';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { isEmptyFailure, noticeUnlessHandled, requestInto } from 'app/commonlib/failures';

type Token = string | null | undefined;
type Reply = Promise<{ data: unknown }>;

/** A lookup that fills a result slice: the reply's data on success, what a slice may keep of the failure otherwise. */
const lookUp = (
  dispatch: AppDispatch,
  request: () => Reply,
  types: { received: string; failed: string },
  notify: boolean,
): Promise<void> =>
  requestInto(dispatch, types.received, request, {
    onFailure: notify ? noticeUnlessHandled : () => undefined,
    failedType: types.failed,
  });

/**
 * An empty failure, such as the one for being offline, has no detail worth a log line, so it is
 * skipped.
 */
const logUnlessHandled = (failure: unknown): void => {
  if (!isEmptyFailure(failure)) Logger.log('error => ', failure);
};

export const GetLocalities = (accessToken: Token) => (dispatch: AppDispatch) =>
  lookUp(
    dispatch,
    () => addressAPI.getLocalities(accessToken),
    { received: DEFAULT_LOCALITIES_RECEIVED, failed: DEFAULT_LOCALITIES_ERROR },
    true,
  );

export const GetPlaces = (text: string, accessToken: Token) => (dispatch: AppDispatch) =>
  lookUp(
    dispatch,
    () => addressAPI.getPlaces(text, accessToken),
    { received: PLACES_RECEIVED, failed: PLACES_ERROR },
    true,
  );

/**
 * Passing false keeps a failure quiet: it is recorded in the slice, but no notice is shown.
 */
export const GetMultipleDistances = (distanceQuery: unknown, accessToken: Token) => (dispatch: AppDispatch) =>
  lookUp(
    dispatch,
    () => addressAPI.getMultipleDistances(distanceQuery, accessToken),
    { received: MULTIPLE_DISTANCE_RECEIVED, failed: MULTIPLE_DISTANCE_ERROR },
    false,
  );

/**
 * Without a failedType a failed check dispatches nothing, so the delivery location keeps whatever
 * it held.
 */
const checkDelivery = (dispatch: AppDispatch, request: () => Reply): Promise<void> =>
  requestInto(dispatch, STORE_DELIVERY_LOCATION, request, { onFailure: logUnlessHandled });

/**
 * Checks where an order can go and keeps the reply as the delivery location. A request with both a
 * position and a place sends both checks; the later reply wins.
 */
export const StoreDeliveryLocation =
  (request: ServiceabilityPayload | null | undefined, accessToken: Token) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!request) return;
    const checks: Promise<void>[] = [];
    // Clears the old location before a check without a position starts, so it does not linger
    // while the place is looked up or if that fails. A request with neither field ends here,
    // reset.
    if (!request.location) dispatch({ type: STORE_DELIVERY_RESET, payload: {} });
    if (request.location) {
      checks.push(
        checkDelivery(dispatch, () => addressAPI.serviceabilityCheckBasedOnCoordinates(request, accessToken)),
      );
    }
    // The first check is already running, as pushing it called checkDelivery; both are in flight
    // together and the order of their replies decides the result.
    if (request.placeId) {
      checks.push(checkDelivery(dispatch, () => addressAPI.serviceabilityCheckBasedOnPlaceID(request, accessToken)));
    }
    await Promise.all(checks);
  };

export const ResetDeliveryLocation = () => (dispatch: AppDispatch) =>
  dispatch({ type: STORE_DELIVERY_RESET, payload: {} });

/**
 * Reads the first entry only: [{ addresses: [a] }, { addresses: [b] }] gives [a]. A reply that is
 * not a list, or a first entry without an addresses list, gives [].
 */
const savedAddressesOf = (data: unknown): unknown[] => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const addresses = isRecord(first) ? first.addresses : undefined;
  return Array.isArray(addresses) && addresses.length > 0 ? addresses : [];
};

/** Fetches the saved addresses; a reply without any stores an empty list. */
export const FetchAddresses =
  (addressQuery: unknown, accessToken: Token) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await addressAPI.fetchAddress(addressQuery, accessToken);
      dispatch({ type: RECEIVED_ADDRESSES, payload: savedAddressesOf(data) });
    } catch (failure) {
      // Nothing is dispatched on this path, so the addresses held before the call stay.
      logUnlessHandled(failure);
    }
  };

export const ClearDefaultLocalities = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_DEFAULT_LOCALITIES });

export const ClearMultipleDistances = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_MULTIPLE_DISTANCE });

/** Keeps the whole order-info record of the prescription order flow. */
export const SaveOrderInfo = (orderInfo: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: SAVE_ORDER_INFO, payload: orderInfo });

export const SelectAddress = (address: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: ADDRESS_SELECT, payload: address });

export const SelectProfile = (profile: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: PROFILE_SELECT, payload: profile });
