/*
 * Drives the location chip through a store and a recorded HTTP server, so a test follows the path
 * from stored position or tap to request to shown label. Each test seeds the store, registers the
 * replies its requests need, then checks the screen, the requests sent and the toasts. Whether the
 * chip asks at mount depends on what was stored before the first render, so most tests differ
 * mainly in that seed. Geocoder and permission answers come from spies or from the library mocks,
 * and hooks undo them between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { DeviceInfo, Geocoder, Geolocation } from 'app/platform';
import { LOGIN_SUCCESS, USER_CURRENT_LOCATION_RECEIVED, USER_LOCALITY_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { PERMISSIONS, RESULTS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ShowLocation, type ShowLocationProps } from '.';

const server = setUpHttpRecorder();
const LOCALITY = ENDPOINTS.POST_ADDRESS_FROM_DEVICE;
/**
 * Drops whatever follows a `?`, so the reply is registered under the path alone. `split` yields a
 * first element for any string, hence the `!`.
 */
const CHECK = ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES.split('?')[0]!;
/**
 * Listed in the reverse of the order the sheet should show, and with mixed tag case, so the
 * ordering test cannot pass on unsorted data.
 */
const ADDRESSES = [
  {
    id: 'far',
    tag: { type: 'other', name: 'Hill cottage' },
    line2: 'Fern Hill Rd, Ooty',
    location: { lat: 11.41, long: 76.69 },
  },
  { id: 'work', tag: { type: 'WORK' }, line2: 'Hill Rd, Bandra West', location: { lat: 19.06, long: 72.83 } },
  { id: 'home', tag: { type: 'Home' }, line2: '80 Feet Rd, Koramangala', location: { lat: 12.93, long: 77.62 } },
];

/**
 * `setUp` dispatches before the render because the chip judges the stored locality once, in its
 * mount effect. A position seeded here is also the chip's starting `lastPosition`, so only the
 * mount step asks for it and not the position effect as well.
 */
function mount(props: ShowLocationProps = {}, setUp: (dispatch: (action: never) => void) => void = () => undefined) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  setUp(shell.dispatch as never);
  const view = render(
    <Provider store={shell.store}>
      <ShowLocation {...props} />
    </Provider>,
  );
  return { shell, view };
}

/**
 * A non-empty label keeps the mount from asking while expiry is off; an empty one makes
 * `needsRefresh` true.
 */
const storedLocality = (label: string) => ({
  type: USER_LOCALITY_RECEIVED,
  payload: { label, pincode: '1' },
  location: { lat: 1, long: 2 },
});

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // A silent spy, so tests can read a toast's arguments; `restoreAllMocks` below takes it off
  // again.
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bus is shared by all the tests, so a listener left behind would react to a later test's
  // events.
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
});

// With no label stored, the mount runs `refresh`, which awaits the geocoder and then dispatches
// the locality request. The geocoder takes `lng` while the request carries `long`, and the
// geocoder's answer is not sent on: `geoAddress` stays null.
it('asks for the locality of a known position when none is stored, after naming the position', async () => {
  const geocode = jest.spyOn(Geocoder, 'from').mockResolvedValue({ formattedAddress: 'x', results: [] });
  server.reply(LOCALITY, { body: { label: 'Koramangala', pincode: '560034' } });
  const { shell } = mount({}, (dispatch) =>
    dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.93, longitude: 77.62 } } as never),
  );
  expect(await screen.findByText('Koramangala')).toBeTruthy();
  expect(screen.getByText('Your Location')).toBeTruthy();
  expect(geocode).toHaveBeenCalledWith({ lat: 12.93, lng: 77.62 });
  const asked = server.requests.find((request) => request.path === LOCALITY);
  expect(asked?.json).toMatchObject({ lat: 12.93, long: 77.62, distance: 2, geoAddress: null });
  // `askLocality` passes the time of asking as an ISO string, from which the locality's age is
  // later counted.
  expect(typeof shell.getState().GetUserLocality.createdAt).toBe('string');
});

// `askLocality` catches the geocoder's error before it dispatches, so a rejection costs only the
// geocoder's result and not the label.
it('asks all the same when the geocoder fails', async () => {
  jest.spyOn(Geocoder, 'from').mockRejectedValue(new Error('offline'));
  server.reply(LOCALITY, { body: { label: 'Bandra West' } });
  mount({}, (dispatch) =>
    dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 19.06, longitude: 72.83 } } as never),
  );
  expect(await screen.findByText('Bandra West')).toBeTruthy();
});

it('keeps a labelled locality, hands a tap to the host, and re-asks only for a position of another value', async () => {
  const geocode = jest.spyOn(Geocoder, 'from').mockResolvedValue({ formattedAddress: 'x', results: [] });
  const fnCallback = jest.fn();
  const { shell } = mount({ fnCallback, locationHeading: 'Deliver to' }, (dispatch) =>
    dispatch(storedLocality('Hauz Khas') as never),
  );
  expect(screen.getByText('Deliver to')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hauz Khas' }));
  expect(fnCallback).toHaveBeenCalledTimes(1);
  // The stored label stops the mount from asking, and `fnCallback` takes the place of `refresh` on
  // a tap, so neither step sends a request.
  expect(server.requests).toHaveLength(0);

  server.reply(LOCALITY, { body: { label: 'Koramangala' } });
  await act(async () => {
    shell.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.93, longitude: 77.62 } } as never);
  });
  expect(await screen.findByText('Koramangala')).toBeTruthy();
  // The same coordinates in a new object: `samePosition` compares values, so the effect returns
  // before `askLocality` and both counts below stay at one.
  await act(async () => {
    shell.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.93, longitude: 77.62 } } as never);
  });
  expect(geocode).toHaveBeenCalledTimes(1);
  expect(server.requests.filter((request) => request.path === LOCALITY)).toHaveLength(1);
});

it('tells the user when a tap on the chip is refused the location', async () => {
  // Any system but Android will do: there the chip emits `ShowPermissionModel` instead of asking
  // for the permission itself.
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('web' as never);
  jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(false);
  const asked = jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue('denied');
  mount({}, (dispatch) => dispatch(storedLocality('Hauz Khas') as never));
  fireEvent.press(screen.getByText('Hauz Khas'));
  await waitFor(() =>
    expect(Toast.showWithGravity).toHaveBeenCalledWith('GPS is disabled', SHORT, TOP, TOAST_TYPE.RELEASE),
  );
  // The labelled locality keeps the mount from checking permission, so the single request comes
  // from the tap.
  expect(asked).toHaveBeenCalledTimes(1);
});

// The mark needs both `renderNewUI` and `enableLocationModal`; the second row sets only one. A
// string given to `getByText` must match the whole text, so that row would fail if the mark
// appeared.
it.each<[string, ShowLocationProps, string]>([
  [
    'the warning mark with the newer look and the prompt',
    { renderNewUI: true, enableLocationModal: true },
    '\u26A0 Hauz Khas',
  ],
  ['the label alone otherwise', { enableLocationModal: true }, 'Hauz Khas'],
])('shows %s', (_name, props, text) => {
  mount(props, (dispatch) => dispatch(storedLocality('Hauz Khas') as never));
  expect(screen.getByText(text)).toBeTruthy();
});

describe('the set-location sheet', () => {
  // The chip renders the sheet only with both `renderNewUI` and `renderSetLocationModal`, and
  // hands it all its own props. `props` is spread last so that a test can replace a default.
  const openSheet = (props: ShowLocationProps = {}) =>
    mount(
      {
        renderNewUI: true,
        renderSetLocationModal: true,
        enableAddressModal: true,
        disableAddressModal: jest.fn(),
        ...props,
      },
      (dispatch) => dispatch(storedLocality('Hauz Khas') as never),
    );

  beforeEach(() => {
    server.reply(ENDPOINTS.FETCH_ADDRESS, { body: [{ addresses: ADDRESSES }] });
  });

  it('lists saved addresses Home, Work, then Other, whatever the tag case', async () => {
    openSheet();
    expect(await screen.findByText('SAVED ADDRESSES')).toBeTruthy();
    expect(screen.getByText('Set Delivery Location')).toBeTruthy();
    const labels = ['Home', 'WORK', 'Hill cottage'].map((label) => screen.getByText(label));
    // Finds each label's place in a walk of the whole tree, parents first and siblings in order.
    // Places such as 5, 9, 14 equal their sorted copy; 9, 5, 14 would not, which means Work came
    // before Home.
    const order = labels.map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));
    // Sorting needs the numeric comparison, as the default compares text and would put 100 before
    // 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('makes a served saved address the locality and closes the sheet', async () => {
    const disableAddressModal = jest.fn();
    const { shell } = openSheet({ disableAddressModal });
    server.reply(CHECK, { body: { serviceable: true } });
    server.reply(LOCALITY, { body: { label: 'Bandra West', pincode: '400050' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Hill Rd, Bandra West' }));
    // Matches the chip's new label only, since the address row reads "Hill Rd, Bandra West" in
    // full.
    expect(await screen.findByText('Bandra West')).toBeTruthy();
    expect(disableAddressModal).toHaveBeenCalled();
    // The stored location is the saved address's own, not a position of the device.
    expect(shell.getState().GetUserLocality.location).toEqual({ lat: 19.06, long: 72.83 });
  });

  it('tells the user an address is not served and keeps the locality', async () => {
    openSheet();
    server.reply(CHECK, { body: { serviceable: false } });
    fireEvent.press(await screen.findByRole('button', { name: 'Fern Hill Rd, Ooty' }));
    expect(
      await screen.findByText('This address is out of delivery area. Please try with a different address.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(/out of delivery area/)).toBeNull());
    // The check comes before the locality request, so a refusal must leave no such request behind
    // and the old label in place.
    expect(server.requests.some((request) => request.path === LOCALITY)).toBe(false);
    expect(screen.getByText('Hauz Khas')).toBeTruthy();
  });

  it('toasts a failed check and lets the user try again', async () => {
    openSheet();
    server.reply(CHECK, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    fireEvent.press(await screen.findByRole('button', { name: '80 Feet Rd, Koramangala' }));
    // `expect.anything()` accepts any value but null and undefined, so the message is pinned while
    // the other three arguments need only be present.
    await waitFor(() =>
      expect(Toast.showWithGravity).toHaveBeenCalledWith(
        'We are sorry! Something went wrong. Please try again.',
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
  });
});

describe('a tap on a chip whose host does not handle it', () => {
  // Position, answer and the list of requested permissions are kept in the mocks, so one row's
  // values would reach the next.
  afterEach(() => {
    geolocationMock.reset();
    permissionsMock.reset();
  });

  it.each<[string, 'granted' | 'blocked', string | null]>([
    ['given', RESULTS.GRANTED, 'Koramangala'],
    ['refused', RESULTS.BLOCKED, null],
  ])('asks for the permission, and once it is %s names where the phone is', async (_case, answer, shown) => {
    jest.spyOn(Geocoder, 'from').mockResolvedValue({ formattedAddress: 'x', results: [] });
    server.reply(LOCALITY, { body: { label: 'Koramangala', pincode: '560034' } });
    geolocationMock.setPosition({ coords: { latitude: 12.93, longitude: 77.62 } });
    permissionsMock.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, answer);
    // The empty label makes the mount call `refresh`, but no position is stored and `byUser` is
    // false, so it returns before the permission prompt.
    mount({ renderNewUI: true }, (dispatch) => dispatch(storedLocality('') as never));
    // Opening the page asks nothing of the user.
    await waitFor(() => expect(server.requests.length).toBe(0));
    expect(permissionsMock.requested).toEqual([]);

    // The heading falls back to "Your Location", which starts the button's name. The async `act`
    // lets the promises begun by the press move on before the checks.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: /^Your Location/ })));
    expect(permissionsMock.requested).toEqual([PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]);
    // When granted, the fix is stored as the position, and that change triggers the locality
    // request. When blocked, no fix is taken, so nothing is asked.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(server.requests.find((request) => request.path === LOCALITY)).toBeUndefined();
  });
});

describe('the prompt card', () => {
  // `setLocationMessage` picks the card's texts; in both cases the button leads to the saved
  // addresses, without `enableAddressModal` being set.
  it.each<[string, boolean, string, string]>([
    ['first time', true, 'Please Confirm Your Location', 'Set Location'],
    ['not served', false, 'We Are Growing', 'Set Another Location'],
  ])('%s', async (_name, setLocationMessage, heading, button) => {
    server.reply(ENDPOINTS.FETCH_ADDRESS, { body: [{ addresses: ADDRESSES }] });
    mount(
      { renderNewUI: true, renderSetLocationModal: true, enableLocationModal: true, setLocationMessage },
      (dispatch) => dispatch(storedLocality('Hauz Khas') as never),
    );
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('SAVED ADDRESSES')).toBeTruthy();
  });
});
