/*
 * Runs the location button against mocked permissions and positions and a real test store. The
 * tests follow a fix to its three receivers: the storeDeliveryLocation callback, the store and the
 * event bus. They also check that a refused permission or a failed fix hands nothing to the
 * callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { EventBus } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { CurrentLocation } from '.';

// Jest runs as iOS.
const allow = (granted: boolean) =>
  permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE as never, granted ? 'granted' : ('blocked' as never));

/**
 * Logs a user in before rendering, since the announcement is expected to carry that user's id,
 * 'u1'.
 */
function mount(orderType?: string) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  const storeDeliveryLocation = jest.fn();
  render(
    <Provider store={shell.store}>
      <CurrentLocation orderType={orderType} storeDeliveryLocation={storeDeliveryLocation} />
    </Provider>,
  );
  return { shell, storeDeliveryLocation };
}

// Permission, position and listeners live outside the rendered tree, so they are cleared by hand
// to keep one test from affecting the next.
afterEach(() => {
  geolocationMock.reset();
  permissionsMock.reset();
  EventBus.removeAllListeners();
});

// A lab-test order maps to LAB; a medicine order and a missing type both map to PHARMA.
it.each<[string, string | undefined, string]>([
  ['a lab-test order', 'Lab-Test', 'LAB'],
  ['a medicine order', 'Drug', 'PHARMA'],
  ['no order type', undefined, 'PHARMA'],
])('hands the fix of %s to the sheet, stores it and announces it', async (_name, orderType, type) => {
  allow(true);
  geolocationMock.setPosition({ coords: { latitude: 12.93, longitude: 77.62 }, timestamp: 1 });
  const announced = jest.fn();
  EventBus.addEventListener('locationUpdated', announced);
  const { shell, storeDeliveryLocation } = mount(orderType);
  // The button's name depends on the permission, so findByRole waits until the granted wording
  // appears.
  fireEvent.press(await screen.findByRole('button', { name: 'Using GPS' }));
  await waitFor(() =>
    expect(storeDeliveryLocation).toHaveBeenCalledWith({ type, location: { lat: 12.93, long: 77.62 } }),
  );
  // The store keeps latitude and longitude, while the callback above receives the same numbers as
  // lat and long.
  expect(shell.getState().GetUserCurrentLocation).toEqual({ latitude: 12.93, longitude: 77.62 });
  expect(announced).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1' }));
});

it('without the permission on iOS asks the user to enable it in settings and takes no fix', async () => {
  allow(false);
  // A position is available here, so the missing callback is due to the permission and not to a
  // failed fix.
  geolocationMock.setPosition({ coords: { latitude: 1, longitude: 2 }, timestamp: 1 });
  const { storeDeliveryLocation } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Enable Location Services' }));
  await waitFor(() => expect(permissionsMock.settingsOpened).toEqual(['application']));
  expect(storeDeliveryLocation).not.toHaveBeenCalled();
});

it('a failed fix hands nothing over', async () => {
  allow(true);
  // The permission is granted but no position is set, which leaves the fix itself as the step that
  // fails.
  const { storeDeliveryLocation, shell } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Using GPS' }));
  await waitFor(() => expect(shell.getState().GetUserCurrentLocation).toBe(''));
  expect(storeDeliveryLocation).not.toHaveBeenCalled();
});
