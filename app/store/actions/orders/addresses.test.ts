/*
 * Checks the address creators against a scripted server: what they request, which actions they
 * dispatch, what the slice then holds, and what is logged or shown. The three lookups share one
 * table and keep a failure record in their slice. The delivery check and the saved-address fetch
 * leave the store as it was on a failed reply and only log it. Tests queue replies by path before
 * dispatching, and offline is set through NetworkConnectivity instead of a reply.
 */
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import * as T from '../../actionTypes/orders';
import {
  FetchAddresses,
  GetLocalities,
  GetMultipleDistances,
  GetPlaces,
  ResetDeliveryLocation,
  SaveOrderInfo,
  StoreDeliveryLocation,
} from './index';

const TOKEN = 'token-1';
const BY_COORDINATES = ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES;
const BY_PLACE = ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_PLACE_ID;

const { server, watch } = actionHarness();

const unknownError = GENERIC_FAILURE_TOAST;
/**
 * The lookups are expected to keep this error object together with the status, so its fields are
 * spelled out.
 */
const badRequest = {
  status: 400,
  body: { error: { statusCode: 400, name: 'Error', message: 'Search text is required' } },
};
const serverDown = { status: 500, body: { error: { statusCode: 500, name: 'Error', message: 'down' } } };
const errorLogs = () => watch.log.mock.calls.filter(([tag]) => tag === 'error => ');

describe('the address lookups', () => {
  // Columns: name, creator, path, state key, type on success, type on failure, and whether a
  // failure shows a notice. `as const` keeps the state keys as literal types, which
  // store.getState()[slice] needs.
  const lookups = [
    [
      'GetLocalities',
      () => GetLocalities(TOKEN),
      ENDPOINTS.GET_LOCALITIES,
      'DefaultLocalities',
      T.DEFAULT_LOCALITIES_RECEIVED,
      T.DEFAULT_LOCALITIES_ERROR,
      true,
    ],
    [
      'GetPlaces',
      () => GetPlaces('MG Road & 5th', TOKEN),
      ENDPOINTS.GET_PLACES,
      'PlacesList',
      T.PLACES_RECEIVED,
      T.PLACES_ERROR,
      true,
    ],
    [
      'GetMultipleDistances',
      () => GetMultipleDistances({ from: { lat: 1, long: 2 } }, TOKEN),
      ENDPOINTS.GET_ADDRESS_DISTANCE,
      'MultipleDistances',
      T.MULTIPLE_DISTANCE_RECEIVED,
      T.MULTIPLE_DISTANCE_ERROR,
      false,
    ],
  ] as const;

  it.each(lookups)('%s keeps the reply data', async (_name, creator, path, slice, received) => {
    server.reply(path, { body: [{ id: 'x' }] });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(creator());
    expect(server.last().path).toBe(path);
    expect(server.last().headers['x-access-token']).toBe(TOKEN);
    expect(actions).toEqual([{ type: received, payload: [{ id: 'x' }] }]);
    expect(store.getState()[slice]).toEqual({ response: [{ id: 'x' }], error: '' });
  });

  // Sent unencoded, the & would end the value early: data would be 'MG Road ' and the rest a
  // second parameter.
  it('GetPlaces sends the search text as one query value', async () => {
    const { dispatch } = recordingStore();
    await dispatch(GetPlaces('MG Road & 5th', TOKEN));
    expect(Object.fromEntries(server.last().query)).toEqual({ data: 'MG Road & 5th' });
  });

  // Pairs each lookup with both failures, giving 3 x 2 = 6 cases; the failure is added as an
  // eighth column.
  it.each(lookups.flatMap((lookup) => [[...lookup, badRequest] as const, [...lookup, serverDown] as const]))(
    '%s on a failed reply keeps the failure record, with a notice only where it shows one',
    async (_name, creator, path, slice, _received, failed, notifies, failure) => {
      server.reply(path, failure);
      const { store, dispatch, actions } = recordingStore();
      await dispatch(creator());
      // The record is the HTTP status merged with the server's error fields, for example { status:
      // 500, statusCode: 500, name: 'Error', message: 'down' }.
      const error = { status: failure.status, ...failure.body.error };
      expect(actions).toEqual([{ type: failed, payload: error }]);
      expect(store.getState()[slice]).toEqual({ response: '', error });
      expect(watch.toast.mock.calls).toEqual(notifies ? [unknownError] : []);
      // A lookup's failure goes to its slice, so it is not logged as well.
      expect(errorLogs()).toEqual([]);
    },
  );

  it.each(lookups)(
    '%s offline records "error" and adds no notice of its own',
    async (_name, creator, _path, slice, _r, failed) => {
      NetworkConnectivity.handleNetStateChange(false);
      const { store, dispatch, actions } = recordingStore();
      await dispatch(creator());
      // With no reply to describe, the payload is the plain text 'error' in place of a record.
      expect(actions).toEqual([{ type: failed, payload: 'error' }]);
      expect(store.getState()[slice]).toEqual({ response: '', error: 'error' });
      // GetLocalities and GetPlaces ask for a notice on failure, yet the offline text stays the
      // only toast, so the two do not pile up.
      expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
    },
  );
});

describe('StoreDeliveryLocation', () => {
  const location = { lat: 12.93, long: 77.62 };
  // The label is what tells two replies apart when a test needs to know which one was stored.
  const reply = (label: string) => ({ serviceable: true, isForeignAddress: false, location, pincode: '560034', label });

  it('checks a position and keeps the reply as the delivery location', async () => {
    const request = { type: 'PHARMA', providerTypes: ['PHARMACY'], location };
    server.reply(BY_COORDINATES, { body: reply('Koramangala') });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation(request, TOKEN));
    expect(server.requests.map((r) => r.path)).toEqual([BY_COORDINATES]);
    // The whole request is sent as JSON in the `payload` query parameter, not as separate
    // parameters.
    expect(JSON.parse(server.last().query.get('payload') ?? '')).toEqual(request);
    expect(actions).toEqual([{ type: T.STORE_DELIVERY_LOCATION, payload: reply('Koramangala') }]);
    expect(store.getState().AddressReducer).toEqual(reply('Koramangala'));
  });

  it('a place without a position first empties the delivery location, then fills it from the place', async () => {
    server.reply(BY_PLACE, { body: reply('HSR Layout') });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation({ type: 'LAB', providerTypes: ['LAB'], location }, TOKEN));
    await dispatch(StoreDeliveryLocation({ type: 'LAB', providerTypes: ['LAB'], placeId: 'pl-1' }, TOKEN));
    // The first request leaves one action, which slice(1) drops; what remains must start with the
    // reset, before the place's reply.
    expect(actions.slice(1)).toEqual([
      { type: T.STORE_DELIVERY_RESET, payload: {} },
      { type: T.STORE_DELIVERY_LOCATION, payload: reply('HSR Layout') },
    ]);
    expect(store.getState().AddressReducer).toEqual(reply('HSR Layout'));
  });

  it('a request with both sends both checks and the later reply wins', async () => {
    // Coordinates are asked first but answered 60 ms late, so the place's reply lands before them
    // and is then overwritten.
    server.reply(BY_COORDINATES, { body: reply('slow'), delay: 60 }).reply(BY_PLACE, { body: reply('fast') });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation({ type: '', providerTypes: [], location, placeId: 'pl-1' }, TOKEN));
    expect(actions.map((action) => (action.payload as { label: string }).label)).toEqual(['fast', 'slow']);
    expect(store.getState().AddressReducer).toEqual(reply('slow'));
  });

  it.each([
    ['a 400', badRequest],
    ['a 500', serverDown],
  ])('%s is logged and changes nothing', async (_name, failure) => {
    server.reply(BY_COORDINATES, failure);
    const { store, dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation({ type: 'PHARMA', providerTypes: [], location }, TOKEN));
    expect(actions).toEqual([]);
    expect(store.getState().AddressReducer).toBe('');
    expect(errorLogs()).toHaveLength(1);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('offline after a place-only request leaves the delivery location empty and logs nothing', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation({ type: 'LAB', placeId: 'pl-1' }, TOKEN));
    // The reset is dispatched before the request is tried, so it happens even when nothing can be
    // sent.
    expect(actions).toEqual([{ type: T.STORE_DELIVERY_RESET, payload: {} }]);
    expect(errorLogs()).toEqual([]);
  });

  it('an absent request does nothing', async () => {
    const { dispatch, actions } = recordingStore();
    await dispatch(StoreDeliveryLocation(null, TOKEN));
    expect(actions).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('ResetDeliveryLocation empties it', async () => {
    const { store, dispatch } = recordingStore();
    server.reply(BY_COORDINATES, { body: reply('x') });
    await dispatch(StoreDeliveryLocation({ location }, TOKEN));
    await dispatch(ResetDeliveryLocation());
    // The reset action carries {}, but the slice goes back to its starting ''.
    expect(store.getState().AddressReducer).toBe('');
  });
});

describe('FetchAddresses', () => {
  const query = [{ participantId: 'u-1001', fetchAll: true }];
  const saved = [{ id: 'a1', line1: '12, 5th Cross', tag: { type: 'Home' } }];

  it('posts the query and keeps the first entry’s addresses', async () => {
    server.reply(ENDPOINTS.FETCH_ADDRESS, { body: [{ participantId: 'u-1001', addresses: saved }] });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(FetchAddresses(query, TOKEN));
    expect(server.last()).toMatchObject({ method: 'POST', path: ENDPOINTS.FETCH_ADDRESS, json: query });
    // Only the addresses of the first entry are stored, not the entry around them.
    expect(actions).toEqual([{ type: T.RECEIVED_ADDRESSES, payload: saved }]);
    expect(store.getState().UserAddressList).toEqual(saved);
  });

  // Each of these shapes reaches savedAddressesOf by a different route to []: no first entry, no
  // addresses field, an empty field, and no outer list.
  it.each([
    ['an empty list', []],
    ['a first entry without addresses', [{ participantId: 'u-1001' }]],
    ['a first entry with no addresses', [{ addresses: [] }]],
    ['a reply that is not a list', { addresses: saved }],
  ])('%s stores an empty list', async (_name, body) => {
    server.reply(ENDPOINTS.FETCH_ADDRESS, { body });
    const { store, dispatch } = recordingStore();
    await dispatch(FetchAddresses(query, TOKEN));
    expect(store.getState().UserAddressList).toEqual([]);
  });

  it.each([
    ['a 400', badRequest],
    ['a 500', serverDown],
  ])('%s is logged and keeps the addresses held', async (_name, failure) => {
    // The second call takes the queued error, after the first has filled the slice.
    server.reply(ENDPOINTS.FETCH_ADDRESS, { body: [{ addresses: saved }] }).reply(ENDPOINTS.FETCH_ADDRESS, failure);
    const { store, dispatch, actions } = recordingStore();
    await dispatch(FetchAddresses(query, TOKEN));
    await dispatch(FetchAddresses(query, TOKEN));
    // One action for two calls shows that the failure dispatched nothing, so the list from the
    // first call is kept.
    expect(actions).toHaveLength(1);
    expect(store.getState().UserAddressList).toEqual(saved);
    expect(errorLogs()).toHaveLength(1);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('offline dispatches nothing and logs nothing', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore();
    await dispatch(FetchAddresses(query, TOKEN));
    expect(actions).toEqual([]);
    // The offline failure counts as empty, so logUnlessHandled leaves it out of the log.
    expect(errorLogs()).toEqual([]);
  });
});

it('SaveOrderInfo keeps the whole order-info record', async () => {
  const { store, dispatch } = recordingStore();
  // The record replaces the slice as a whole and no field is picked out.
  await dispatch(SaveOrderInfo({ caseId: 'c1', selectedAddressId: 'a1' }));
  expect(store.getState().SaveOrderInfo).toEqual({ caseId: 'c1', selectedAddressId: 'a1' });
});
