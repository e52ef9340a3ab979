/*
 * Exercises the permission sheet through its rendered buttons, app state events and the Android
 * back key, with a recording store and mocks of the permission, location and device libraries. A
 * test usually sets the permission answer or status, renders the sheet, taps or simulates a return
 * to the app, and then checks texts, callbacks, store or analytics. The library mocks are shared
 * between tests, so they are reset after each one. Steps that end in asynchronous work must be
 * flushed before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Geolocation } from 'app/platform';
import { USER_LOCATION_PERMISSION_ASKED } from 'app/store';
import { recordingStore } from 'app/testing';
import { AppAnalytics, PopupClosed, PopupOpened } from '../../analytics';
import { API_SAUCE } from '../../api';
import { EventBus } from '../../services';
import { Theme } from '../../styles';
import { PermissionDisable } from './PermissionDisable';
import type { PermissionDisableProps } from './PermissionDisable';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { deviceInfoMock } from 'app/testing/libraryMocks/deviceInfo';

/**
 * Its single "Sure" button differs from the default pair on purpose: a test can tell whether the
 * buttons came from this entry or from the defaults.
 */
const LOCATION_ENTRY = {
  title: 'Share your location',
  description: 'We show labs near you',
  image: '/permission/location.png',
  cta: [{ ctaText: 'Sure', type: 'allow' }],
};

// The library mocks hold state at module level, so a status granted in one test would carry over
// to the next. restoreAllMocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  jest.restoreAllMocks();
  geolocationMock.reset();
  permissionsMock.reset();
  deviceInfoMock.locationEnabled = true;
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given props are spread last, so a test can replace the page name or the whole configuration.
 * The result joins the recording store's members with the rendered view.
 */
function renderSheet(props: Partial<PermissionDisableProps> = {}) {
  const recording = recordingStore();
  const view = render(
    <Provider store={recording.store}>
      <PermissionDisable pageName="Home" permissionConfig={{ location: LOCATION_ENTRY }} {...props} />
    </Provider>,
  );
  return { ...recording, view };
}

/**
 * One spy receives every analytics event, so the events are picked out by class.
 */
const reported = (report: jest.SpyInstance, Event: typeof PopupOpened | typeof PopupClosed) =>
  report.mock.calls.map(([event]) => event).filter((event) => event instanceof Event);

/**
 * Plays leaving the app and returning to it. The flush is needed because the permission is checked
 * asynchronously after the return.
 */
async function comeBack() {
  act(() => EventBus.emit('appState', 'background'));
  act(() => EventBus.emit('appState', 'active'));
  await flush();
}

it('with requestPermission and hideModal, "allow" calls both and never shows the dialog itself', () => {
  // Both callbacks write to one array, so the assertion covers their order as well as the calls.
  const order: string[] = [];
  renderSheet({
    permissionType: 'camera',
    permissionConfig: { camera: { title: 'Camera', cta: [{ ctaText: 'Allow camera', type: 'allow' }] } },
    requestPermission: () => order.push('request'),
    hideModal: () => order.push('hide'),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Allow camera' }));
  expect(order).toEqual(['request', 'hide']);
  // The built-in request would have been recorded here, so 0 shows that the callback took its
  // place.
  expect(permissionsMock.requested.length).toBe(0);
});

// A "deny" tap depends on `hideModal`. Without it the sheet cannot close, and no rejection is
// reported either.
it('a "deny" tap without hideModal does nothing, not even the rejection callback', () => {
  const onPermissionRequestRejected = jest.fn();
  renderSheet({ onPermissionRequestRejected });
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  expect(onPermissionRequestRejected).not.toHaveBeenCalled();
});

// The rejection has to be reported before hiding, since hiding may unmount the sheet.
it('a "deny" tap with hideModal calls the rejection callback and then hides', () => {
  const order: string[] = [];
  renderSheet({ onPermissionRequestRejected: () => order.push('rejected'), hideModal: () => order.push('hide') });
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  expect(order).toEqual(['rejected', 'hide']);
});

it('without a type shows the location texts and picture, but always the default buttons', () => {
  renderSheet();
  expect(screen.getByRole('header', { name: 'Share your location' })).toBeTruthy();
  expect(screen.getByText('We show labs near you')).toBeTruthy();
  expect(screen.getByRole('image').props.source).toEqual({ uri: `${API_SAUCE.ASSET_URL}/permission/location.png` });
  // The entry's own "Sure" button is absent: leaving out `permissionType` selects the location
  // texts but not the entry's button list.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Give Permission',
    'Not now',
  ]);
});

it('shows the built-in texts without a configuration entry', () => {
  // The fallback title speaks of location even for the "storage" type, and no picture is drawn.
  renderSheet({ permissionType: 'storage', permissionConfig: {} });
  expect(screen.getByRole('header', { name: 'Location required' })).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

it('shows a configured list of three buttons in order, each "deny" outlined', () => {
  renderSheet({
    permissionType: 'audio',
    permissionConfig: {
      audio: {
        title: 'Microphone',
        cta: [
          { ctaText: 'Later', type: 'deny' },
          { ctaText: 'Allow', type: 'allow' },
          { ctaText: 'Never', type: 'deny' },
        ],
      },
    },
  });
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Later', 'Allow', 'Never']);
  // The border sits on the first child of the button's host element, not on the element itself.
  // Only "deny" buttons have a border colour, hence undefined in the middle.
  const outlined = buttons.map((button) => StyleSheet.flatten(button.children[0]?.props?.style)?.borderColor);
  expect(outlined).toEqual([Theme.COLOR_BUTTON, undefined, Theme.COLOR_BUTTON]);
});

it('refused for good shows the hint, and a later return still refused logs "Never ask again"', async () => {
  // `setAnswer` decides what a request returns, while `setStatus` further down changes what a
  // later check finds without any request.
  permissionsMock.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked');
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const onPermissionRequested = jest.fn();
  renderSheet({ onPermissionRequested });
  fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
  await flush();
  expect(screen.getByRole('header', { name: 'Location permission needed' })).toBeTruthy();
  expect(screen.getByText('Open the app settings, then Permissions, and allow Location.')).toBeTruthy();
  expect(onPermissionRequested).toHaveBeenCalledTimes(1);

  // Two returns follow. The first, still blocked, adds "Never ask again"; the second, after the
  // grant, adds the GPS entry and "Allowed". All three are expected in the first PopupOpened
  // event, and the tap itself adds none.
  await comeBack();
  permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  await comeBack();
  const [opened] = reported(report, PopupOpened) as PopupOpened[];
  expect(opened?.context.activities).toEqual([
    { permission: 'Never ask again' },
    { GPS: 'On' },
    { permission: 'Allowed' },
  ]);
});

it('a plain refusal shows the texts without the hint', async () => {
  permissionsMock.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'denied');
  renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
  await flush();
  expect(
    screen.getByText('Allow the app to use your location so that we can show what is available near you.'),
  ).toBeTruthy();
  // This is the contrast to the blocked case: after a plain refusal the settings hint must not
  // appear.
  expect(screen.queryByText('Open the app settings, then Permissions, and allow Location.')).toBeNull();
});

it('with the device location off asks to switch it on', async () => {
  // The permission is granted here, so only the device's own location switch stands in the way.
  deviceInfoMock.locationEnabled = false;
  permissionsMock.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  const locationSwitch = jest.spyOn(Geolocation, 'requestLocationSwitch');
  renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
  await flush();
  expect(screen.getByRole('header', { name: 'Your location is switched off' })).toBeTruthy();
  expect(locationSwitch).toHaveBeenCalledTimes(1);
});

it('coming back with the permission granted logs it, reports, stores the position and tells the app', async () => {
  geolocationMock.setPosition({ coords: { latitude: 12.9, longitude: 77.6 }, timestamp: 1 });
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const heard: string[] = [];
  // Both names are recorded in one list, which lets the test check that the refresh event comes
  // before the update event.
  const handles = ['refreshUserLocation', 'locationUpdated'].map((name) =>
    EventBus.addEventListener(name, () => heard.push(name)),
  );
  const locationEnabled = jest.fn();
  const { store } = renderSheet({ locationEnabled });
  permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  await comeBack();
  // The listeners are removed before the assertions, so a failing one does not leave them attached
  // for later tests.
  handles.forEach((handle) => EventBus.removeEventListener(handle));

  const [opened] = reported(report, PopupOpened) as PopupOpened[];
  expect(opened).toEqual(expect.objectContaining({ pageName: 'Home', popupName: 'LocationPermission' }));
  expect(opened?.context.activities).toEqual([{ GPS: 'On' }, { permission: 'Allowed' }]);
  expect(store.getState().GetUserCurrentLocation).toEqual(expect.objectContaining({ latitude: 12.9, longitude: 77.6 }));
  expect(heard).toEqual(['refreshUserLocation', 'locationUpdated']);
  expect(locationEnabled).toHaveBeenCalledTimes(1);
});

// With the source "signup" the navigation stack is reset to a single route, and the source is
// passed on in its params.
it('after sign-up a granted permission continues to device registration instead of locationEnabled', async () => {
  const navigation = { reset: jest.fn() };
  const locationEnabled = jest.fn();
  renderSheet({ source: 'signup', navigation, locationEnabled });
  permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  await comeBack();
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'device_reg_netstat', params: { source: 'signup' } }],
  });
  expect(locationEnabled).not.toHaveBeenCalled();
});

it('the Android back key reports the closing with "BackPressed" last, hides the sheet and is consumed', async () => {
  // Must come before the render, because the sheet registers its back key listener on mount and
  // only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  let backPress: ((event: never) => boolean | null | undefined) | undefined;
  // Captures the handler in place of registering it, so the test can call it directly and read its
  // answer; true tells React Native that the key press was handled.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const hideModal = jest.fn();
  renderSheet({ hideModal });
  // No permission was granted, so this return adds "Denied", which must come before the
  // "BackPressed" entry.
  await comeBack();
  expect(backPress?.({} as never)).toBe(true);
  const [closed] = reported(report, PopupClosed) as PopupClosed[];
  expect(closed?.context.activities).toEqual([{ permission: 'Denied' }, { buttonclick: 'BackPressed' }]);
  expect(hideModal).toHaveBeenCalledTimes(1);
});

// Uses the camera type to show that the location flag is recorded whatever the sheet was asking
// for.
it('unmounting any prompt records that the location permission was asked', () => {
  const { view, types, store } = renderSheet({ permissionType: 'camera' });
  view.unmount();
  expect(types()).toContain(USER_LOCATION_PERMISSION_ASKED);
  expect(store.getState().SetUserLocationPermission).toEqual({ permission: 1 });
});
