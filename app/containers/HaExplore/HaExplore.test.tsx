/*
 * Checks the location gate as a plain function, then the packages page mounted with a store and a
 * navigator. openPage signs in a fixture account, renders the page and hands back the store, the
 * view and a wait for its requests. The page tests then dispatch location actions and tap a
 * package card. Since getAction is mocked, a tap is judged by the arguments handed to it and leads
 * to no other screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { LOGIN_SUCCESS, USER_CURRENT_LOCATION_ERROR, USER_CURRENT_LOCATION_RECEIVED } from 'app/store';
import { recordingStore, watchRequests } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { HaExplore } from './HaExplore';
import { hasKnownLocation, type KnownPlace } from './locationGate';

const mockGetAction = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockGetAction has its
// value. The wrapper reads the variable at call time instead, and the mock prefix is what lets
// Jest accept the outside name.
jest.mock('app/navigation/router/getAction', () => ({
  getAction: (...args: unknown[]) => mockGetAction(...args),
}));

const Stack = createNativeStackNavigator();
setUpSandbox();

beforeEach(() => {
  mockGetAction.mockReset();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the location gate', () => {
  const none: KnownPlace = { DeliveryLocation: '', userLocation: '', Locality: { response: '' } };
  it.each<[string, Partial<KnownPlace>, boolean]>([
    ['nothing known', {}, false],
    ['a device position alone', { userLocation: { latitude: 12.9, longitude: 77.6 } }, true],
    ['the error record of a failed fix', { userLocation: { code: 1, message: 'denied' } }, false],
    ['a position given as text', { userLocation: { latitude: '12.9', longitude: '77.6' } }, false],
    ['a chosen delivery location', { DeliveryLocation: { pincode: '560034' } }, true],
    ['a locality with a name', { Locality: { response: { label: 'Koramangala' } } }, true],
    ['a locality without a name', { Locality: { response: { pincode: '560034' } } }, false],
  ])('%s', (_name, place, expected) => {
    // A case overrides at most one field of the empty place, so its result rests on that field
    // alone.
    expect(hasKnownLocation({ ...none, ...place })).toBe(expected);
  });
});

async function openPage() {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  // A known place reloads the packages and the location sheet reads the saved places: tests let those
  // answers land before they end.
  const requests = watchRequests();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="haExplore">{() => <HaExplore fromPath="Lab Parameters Page" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, settled: requests.settled };
}

describe('the health-check packages page', () => {
  it('shows its title above the packages; without a known place a tap opens the location sheet only', async () => {
    const { store, settled } = await openPage();
    expect(await screen.findByText('Health Check Packages')).toBeTruthy();
    const card = await screen.findByText('Full Body Health Check');
    // A failed fix carries code and message but no latitude or longitude, so the gate still finds
    // no position.
    act(() => void store.dispatch({ type: USER_CURRENT_LOCATION_ERROR, payload: { code: 1, message: 'denied' } }));
    fireEvent.press(card);
    expect(await screen.findByText('Current Location')).toBeTruthy();
    expect(mockGetAction).not.toHaveBeenCalled();
    await settled();
  });

  it('hands a tap to the router once a position is known', async () => {
    const { store, settled } = await openPage();
    const card = await screen.findByText('Full Body Health Check');
    // act lets the page render and refresh its ref before the press; navigateTo reads the position
    // from that ref.
    act(
      () =>
        void store.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.93, longitude: 77.68 } }),
    );
    fireEvent.press(card);
    await waitFor(() => expect(mockGetAction).toHaveBeenCalledTimes(1));
    // The last argument must be a configured text: an empty one is turned into undefined, which
    // expect.anything() does not match.
    expect(mockGetAction).toHaveBeenCalledWith(
      '/PACKAGEDETAILS',
      null,
      0,
      { programCode: { slugId: 'full-body-checkup', fromTab: 'HA', tabIndex: 0 } },
      undefined,
      expect.objectContaining({ userId: 'u-1001' }),
      'Health Assessment : Explore',
      expect.anything(),
    );
    expect(screen.queryByText('Current Location')).toBeNull();
    await settled();
  });

  it('empties the delivery location and says so when it closes', async () => {
    // The spy still calls through, so listeners hear the event as usual.
    const emitted = jest.spyOn(EventRegister, 'emit');
    const { store, view } = await openPage();
    await screen.findByText('Full Body Health Check');
    // Filling the location first makes the empty string below proof of the reset on unmount.
    act(() => void store.dispatch({ type: 'STORE_DELIVERY_LOCATION', payload: { pincode: '560034' } }));
    view.unmount();
    expect(emitted).toHaveBeenCalledWith('pagePopped');
    expect(store.getState().AddressReducer).toBe('');
  });
});
