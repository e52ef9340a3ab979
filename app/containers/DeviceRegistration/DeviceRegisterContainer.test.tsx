/*
 * Drives the registration screen with a test store, a recorded HTTP server and library mocks, and
 * checks what it leaves behind: stored keys, requests, dispatched actions and the navigation
 * reset. The tests mount through one helper with a preloaded state and then wait, since the work
 * runs in promises after the mount. Listeners, mocks and local storage outlive a mount, so they
 * are cleared before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { ACCOUNT_PATHS } from 'app/commonlib/clients/authAPI/accountPaths';
import { EventRegister } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { KeyValueStorage } from 'app/platform';
import type { CurrentUserRecord, RootState } from 'app/store';
import { HttpRecorder, VENDOR_CHAT_CONFIG } from 'app/testing';
import { messagingMock } from 'app/testing/libraryMocks/firebaseMessaging';
import { DeviceRegisterContainer } from './DeviceRegisterContainer';
import { readLocalSignIn } from './localSignIn';
import { removeSessionListeners } from './sessionListeners';
import { uxCamMock } from 'app/testing/libraryMocks/uxCam';

const server = new HttpRecorder();
const PUSH_PATH = API_SAUCE.SUBSCRIBE_TO_PUSH_NOTIFICATION;

const signedIn = (overrides: Partial<CurrentUserRecord> = {}): CurrentUserRecord => ({
  id: 'access-token-1',
  userId: 'u-1001',
  user: { name: 'Asha Rao', phone: '919876543210' },
  profiles: [{ id: 'p-1', name: 'Asha Rao', roleId: 3 }],
  refreshToken: { id: 'refresh-1' },
  ...overrides,
});

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // An empty 200 is the default answer, so requests a test does not look at succeed as well.
  server.respond(() => ({ status: 200, body: {} }));
  messagingMock.reset();
  uxCamMock.clear();
  // The installed listeners hang on a module variable, so an earlier test's store would otherwise
  // still answer events here.
  removeSessionListeners();
  await KeyValueStorage.clear();
});
afterEach(() => {
  // Puts the real clock back after the test that fakes it; the other tests are not affected.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(preloaded: Partial<RootState>) {
  const shell = shellTestStore(preloaded);
  const navigation = { reset: jest.fn() };
  const view = render(
    <Provider store={shell.store}>
      <DeviceRegisterContainer navigation={navigation} source="login" />
    </Provider>,
  );
  return { ...shell, navigation, view };
}

/**
 * Only the user slice is filled, hence the cast through unknown.
 */
const withUser = (user: CurrentUserRecord) =>
  ({ CurrentUserData: { CurrentUser: user } }) as unknown as Partial<RootState>;

/**
 * The undefined entry mirrors the prop the mount leaves out; toHaveBeenCalledWith treats an
 * undefined value like an absent key.
 */
const dashboardReset = {
  index: 0,
  routes: [
    {
      name: 'dashboard',
      params: {
        source: 'login',
        showPermissionModalOnPageLoad: undefined,
        pageAnalytics: { referrer: 'Push notification' },
      },
    },
  ],
};

it('records the sign-in with the token sealed, registers the push token and opens the dashboard', async () => {
  messagingMock.setToken('push-1');
  const { navigation, types } = mount(withUser(signedIn()));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(dashboardReset));
  // The run does not await the push registration, so its request may come after the reset and
  // needs a wait of its own.
  await waitFor(() => expect(server.requests.some((request) => request.path === PUSH_PATH)).toBe(true));

  expect(await KeyValueStorage.getItem('isLoggedIn')).toBe('true');
  // The raw stored value must not show the token, while the next check proves that it can still be
  // opened.
  expect(await KeyValueStorage.getItem('key')).not.toContain('access-token-1');
  expect(await readLocalSignIn()).toEqual({ id: 'u-1001', name: 'Asha Rao', token: 'access-token-1' });

  const push = server.requests.find((request) => request.path === PUSH_PATH);
  expect(push?.headers['x-access-token']).toBe('access-token-1');
  expect(push?.json).toEqual(expect.objectContaining({ notification_token: 'push-1', user: 'u-1001' }));
  await waitFor(() => expect(types()).toContain('REGISTERED_DEVICE_SUCCESSFULLY'));
  // The expected identity is computed the same way as in the run, so the scrambled text itself is
  // not fixed here.
  expect(uxCamMock.identity).toBe(Utils.encryptString(Utils.getScramblerKey())('u-1001'));
});

it('releases held links 700 ms after the reset, before the link flag turns false', async () => {
  // Promises and the setImmediate loop below depend on these three; faking them would stall the
  // sign-in.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const order: string[] = [];
  const shell = mount(withUser(signedIn()));
  // The clock stands still while the sign-in work runs (waitFor would move it on each look), so the
  // 700 ms count from the reset.
  while (shell.navigation.reset.mock.calls.length === 0) await act(() => new Promise(setImmediate));
  // Listened to only from here on: an earlier test's release runs on the real clock and, on a slow
  // run, goes off while this sign-in is still at work.
  const handle = EventRegister.addEventListener('initiateDeepLinkNavigation', () => order.push('released'));
  // Subscribed after the reset, so flag changes from the sign-in itself are not recorded.
  shell.store.subscribe(() => {
    if (shell.getState().DynamicLinkReducer.initiateNavigationUsingListener === false) order.push('flag off');
  });
  // 699 ms is one short of the delay, so nothing may have fired yet; the one millisecond more
  // fires both, the event first.
  act(() => jest.advanceTimersByTime(699));
  expect(order).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(order).toEqual(['released', 'flag off']);
  EventRegister.removeEventListener(handle);
});

it('answers an expired token with one renewal however many sign-ins the process saw', async () => {
  const first = mount(withUser(signedIn()));
  await waitFor(() => expect(first.navigation.reset).toHaveBeenCalled());
  // Unmounting does not remove the session listeners, so the second sign-in has to replace those
  // of the first.
  first.view.unmount();
  const second = mount(withUser(signedIn({ id: 'access-token-2', refreshToken: { id: 'refresh-2' } })));
  await waitFor(() => expect(second.navigation.reset).toHaveBeenCalled());
  server.reply(ACCOUNT_PATHS.ACCESS_TOKEN, { status: 200, body: { accessToken: { id: 'access-token-3', ttl: 1 } } });

  act(() => EventRegister.emit('startRefreshToken'));
  await waitFor(() => expect(second.types()).toContain('TOKEN_RECEIVED'));
  const renewals = server.requests.filter((request) => request.path === ACCOUNT_PATHS.ACCESS_TOKEN);
  // Had the first store's handler stayed, one signal would have sent two renewals, one of them
  // with refresh-1.
  expect(renewals).toHaveLength(1);
  expect(renewals[0]?.json).toEqual({ refreshToken: 'refresh-2' });
  expect(first.types()).not.toContain('TOKEN_RECEIVED');
});

it('re-registers the push token with the position a location update carries', async () => {
  messagingMock.setToken('push-1');
  const { navigation } = mount(withUser(signedIn()));
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  // Drops the requests recorded up to here, so the search below looks at later ones.
  server.reset();
  server.respond(() => ({ status: 200, body: {} }));
  // The event carries a whole record, and the listener registers with that record instead of
  // reading the store.
  act(() => EventRegister.emit('locationUpdated', signedIn({ geoAddress: { city: 'Pune' } })));
  await waitFor(() => expect(server.requests.some((request) => request.path === PUSH_PATH)).toBe(true));
  expect(server.requests.find((request) => request.path === PUSH_PATH)?.json).toEqual(
    expect.objectContaining({ geoAddress: { city: 'Pune' } }),
  );
});

it('starts the database client from stored configuration without asking for it again', async () => {
  const config = [{ name: 'client-firebase-config', values: [VENDOR_CHAT_CONFIG] }];
  // With the configuration in the store at mount, the run starts the client from it and skips the
  // request.
  const { navigation, types } = mount({ ...withUser(signedIn()), GetConfigData: config } as Partial<RootState>);
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  await waitFor(() => expect(types()).toContain('FIREBASE_INIT_SUCCESS'));
  expect(server.requests.some((request) => request.path.includes('/ConfigurationData/multiple'))).toBe(false);
});

it('without the account record: identities from the local keys, then signed out to the login', async () => {
  // No sealed token is stored, so it reads back as null, while the id alone is enough to set the
  // identities.
  await KeyValueStorage.setItem('id', 'u-1001');
  await KeyValueStorage.setItem('name', 'Asha Rao');
  const setUser = jest.spyOn(AppAnalytics, 'setUser');
  const { navigation, types } = mount({});
  await waitFor(() => expect(types()).toContain('LOGOUT_USER'));
  // The first call comes from the local keys, the GUEST call from the sign-out that follows.
  expect(setUser.mock.calls).toEqual([
    ['u-1001', '', 0],
    ['GUEST', '', null],
  ]);
  // The sign-out ends the recorded session it was set in.
  expect({ identity: uxCamMock.identity, ended: uxCamMock.endedSessions }).toEqual({
    identity: null,
    ended: [Utils.encryptString(Utils.getScramblerKey())('u-1001')],
  });
  // The run returns at the missing record, before it gets to the reset.
  expect(navigation.reset).not.toHaveBeenCalled();
});
