import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, registerRouteNames, setStore } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { LOGIN_SUCCESS, STORE_DELIVERY_LOCATION, USER_LOCALITY_RECEIVED } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { GenericWebAppFlow } from './GenericWebAppFlow';
import type { GenericWebAppFlowParams } from './params';
import { latestOnlyTimer } from './deliveryTimer';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
/**
 * The startup message is checked against these values: id comes back as authToken, and
 * refreshToken.id as refreshToken.
 */
const SIGNED_IN = { id: 'tok-1', userId: 'u-1', refreshToken: { id: 'ref-1' }, profiles: [{ id: 'p-1' }] };
const Stack = createNativeStackNavigator();
/**
 * A function, so the origin is worked out from the configured base address when a test asks for
 * it, not when the module loads.
 */
const OWN = () => new URL(BuildConfig.WEB_BASE_URL).origin;
const FOREIGN = 'https://pharmacy.example.org';
/**
 * Shared by the opener and the webAppFlow route; open() must set it before rendering, since both
 * read it at render or press time.
 */
let current: GenericWebAppFlowParams = {};

/**
 * Prints the route name and its params as text, so a test can check with one text query both where
 * the user landed and what was handed over. A route without params prints {}.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function Opener({ navigation }: { navigation: { navigate(name: string, params: unknown): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('webAppFlow', current)}>
      Open
    </Text>
  );
}

/**
 * Signs the user in before the first render, so the screen starts with credentials at hand. The
 * first argument becomes the screen's props; the second decides which route lies below it, which
 * matters because going back behaves differently above the dashboard. With 'dashboard' first, that
 * route shows the opener while it has no params and the probe once it has some.
 */
async function open(params: GenericWebAppFlowParams, first: 'opener' | 'dashboard' = 'opener') {
  current = params;
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: SIGNED_IN });
  render(
    <Provider store={shell.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="dashboard">
            {(props) => (first === 'dashboard' && !props.route.params ? <Opener {...props} /> : <Probe />)}
          </Stack.Screen>
          <Stack.Screen name="webAppFlow">{() => <GenericWebAppFlow {...current} />}</Stack.Screen>
          <Stack.Screen name="digitalPrescription" component={Probe} />
          <Stack.Screen name="mapView" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The press runs in an awaited act, so the navigation and the promises it starts can settle
  // before the test goes on.
  await act(async () => screen.getByRole('button', { name: 'Open' }).props.onPress());
  return shell;
}
/**
 * Delivers a record as text under the given sender origin, the same two things the screen judges a
 * message by.
 */
const send = (record: Record<string, unknown>, from: string) =>
  act(() => webViewMock.page().send(JSON.stringify(record), from));
/**
 * What the app posted to the page, parsed, in order of arrival; entries without a string type are
 * left out.
 */
const records = () =>
  webViewMock
    .page()
    .received.map((text) => JSON.parse(text) as Record<string, unknown>)
    .filter((record) => typeof record.type === 'string');

describe('GenericWebAppFlow', () => {
  it('loads the medicine module and hands only the own page its startup with the credentials', async () => {
    await open({});
    const page = webViewMock.page();
    expect(page.url).toBe(`${BuildConfig.WEB_BASE_URL}/order/medicines/home`);
    expect(page.lastRecord()).toMatchObject({
      type: 'UPLOAD_PRESCRIPTION_STARTUP',
      moduleName: 'UPLOAD_PRESCRIPTION',
      authData: { authToken: 'tok-1', userId: 'u-1', refreshToken: 'ref-1' },
      payload: { currentUser: { userId: 'u-1' }, analyticsData: { appName: 'OrderMed', refrerAPP: 'PA' } },
    });
    // The startup was sent once for the own page. After the move to another origin startupTarget
    // gives null, so the count must stay the same: no credentials follow the page there.
    const before = page.received.length;
    act(() => page.navigate(`${FOREIGN}/order/medicines/home`));
    expect(page.received).toHaveLength(before);
  });

  it('ignores another origin’s payment success, and lands on the dashboard after the own one', async () => {
    await open({});
    // The same record is sent twice and only the sender differs, so the refusal can come from
    // nothing but the origin. With no orderId, the accepted one resets to the dashboard with the
    // consent flag instead of opening an order page.
    send({ type: 'PAYMENT_SUCCESS' }, FOREIGN);
    expect(screen.queryByText(/^at dashboard/)).toBeNull();
    send({ type: 'PAYMENT_SUCCESS' }, OWN());
    expect(await screen.findByText('at dashboard {"showWhatsAppConsentHalfCard":true}')).toBeTruthy();
  });

  it('shows the cross when asked, hides it without a flag, and the cross closes the module', async () => {
    await open({});
    // CLOSE_BTN is not among the own-origin requests, so the cross appears for this sender too. An
    // empty payload then counts as isVisible false and hides it.
    send({ type: 'CLOSE_BTN', payload: { isVisible: true } }, FOREIGN);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    send({ type: 'CLOSE_BTN', payload: {} }, OWN());
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    send({ type: 'CLOSE_BTN', payload: { isVisible: true } }, OWN());
    // The opener lies below, not the dashboard, so the cross pops the screen and the Open button
    // is back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('resets to the dashboard alone on the module’s back when the dashboard is right below', async () => {
    await open({}, 'dashboard');
    // Route keys are unique to each route instance, so comparing them before and after tells a
    // reset from a pop, which the route names alone would not.
    const below = navigationRef.getRootState()?.routes[0]?.key;
    send({ type: 'TRIGGER_NATIVE_BACK_PRESS' }, OWN());
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
    const after = navigationRef.getRootState();
    expect(after?.routes.map((route) => route.name)).toEqual(['dashboard']);
    // A fresh dashboard, not the one below: the stack was reset rather than popped.
    expect(after?.routes[0]?.key).not.toBe(below);
  });

  it('opens the digital prescription of the module’s case', async () => {
    await open({});
    // The case id is sent from both origins; only the own one may open the prescription, and the
    // id must arrive there as caseId.
    send({ type: 'OPEN_DIGITAL_PRESCRIPTION', payload: { caseItem: { id: 'c-9' } } }, FOREIGN);
    expect(screen.queryByText(/at digitalPrescription/)).toBeNull();
    send({ type: 'OPEN_DIGITAL_PRESCRIPTION', payload: { caseItem: { id: 'c-9' } } }, OWN());
    expect(
      await screen.findByText(
        'at digitalPrescription {"fileName":"Prescription","caseId":"c-9","source":"OrderMedicine","showOrderMedicine":true,"orderType":"Drug"}',
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'the stored path once the upload names it',
      { body: { imageData: { url: 'UserUploadedPrescription/rx.jpg' } } },
      { type: 'IMAGE_UPLOADED', payload: { imageUrl: 'UserUploadedPrescription/rx.jpg' } },
    ],
    [
      'a failure when the upload failed',
      { status: 500, body: { error: { statusCode: 500 } } },
      { type: 'IMAGE_UPLOADED_FAILED', payload: { imageUrl: '' } },
    ],
    [
      'a failure when the answer names no stored file',
      { body: { imageData: {} } },
      { type: 'IMAGE_UPLOADED_FAILED', payload: { imageUrl: '' } },
    ],
  ])('answers a picture from the gallery with %s', async (_, reply, answer) => {
    // The rows of the table share one picker mock, so it starts each row fresh. The reply is set
    // only after the screen is open, and answers every later request alike.
    imageCropPickerMock.reset();
    await open({});
    server.respond(() => reply);
    imageCropPickerMock.setNextPick([{ path: '/pics/rx.jpg', width: 10, height: 10, size: 100, mime: 'image/jpeg' }]);
    send({ type: 'OPEN_NATIVE_GALLERY' }, OWN());
    // The upload ends some time after the request, hence the wait. The pattern matches success and
    // failure records alike, so the comparison also proves that exactly one answer was sent.
    await waitFor(() =>
      expect(records().filter((record) => /^IMAGE_UPLOADED/.test(String(record.type)))).toEqual([answer]),
    );
  });

  it('after the address card closes, hands the module the stored delivery location a second later', async () => {
    // The hand-over waits 1000 ms; fake timers let the test stand just before and just at that
    // moment. The finally block gives real timers back even when an expectation fails, so later
    // tests are not stuck.
    jest.useFakeTimers();
    try {
      server.reply('/api/addressService/address/fetchAll', { status: 200, body: [] });
      const shell = await open({});
      act(() => {
        shell.store.dispatch({ type: STORE_DELIVERY_LOCATION, payload: { id: 'a-1', location: { lat: 1, long: 2 } } });
      });
      send({ type: 'OPEN_SELECT_ADDRESS_MODAL' }, FOREIGN);
      expect(screen.queryByLabelText('Select Address')).toBeNull();
      send({ type: 'OPEN_SELECT_ADDRESS_MODAL' }, OWN());
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
      // Closing only schedules the hand-over, so nothing may have reached the page yet.
      expect(records().some((record) => record.type === 'SET_DELIVERY_LOCATION')).toBe(false);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(records().filter((record) => record.type === 'SET_DELIVERY_LOCATION')).toEqual([
        { type: 'SET_DELIVERY_LOCATION', payload: { id: 'a-1', location: { lat: 1, long: 2 } } },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the address card', () => {
  const HOME = {
    id: 'a-1',
    tag: { type: 'Home' },
    line1: 'Flat 302',
    landmark: 'Near Forum Mall',
    postalcode: '560034',
    location: { lat: 12.93, long: 77.62 },
  };
  // The locality requests made so far; an empty list means the screen asked for none.
  const asked = () => server.requests.filter((request) => request.path.endsWith('/localities/fromDevice'));

  it('gives way to the map its Edit opens, with the address to edit, and comes back when the user returns', async () => {
    registerRouteNames(['mapView']);
    // Only the address fetch gets this answer; for other paths the handler returns undefined.
    server.respond((request) =>
      request.path.endsWith('/addresses/fetch') ? { body: [{ addresses: [HOME] }] } : undefined,
    );
    await open({});
    send({ type: 'OPEN_SELECT_ADDRESS_MODAL' }, OWN());
    fireEvent.press(await screen.findByRole('button', { name: /^Edit/ }));
    expect(await screen.findByText(/^at mapView .*"isEditAddress":true/)).toBeTruthy();
    expect(screen.getByText(/Near Forum Mall/)).toBeTruthy();
    // Not merely under the map's screen: a browser draws a sheet over every screen.
    expect(screen.queryAllByLabelText('Select Address', { includeHiddenElements: true })).toEqual([]);
    // Returning gives the screen focus again, and the card comes back because the user neither
    // closed it nor picked an address.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: /^Edit/ })).toBeTruthy();
  });

  it('closed with nothing chosen, asks no locality and keeps the one the user has', async () => {
    jest.useFakeTimers();
    try {
      server.reply('/api/addressService/address/fetchAll', { status: 200, body: [] });
      const shell = await open({});
      const locality = { response: { label: 'Koramangala', pincode: '560034' }, location: { lat: 12.93, long: 77.62 } };
      act(() => {
        shell.store.dispatch({ type: USER_LOCALITY_RECEIVED, payload: locality.response, location: locality.location });
      });
      send({ type: 'OPEN_SELECT_ADDRESS_MODAL' }, OWN());
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
      // The record still goes out once, though no address was stored. Without a position there is
      // no locality request, so neither a new locality nor an error replaces Koramangala.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(records().filter((record) => record.type === 'SET_DELIVERY_LOCATION')).toHaveLength(1);
      expect(asked()).toEqual([]);
      expect(shell.store.getState().GetUserLocality).toMatchObject({ response: { label: 'Koramangala' }, error: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the delivery-location timer', () => {
  it('runs only the last schedule, a delay after it', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    // The first schedule would run at 1000 ms, but the second, made at 400, replaces it and is due
    // at 1400. At 1399 nothing has run; one millisecond later only 'picked' has.
    const timer = latestOnlyTimer(1000);
    timer.schedule(() => ran.push('closed'));
    jest.advanceTimersByTime(400);
    timer.schedule(() => ran.push('picked'));
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['picked']);
    jest.useRealTimers();
  });
});
