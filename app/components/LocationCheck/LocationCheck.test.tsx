/*
 * Mounts the location gate on a real store, with recorded requests and mocked location libraries,
 * and checks when the page's action runs, what is requested and which bus events fire. `mount`
 * builds each scenario from its flags; the position and permission are set before it, since the
 * gate checks them as it opens. The hooks around each test reset the state the tests share.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, Toast } from 'app/commonlib/services';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, USER_CURRENT_LOCATION_RECEIVED } from 'app/store';
import { setUpHttpRecorder, watchRequests } from 'app/testing';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { LocationCheck } from './LocationCheck';

// The device as the location libraries report it (Jest runs as iOS).
const geo = {
  setStatus: (status: 'grantedWhenInUse') =>
    permissionsMock.setStatus(
      PERMISSIONS.IOS.LOCATION_WHEN_IN_USE as never,
      status === 'grantedWhenInUse' ? 'granted' : 'denied',
    ),
  // Tests that need the fix to fail leave the position unset instead of passing null.
  setPosition: (position: { coords: { latitude: number; longitude: number }; timestamp: number } | null) =>
    geolocationMock.setPosition(position),
  reset: () => {
    geolocationMock.reset();
    permissionsMock.reset();
  },
};
const server = setUpHttpRecorder();
/**
 * The flags that make a position mandatory; `mount` dispatches them unless `demanded` is false.
 */
const MANDATORY = [
  { name: 'featureSet', values: [{ enableLocationMandatoryOnDashboard: true, enableLocationMandatory: true }] },
];

/**
 * `demanded` and `signedIn` are on unless set to false, while `stored` has to be asked for. A
 * plain `mount()` is therefore a signed-in user who must give a position and has none stored.
 */
function mount(options: { demanded?: boolean; stored?: boolean; signedIn?: boolean } = {}) {
  const shell = shellTestStore();
  if (options.signedIn !== false) {
    shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  }
  if (options.demanded !== false) shell.dispatch({ type: CONFIG_DATA_RECEIVED, payload: MANDATORY } as never);
  if (options.stored)
    shell.dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 12.9, longitude: 77.6 } } as never);
  // Fresh mocks for each mount, so call counts start at zero.
  const run = jest.fn();
  const stopLoader = jest.fn();
  const view = render(
    <Provider store={shell.store}>
      <LocationCheck functionToExecute={run} stopLoader={stopLoader} startLoader={jest.fn()} />
    </Provider>,
  );
  return { shell, run, stopLoader, view };
}

/**
 * Filled in the order the bus fires, so comparing the whole array checks order and number as well
 * as names. It is a shared constant, hence emptied in place before each test.
 */
const events: string[] = [];
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  events.length = 0;
  EventBus.addEventListener('locationUpdated', () => events.push('locationUpdated'));
  EventBus.addEventListener('refreshUserLocation', () => events.push('refreshUserLocation'));
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
// Listeners are added again before each test; if the old ones stayed, the second test would record
// each event twice.
afterEach(() => {
  geo.reset();
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
});

it('runs the action at once when no position is demanded, asking nothing', async () => {
  const { run } = mount({ demanded: false });
  await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  // No request and no event show that the gate stopped at the configuration and never looked for a
  // position.
  expect(server.requests).toHaveLength(0);
  expect(events).toEqual([]);
});

it('stores a fix, announces it and runs the action', async () => {
  geo.setStatus('grantedWhenInUse');
  geo.setPosition({ coords: { latitude: 19.07, longitude: 72.87 }, timestamp: 1 });
  const { run, shell } = mount();
  await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  expect(shell.getState().GetUserCurrentLocation).toMatchObject({ latitude: 19.07, longitude: 72.87 });
  // A new fix fires both events, in this order.
  expect(events).toEqual(['refreshUserLocation', 'locationUpdated']);
});

it('falls back on the stored position without asking the back end', async () => {
  geo.setStatus('grantedWhenInUse');
  const { run } = mount({ stored: true });
  await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  expect(server.requests).toHaveLength(0);
  // The stored position fires only `locationUpdated`; `refreshUserLocation` belongs to a new fix.
  expect(events).toEqual(['locationUpdated']);
});

it('opens the city search when nothing knows the position, and a chosen city runs the action', async () => {
  geo.setStatus('grantedWhenInUse');
  // The back end knows no previous position, which forces the search open. Of the two cities Pune
  // is active and Goa is not, so only Pune should be offered; other paths get an empty list.
  server.respond((request) =>
    request.path.includes('/previous')
      ? { body: { locAvailable: false } }
      : request.path.includes('/details')
        ? {
            body: [
              { name: 'Pune', isActive: true, lat: 18.52, lng: 73.85 },
              { name: 'Goa', isActive: false },
            ],
          }
        : { body: [] },
  );
  const { run, stopLoader } = mount();
  expect(await screen.findByRole('header', { name: 'Select your location' })).toBeTruthy();
  expect(stopLoader).toHaveBeenCalled();
  expect(await screen.findByRole('radio', { name: 'Pune' })).toBeTruthy();
  expect(screen.queryByRole('radio', { name: 'Goa' })).toBeNull();
  // Confirming with no city chosen must only show the toast.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
  expect(Toast.showWithGravity).toHaveBeenCalledWith(
    'Please select your location.',
    expect.anything(),
    expect.anything(),
    expect.anything(),
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Pune' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
  // Checked without waiting, because the press runs the action synchronously. Exactly one call
  // also proves that the first confirmation, made without a city, ran nothing.
  expect(run).toHaveBeenCalledTimes(1);
});

it('stops the loader and opens the city search when no source knows the position', async () => {
  geo.setStatus('grantedWhenInUse');
  const { run, stopLoader } = mount({ signedIn: false });
  expect(await screen.findByRole('header', { name: 'Select your location' })).toBeTruthy();
  expect(stopLoader).toHaveBeenCalled();
  // Only the previous-position request is ruled out for a signed-out user; the city search may
  // still make requests of its own.
  expect(server.requests.filter((request) => request.path.includes('/previous'))).toHaveLength(0);
  expect(run).not.toHaveBeenCalled();
});

it('runs nothing for a late answer once the page has let the gate go', async () => {
  geo.setStatus('grantedWhenInUse');
  // Replaced by the promise's resolver when the reply is built, so the test decides when the
  // answer arrives.
  let answer: (value: unknown) => void = () => undefined;
  server.respond(() => ({
    body: { locAvailable: true, lat: 1, long: 2 },
    until: new Promise((resolve) => (answer = resolve)),
  }));
  const requests = watchRequests();
  const { run, view } = mount();
  // The request must be under way before the unmount, or there would be no late answer to test.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  view.unmount();
  answer(undefined);
  // The late answer has come and been handled.
  await requests.settled();
  // Checked only after the requests have settled; any earlier it would pass simply because the
  // answer had not been handled.
  expect(run).not.toHaveBeenCalled();
});
