/*
 * Runs the locality thunks against a recorded HTTP server and a real store, checking both the
 * dispatched actions and the slice they leave behind. For a lookup, data goes from the server
 * reply through the optional place label into the store, while the untouched reply goes to the
 * device as JSON. Failures split in two: one with a server answer replaces the slice with an error
 * record, an empty one changes nothing. The setup before each test matters, because the network
 * state and the device record are shared by all the tests here.
 */
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { DeviceDetails, DeviceInfo } from 'app/platform';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import {
  USER_CURRENT_LOCATION_RECEIVED,
  USER_LOCALITY_ERROR,
  USER_LOCALITY_RECEIVED,
  USER_LOCATION_PERMISSION_ASKED,
} from '../../actionTypes/orders';
import {
  GetUserLocality,
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  UserLocalityError,
  UserLocalityReceived,
} from './index';

const LOCALITY_PATH = ENDPOINTS.POST_ADDRESS_FROM_DEVICE;
const TOKEN = 'token-1';
const reply = { pincode: '560034', label: 'Koramangala', locality: 'Koramangala 4th Block', city: 'Bengaluru' };
const createdAt = '2025-05-01T10:00:00.000Z';

/**
 * The recorder is set up once; each test queues its own replies by path and reads back what was
 * sent.
 */
const server = setUpHttpRecorder();
let toast: jest.SpyInstance;

// Restoring mocks does not undo the network state, so the offline test would leave later tests
// offline without the reset here. Android is the default because handLocalityToDevice writes
// nothing on another system.
beforeEach(() => {
  DeviceDetails.clear();
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GetUserLocality', () => {
  it('asks for the position without a permission record and keeps the locality with its time and page', async () => {
    server.reply(LOCALITY_PATH, { body: reply });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN, null, createdAt, 'Dashboard'));

    expect(server.last()).toMatchObject({ method: 'POST', path: LOCALITY_PATH });
    expect(server.last().headers['x-access-token']).toBe(TOKEN);
    expect(server.last().json).toEqual({
      lat: 12.93,
      long: 77.62,
      distance: 2,
      geoAddress: null,
      isLocationEnabled: false,
    });
    // Comparing the whole list also proves that one lookup dispatches one action. The label is
    // null, so withLabel passes the reply through unchanged.
    expect(actions).toEqual([
      {
        type: USER_LOCALITY_RECEIVED,
        location: { lat: 12.93, long: 77.62 },
        payload: reply,
        createdAt,
        pageName: 'Dashboard',
      },
    ]);
    expect(store.getState().GetUserLocality).toEqual({
      response: reply,
      location: { lat: 12.93, long: 77.62 },
      createdAt,
      pageName: 'Dashboard',
      error: '',
    });
    // The device receives a string, so this comparison depends on key order as well as values.
    expect(DeviceDetails.latest('setUserLocation')).toBe(JSON.stringify(reply));
  });

  // The label's locality falls back to its label when blank: '' || 'Home' gives 'Home' for both
  // names, whereas 'HSR Layout' is kept.
  it.each([
    ['a label without a locality names both', { label: 'Home', locality: '' }, { label: 'Home', locality: 'Home' }],
    [
      'a label with a locality keeps each',
      { label: 'Home', locality: 'HSR Layout' },
      { label: 'Home', locality: 'HSR Layout' },
    ],
  ])('%s; the device still gets the server’s names', async (_name, label, names) => {
    server.reply(LOCALITY_PATH, { body: reply });
    const { store, dispatch } = recordingStore();
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN, label, createdAt));
    // Only the two names are overridden; the pincode and city still come from the reply.
    expect(store.getState().GetUserLocality.response).toEqual({ ...reply, ...names });
    expect(DeviceDetails.latest('setUserLocation')).toBe(JSON.stringify(reply));
  });

  it('hands nothing to a device without the native module', async () => {
    // Overrides the Android default; the store must still be filled, since only the handover to
    // the device depends on the system.
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
    server.reply(LOCALITY_PATH, { body: reply });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN));
    expect(actions.map((action) => action.type)).toEqual([USER_LOCALITY_RECEIVED]);
    expect(DeviceDetails.calls).toEqual([]);
  });

  it.each([
    [400, { error: { statusCode: 400, name: 'Error', message: 'lat is required' } }],
    [500, { error: { statusCode: 500, name: 'Error', message: 'Locality service down' } }],
  ])('a %i drops the position and keeps only the status and the server’s record', async (status, body) => {
    // The replies are used in order. The success comes first so that the slice holds a position,
    // which the failure must then remove.
    server.reply(LOCALITY_PATH, { body: reply }).reply(LOCALITY_PATH, { status, body });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN, null, createdAt, 'Dashboard'));
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN, null, createdAt, 'Dashboard'));

    // The expected record is flat: for the 400 case it is status 400, statusCode 400, name 'Error'
    // and the message 'lat is required'.
    const error = { status, ...body.error };
    expect(actions[1]).toEqual({ type: USER_LOCALITY_ERROR, payload: error });
    expect(store.getState().GetUserLocality).toEqual({ response: '', error });
    // Nothing of the request (its headers carry the access token) reaches the persisted slice.
    expect(JSON.stringify(store.getState().GetUserLocality)).not.toContain(TOKEN);
    expect(toast).not.toHaveBeenCalled();
    // The single call belongs to the first, successful lookup; the failed one returns before
    // reaching the device step.
    expect(DeviceDetails.calls).toHaveLength(1);
  });

  it('offline changes nothing and adds no notice of its own', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { store, dispatch, actions } = recordingStore();
    await dispatch(GetUserLocality(12.93, 77.62, 2, null, TOKEN));
    // Offline, the request is stopped before it is sent and rejects with an empty failure, which
    // GetUserLocality swallows.
    expect(server.requests).toHaveLength(0);
    expect(actions).toEqual([]);
    expect(store.getState().GetUserLocality).toEqual({ response: '', error: '', createdAt: '' });
    // The one notice comes from the request layer, so a second entry would mean the thunk had
    // added its own.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('UserLocalityReceived', () => {
  // A position counts only when both coordinates are finite numbers. Half a pair, an empty string
  // or null all give undefined, never a zero.
  it.each<[string, Record<string, unknown>, { lat: number; long: number } | undefined]>([
    [
      'a record with a position keeps it',
      { pincode: '1', location: { lat: 19.07, long: 72.87 } },
      { lat: 19.07, long: 72.87 },
    ],
    ['a record without a position keeps none', { pincode: '1' }, undefined],
    ['a record with only a latitude keeps none', { pincode: '1', location: { lat: 19.07 } }, undefined],
    ['a record with blank coordinates keeps none', { pincode: '1', location: { lat: '', long: null } }, undefined],
  ])('%s', async (_name, locality, location) => {
    const { store, dispatch, actions } = recordingStore();
    await dispatch(UserLocalityReceived(locality));
    expect(actions).toEqual([{ type: USER_LOCALITY_RECEIVED, ...(location ? { location } : {}), payload: locality }]);
    const stored = store.getState().GetUserLocality;
    expect(stored).toMatchObject({ response: locality, error: '' });
    expect(stored.location).toEqual(location);
    // The action carries no time, so the slice ends with none instead of its initial empty string.
    expect(stored.createdAt).toBeUndefined();
    expect(DeviceDetails.latest('setUserLocation')).toBe(JSON.stringify(locality));
    expect(server.requests).toHaveLength(0);
  });
});

it('UserLocalityError records a screen’s failed lookup as the locality error', async () => {
  const { store, dispatch } = recordingStore();
  // The argument has the shape of a failed request, with the server's record nested under
  // response.data.error; the slice gets it flattened beside the status.
  await dispatch(
    UserLocalityError({ response: { status: 404, data: { error: { statusCode: 404, message: 'No place' } } } }),
  );
  expect(store.getState().GetUserLocality).toEqual({
    response: '',
    error: { status: 404, statusCode: 404, message: 'No place' },
  });
});

it('SetUserCurrentLocation keeps the device position', async () => {
  const { store, dispatch, actions } = recordingStore();
  // This slice names its fields latitude and longitude, unlike the lat and long of a locality's
  // location.
  await dispatch(SetUserCurrentLocation(12.9, 77.6));
  expect(actions).toEqual([{ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9, longitude: 77.6 } }]);
  expect(store.getState().GetUserCurrentLocation).toEqual({ latitude: 12.9, longitude: 77.6 });
});

it('setUserLocationPermissionAsked with 1 leaves a permission of 1', async () => {
  const { store, dispatch, actions } = recordingStore();
  await dispatch(setUserLocationPermissionAsked(1));
  expect(actions).toEqual([{ type: USER_LOCATION_PERMISSION_ASKED, payload: { permission: 1 } }]);
  expect(store.getState().SetUserLocationPermission).toEqual({ permission: 1 });
});
