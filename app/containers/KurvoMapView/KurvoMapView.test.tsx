/*
 * Renders the map address screen with a test store and a navigation container, answers its
 * requests from a recorder, and checks the texts, the map's centre and the requests sent. A test
 * sets the answers with backEnd, mounts with show, moves the map with settle and saves through
 * fillAndSave. The order of settles matters: the first one after mounting is swallowed, and so is
 * the one after the screen moves the map itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigate, registerRouteNames, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, STORE_DELIVERY_LOCATION } from 'app/store';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { KurvoMapView, type KurvoMapViewProps } from './KurvoMapView';
import { DEFAULT_CENTRE } from './mapRegion';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only the two navigation calls are replaced; the other exports stay real, so setStore and
// registerRouteNames still do their work.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const server = setUpHttpRecorder();
/**
 * Tests wait for this pincode on screen as the sign that the locality answer has arrived.
 */
const LOCALITY = {
  pincode: '560037',
  formattedAddress: 'Marathahalli, Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
};
const NOT_SERVED = /Please try with a different address/;
type Answer = { status?: number; body?: unknown };

/** The sandbox of this file: localities named after the asked point, the checks as a test sets them. */
function backEnd(checks: { coordinates?: (query: Record<string, unknown>) => Answer; place?: Answer } = {}) {
  // Paths are matched by their ending, so creating at /addresses and editing at /addresses/edit
  // reach different branches. A request that fits no branch gets a 404.
  server.respond((req: RecordedRequest) => {
    if (req.path.endsWith('/localities/fromDevice')) {
      // The asked point is echoed in the address, so the text tells which question was answered:
      // 12.5 and 77.5 give "Near 12.5,77.5".
      const { lat, long } = req.json as { lat: number; long: number };
      return { body: { ...LOCALITY, formattedAddress: `Near ${lat},${long}`, location: { lat, long } } };
    }
    if (req.path.endsWith('/serviceability/coordinates')) {
      // The check travels as JSON in the payload query parameter. Without an override from the
      // test, the point counts as served.
      const query = JSON.parse(req.query.get('payload') ?? '{}') as Record<string, unknown>;
      return checks.coordinates?.(query) ?? { body: { serviceable: true, ...LOCALITY, location: query.location } };
    }
    if (req.path.endsWith('/serviceability/place')) return checks.place ?? { body: { serviceable: true } };
    // The new id lets a test tell the stored record from the one the form sent.
    if (req.path.endsWith('/addresses') && req.method === 'POST') {
      return { body: { ...(req.json as object), id: 'addr-9' } };
    }
    if (req.path.endsWith('/addresses/edit')) return { body: req.json };
    if (req.path.includes('/searchHistory')) return { body: [] };
    return { status: 404, body: {} };
  });
}

/**
 * The store is set and the user logged in before the first render, so the screen never mounts
 * without them. The user id u-1 given here is the participantId expected in saved addresses.
 */
function show(props: KurvoMapViewProps = {}, delivery?: unknown) {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
  if (delivery) shell.store.dispatch({ type: STORE_DELIVERY_LOCATION, payload: delivery });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <KurvoMapView {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

/**
 * Looks the map up again on each call, so centre reads the props of the latest render.
 */
const map = () => screen.getByTestId('native-map');
const centre = () => map().props.region as { latitude: number; longitude: number };
/**
 * Stands in for the map coming to rest. The act call flushes the state updates, so the centre can
 * be checked on the very next line.
 */
const settle = (latitude: number, longitude: number) =>
  act(() => {
    fireEvent(map(), 'regionChangeComplete', { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });
/**
 * Bodies in the order they were sent, so index 1 is the second question.
 */
const localityAsks = () =>
  server.requests.filter((req) => req.path.endsWith('/localities/fromDevice')).map((req) => req.json);
/**
 * Matches both creating and editing, so an empty list means that nothing was stored either way.
 */
const saves = () => server.requests.filter((req) => /\/addresses(\/edit)?$/.test(req.path));

/**
 * Waits for the confirm button, then fills the form behind it. It overwrites the house and
 * landmark fields, so a test about keeping saved values has to press the buttons itself.
 */
async function fillAndSave(tag?: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm Location' }));
  fireEvent.changeText(screen.getByLabelText('House / Flat / Floor No.'), '4B, Lake View');
  fireEvent.changeText(screen.getByLabelText('Landmark'), 'Opposite the park');
  if (tag) fireEvent.press(screen.getByRole('radio', { name: tag }));
  // The async act lets promise work started by the press run on before the caller's checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
}

// The analytics spy is set up again here because restoreAllMocks removes it after each test. The
// calls of navigate are cleared because tests read the first one by index.
beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  geolocationMock.reset();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('KurvoMapView', () => {
  it('without a point or a position opens at the default centre and names it', async () => {
    backEnd();
    show({ orderType: 'Drug' });
    // Checked before anything is awaited: the default centre is there from the first render, not
    // after an answer.
    expect(centre()).toMatchObject(DEFAULT_CENTRE);
    await waitFor(() =>
      expect(localityAsks()).toEqual([
        expect.objectContaining({ lat: DEFAULT_CENTRE.latitude, long: DEFAULT_CENTRE.longitude, distance: 2 }),
      ]),
    );
    expect(await screen.findByText(/Near 12.939326,77.695417, Pin code: 560037/)).toBeTruthy();
    expect(screen.getByText('Select Delivery Location')).toBeTruthy();
  });

  it('opens an edited address at its own point without asking for the device position', async () => {
    backEnd();
    // A point far from the address, so a centre taken from the device would show up in the check
    // below.
    geolocationMock.setPosition({ coords: { latitude: 1, longitude: 1 } });
    const editAddress = {
      id: 'a-1',
      line2: 'Old Airport Rd',
      postalcode: '560017',
      location: { lat: 12.96, long: 77.65 },
    };
    show({ isEditAddress: true, fromSelectAddress: true, editAddress });
    expect(centre()).toMatchObject({ latitude: 12.96, longitude: 77.65 });
    expect(screen.getByText('Old Airport Rd, Pin code: 560017')).toBeTruthy();
    // Gives pending work a turn first; without it the empty list could just mean that the request
    // hadn't gone out yet.
    await act(async () => undefined);
    expect(localityAsks()).toEqual([]);
  });

  it('reports a drag of either coordinate once, past the first settle and the settle after its own move', async () => {
    backEnd();
    show({ orderType: 'Drug' });
    await waitFor(() => expect(localityAsks()).toHaveLength(1));
    settle(12.95, 77.7);
    // The first settle after the map mounts is the map's own.
    expect(centre()).toMatchObject(DEFAULT_CENTRE);
    // Only the longitude changes, from 77.695417 to 77.7, which proves that a sideways move is
    // reported too.
    settle(DEFAULT_CENTRE.latitude, 77.7);
    expect(centre()).toMatchObject({ latitude: DEFAULT_CENTRE.latitude, longitude: 77.7 });
    await waitFor(() => expect(localityAsks()).toHaveLength(2));
    expect(localityAsks()[1]).toMatchObject({ lat: DEFAULT_CENTRE.latitude, long: 77.7 });
    // The settle that follows the screen's own update only re-arms.
    settle(12.5, 77.5);
    expect(centre()).toMatchObject({ longitude: 77.7 });
    // The same point as the swallowed settle, sent again: now the flag is set once more, so this
    // one moves the centre.
    settle(12.5, 77.5);
    expect(centre()).toMatchObject({ latitude: 12.5, longitude: 77.5 });
    expect(await screen.findByText(/Near 12.5,77.5/)).toBeTruthy();
  });

  it('moves to the device position from its current-location button', async () => {
    backEnd();
    show({ orderType: 'Drug' });
    // Set after the render, so the screen doesn't start out with this position available.
    geolocationMock.setPosition({ coords: { latitude: 12.97, longitude: 77.64 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use current location' })));
    expect(centre()).toMatchObject({ latitude: 12.97, longitude: 77.64 });
    await waitFor(() => expect(localityAsks()).toContainEqual(expect.objectContaining({ lat: 12.97, long: 77.64 })));
    // The locality found there fills the address.
    expect(await screen.findByText(/^Near 12\.97,77\.64/)).toBeTruthy();
  });

  it('keeps its centre when a picked place comes back without a position', async () => {
    // The place answer carries an address and a pincode but no location, so the text must change
    // while the centre stays.
    backEnd({ place: { body: { serviceable: true, formatted_address: 'Somewhere', pincode: '560001' } } });
    registerRouteNames(['searchAddress']);
    show({ orderType: 'Drug' });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    fireEvent.press(screen.getByRole('search', { name: 'Search for a building, street name or area' }));
    // No search page opens because navigate is a mock. The test takes the callback from the
    // route's params and calls it with a picked place, as that page would.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      { selectedSearchedLocation(p: object): void },
    ];
    expect(route).toBe('searchAddress');
    await act(async () => params.selectedSearchedLocation({ placeId: 'p-1', mainText: 'Somewhere' }));
    await waitFor(() => expect(server.requests.some((req) => req.path.endsWith('/serviceability/place'))).toBe(true));
    expect(await screen.findByText('Somewhere, Pin code: 560001')).toBeTruthy();
    expect(centre()).toMatchObject(DEFAULT_CENTRE);
  });

  it('edits a saved address moved to a searched place: it says it edits, keeps what was saved, and moves only the place', async () => {
    const DEER_PARK = { lat: 28.5535, long: 77.1971 };
    backEnd({
      place: {
        body: { serviceable: true, formatted_address: 'Deer Park, Hauz Khas', pincode: '110016', location: DEER_PARK },
      },
    });
    registerRouteNames(['searchAddress']);
    // A complete record, so the comparison at the end can show that each field outside the place
    // comes through unchanged.
    const saved = {
      id: 'addr-1',
      line1: 'Flat 302, Lakeview Apartments',
      landmark: 'Opposite Jyoti Nivas College',
      line2: '80 Feet Rd, Koramangala',
      participantType: 'USER',
      postalcode: '560034',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      isDefault: false,
      tag: { type: 'WORK' },
      location: { lat: 12.9352, long: 77.6245 },
      participantId: 'u-1',
    };
    const handleGoBack = jest.fn();
    show({ orderType: 'Drug', isEditAddress: true, editAddress: saved, fromSelectAddress: true, handleGoBack });
    // Uses up the map's first settle at the saved point, so that later settles aren't swallowed
    // for that reason.
    settle(12.9352, 77.6245);
    fireEvent.press(screen.getByRole('search', { name: 'Search for a building, street name or area' }));
    const [, params] = jest.mocked(navigate).mock.calls[0] as [string, { selectedSearchedLocation(p: object): void }];
    await act(async () => params.selectedSearchedLocation({ placeId: 'pl-deerpark', mainText: 'Deer Park' }));
    await waitFor(() => expect(centre()).toMatchObject({ latitude: DEER_PARK.lat, longitude: DEER_PARK.long }));
    // The map settles there, and the pin is set a little further on: its locality names the place.
    settle(DEER_PARK.lat, DEER_PARK.long);
    // 0.0005 degrees north of the searched place. The settle at the place itself re-arms the
    // reporting, so this second one counts as the user's move and asks for a new locality.
    const pinned = { lat: 28.554, long: 77.197 };
    settle(pinned.lat, pinned.long);
    await waitFor(() => expect(localityAsks()).toContainEqual(expect.objectContaining(pinned)));
    expect(await screen.findByText(`Near ${pinned.lat},${pinned.long}, Pin code: 560037`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByRole('header', { name: 'Edit Address' })).toBeTruthy();
    expect(screen.getByDisplayValue('Flat 302, Lakeview Apartments')).toBeTruthy();
    expect(screen.getByDisplayValue('Opposite Jyoti Nivas College')).toBeTruthy();
    // The saved type WORK has to select the radio labelled Work, and the record sent later still
    // holds WORK.
    expect(screen.getByRole('radio', { name: 'Work', checked: true })).toBeTruthy();
    // Pressed directly, with nothing typed, so the house and landmark sent are the ones that were
    // saved.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Address' })));
    await waitFor(() => expect(handleGoBack).toHaveBeenCalled());
    // One PUT and no POST: the address is changed in place and no second one is created.
    expect(saves().map((req) => req.method)).toEqual(['PUT']);
    // Compares the whole body, so a lost or added field fails too. Only line2, postalcode and
    // location differ from the saved record.
    expect(saves()[0]?.json).toEqual({
      ...saved,
      line2: `Near ${pinned.lat},${pinned.long}`,
      postalcode: '560037',
      location: pinned,
    });
  });

  it('stores a served address and hands it back to the picker that asked', async () => {
    backEnd();
    const handleGoBack = jest.fn();
    show({ orderType: 'Drug', fromSelectAddress: true, handleGoBack, page: 'SelectAddress' });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    await fillAndSave('Work');
    await waitFor(() => expect(handleGoBack).toHaveBeenCalled());
    // The order type Drug has to reach the check as PHARMA with delivery, at the default centre
    // where the pin still stands.
    const check = server.requests.find((req) => req.path.endsWith('/serviceability/coordinates'));
    expect(JSON.parse(check?.query.get('payload') ?? '')).toEqual({
      location: { lat: DEFAULT_CENTRE.latitude, long: DEFAULT_CENTRE.longitude },
      type: 'PHARMA',
      fulfillmentType: 'DELIVERY',
    });
    expect(saves()).toHaveLength(1);
    // Joins three sources: the typed lines and tag, the pincode and city of the locality, and the
    // user id from the login.
    expect(saves()[0]?.json).toMatchObject({
      line1: '4B, Lake View',
      landmark: 'Opposite the park',
      postalcode: '560037',
      city: 'Bengaluru',
      tag: { type: 'Work' },
      participantId: 'u-1',
      location: { lat: DEFAULT_CENTRE.latitude, long: DEFAULT_CENTRE.longitude },
    });
    // The id addr-9 exists only in the server's answer, so the picker must get the stored record
    // and not the form's input.
    expect(handleGoBack).toHaveBeenCalledWith(expect.objectContaining({ id: 'addr-9', line1: '4B, Lake View' }));
  });

  // The second row is served and still refused, because a foreign address is turned down whatever
  // the serviceable flag says.
  it.each([
    ['a medicine order not served', 'Drug', { serviceable: false }],
    ['a foreign address', 'Drug', { serviceable: true, isForeignAddress: true }],
    ['a lab order no partner serves', 'Lab-Test', { serviceable: false }],
  ])('shows the not-served notice and stores nothing for %s', async (_, orderType, reply) => {
    backEnd({ coordinates: () => ({ body: reply }) });
    show({ orderType, fromSelectAddress: true, handleGoBack: jest.fn() });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    await fillAndSave('Home');
    expect(await screen.findByText(NOT_SERVED)).toBeTruthy();
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(NOT_SERVED)).toBeNull();
  });

  it('saves a medicine order told to skip the check although the point is not served', async () => {
    // The check would refuse this point, so the save can go through only if its answer plays no
    // part.
    backEnd({ coordinates: () => ({ body: { serviceable: false } }) });
    const handleGoBack = jest.fn();
    show({ orderType: 'Drug', skipServiceabilityAPI: true, fromSelectAddress: true, handleGoBack });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    await fillAndSave('Home');
    await waitFor(() => expect(handleGoBack).toHaveBeenCalled());
  });

  it('offers another lab partner when only the chosen one does not serve the point', async () => {
    backEnd({
      // Serves the point only when no provider is named: the check with lab-1 fails and the one
      // without a provider succeeds, which is the case for offering another partner.
      coordinates: (query) => ({ body: { serviceable: query.providerId === undefined } }),
    });
    const shell = show({ orderType: 'Lab-Test' });
    // The chosen partner is read from the order in the store, so it has to be there before the
    // address is saved.
    act(() => {
      shell.store.dispatch({
        type: 'SAVE_ORDER_INFO',
        payload: { orderType: 'Lab-Test', selectedProvider: { id: 'lab-1' } },
      });
    });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    await fillAndSave('Home');
    expect(await screen.findByText('This address is out of service area for the chosen lab partner')).toBeTruthy();
    const checks = server.requests.filter((req) => req.path.endsWith('/serviceability/coordinates'));
    // The order counts: the chosen partner is asked about first, then any partner. A key missing
    // from the payload reads as undefined.
    expect(checks.map((req) => JSON.parse(req.query.get('payload') ?? '').providerId)).toEqual(['lab-1', undefined]);
    expect(saves()).toHaveLength(0);
    // Changing the partner keeps what was typed for the trip to the partner list.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Lab Partner' })));
    // The typed values must be in the store, since the form's own state may not outlast the trip
    // to another route.
    expect(shell.store.getState().SaveOrderInfo).toMatchObject({ line1: '4B, Lake View', tagSelection: 'Home' });
    await waitFor(() => expect(jest.mocked(navigate)).toHaveBeenCalledWith('orderFlow'));
  });

  it('keeps what was typed and says so when the check fails', async () => {
    backEnd({ coordinates: () => ({ status: 500, body: { error: { statusCode: 500 } } }) });
    show({ orderType: 'Drug', fromSelectAddress: true, handleGoBack: jest.fn() });
    expect(await screen.findByText(/Pin code: 560037/)).toBeTruthy();
    await fillAndSave('Home');
    // The button being enabled again marks the end of the failed attempt; only then does an empty
    // list of saves mean something.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled());
    expect(saves()).toHaveLength(0);
    expect(screen.getByDisplayValue('4B, Lake View')).toBeTruthy();
  });
});
